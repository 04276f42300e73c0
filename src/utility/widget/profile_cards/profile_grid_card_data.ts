/** How a caller describes one profile or chart tile. */
export interface ProfileGridCardData {
  readonly title: string;
  /** "friends", "work" or "love" on the birth chart screen. */
  readonly topicKey?: string;
  /** A description on the Profile tab, a picture path on the birth chart screen. */
  readonly text?: string;
  readonly top?: number;
  readonly left?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly pictureWidth?: number;
}

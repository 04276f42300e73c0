/** What the shared-friends pieces show of a friend who shares a trait. */
export interface SharedFriend {
  readonly name: string | null;
  readonly avatarProfile: string | null;
  readonly profilePicture: string | null;
  /** The server-text key of the shared trait, and of its popup. */
  readonly title: string | null;
  readonly titlePopup: string | null;
}

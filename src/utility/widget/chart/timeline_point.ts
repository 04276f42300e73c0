/** What the timeline chart reads of a point of a topic's curve. */
export interface TimelinePoint {
  readonly y: number | null;
  /** 1 for a glowing dot, 0.5 for a faint glow, anything else for a plain dot. */
  readonly lb: number | null;
  readonly tooltip: string | null;
  /** The point's first day. */
  readonly xFirst: Date;
}

/** An event that fills whole days, from the day of `start` to the day of `end`, both included. */
export interface AllDayEvent {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
}

/** Names one step of a guided tour; steps are told apart by the key object itself. */
export class TourKey {
  constructor(readonly label = "") {}

  toString(): string {
    return `TourKey(${this.label})`;
  }
}

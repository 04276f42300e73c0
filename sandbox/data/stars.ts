/** The stars each sample person has collected, by `id_person`; anyone else has none. */
const STARS: Readonly<Record<number, number>> = { 101: 7, 102: 0, 103: 12 };

export function availableStars(idPerson: number): number {
  return STARS[idPerson] ?? 0;
}

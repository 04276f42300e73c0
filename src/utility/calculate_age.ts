/** Whole years from the birth date to the reference date. */
export function calculateAgeFlexible(birth: Date, at: Date): number {
  const before =
    at.getMonth() < birth.getMonth() || (at.getMonth() === birth.getMonth() && at.getDate() < birth.getDate());
  return at.getFullYear() - birth.getFullYear() - (before ? 1 : 0);
}

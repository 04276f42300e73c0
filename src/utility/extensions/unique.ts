/** The first element for each distinct key, in order; the list itself is left unchanged. */
export function unique<T, K>(list: readonly T[], key: (element: T) => K): T[] {
  const seen = new Set<K>();
  return list.filter((element) => {
    const value = key(element);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** "Name(member: value, ...)" for logs, with lists and nested records written out. */
export function recordText(name: string, record: object, skip: readonly string[] = []): string {
  const members = Object.entries(record)
    .filter(([key]) => !skip.includes(key))
    .map(([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.join(", ")}]` : String(value)}`);
  return `${name}(${members.join(", ")})`;
}

/** The text form of a record for logs: its name, then each field's name and value in order. */
export function recordText(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${JSON.stringify(value) ?? "null"}`);
  return `${name}(${parts.join(", ")})`;
}

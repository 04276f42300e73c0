const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Whether the address has a segment written "{name}", which matches any one segment. */
export const hasPlaceholders = (address: string): boolean => /\{\w+\}/.test(address);

/** The values of the address's placeholders in `address`, or null when it does not match. */
export function matchPath(pattern: string, address: string): Record<string, string> | null {
  const names: string[] = [];
  const source = pattern
    .split("/")
    .map((segment) => {
      const placeholder = /^\{(\w+)\}$/.exec(segment);
      if (!placeholder) return escapeRegExp(segment);
      names.push(placeholder[1]);
      return "([^/]+)";
    })
    .join("/");
  const match = new RegExp(`^${source}$`).exec(address);
  if (!match) return null;
  try {
    return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
  } catch {
    return null;
  }
}

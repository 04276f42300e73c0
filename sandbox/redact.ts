const SECRET_KEY = /pass(word)?|token|secret|firebase_id|authorization|credential/i;
const HIDDEN = "[redacted]";

/** A copy with the values of secret-looking keys hidden, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) ? HIDDEN : redact(item)]),
  );
}

/** The scheme of an Authorization header without its credential. */
export function describeAuthorization(header: string | undefined): string {
  if (header === undefined) return "none";
  const scheme = header.trim().split(/\s+/)[0] ?? "";
  return `${scheme} ${HIDDEN}`.trim();
}

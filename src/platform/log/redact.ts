/** Names of entries whose values are credentials: passwords, access, identity and push tokens, keys. */
const SECRET_NAME = /pass(word)?|token|secret|firebase_id|authori[sz]ation|credential|api_?key/i;
export const HIDDEN = "[redacted]";

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

/** A copy with the values of secret-named entries hidden, at any depth. */
export function redactEntries(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactEntries);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [name, isSecretName(name) ? HIDDEN : redactEntries(item)]),
  );
}

/** `name=value` in a query or form text. */
const QUERY_ENTRY = /([?&;])([^=&#\s"']+)=([^&#\s"']*)/g;
/** `"name": value` in JSON text, with a string or scalar value. */
const JSON_ENTRY = /"([^"\\]+)"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^,{}[\]\s"]+)/g;
/** The same inside a JSON string, where the quotes are escaped. */
const ESCAPED_JSON_ENTRY = /\\"([^"\\]+)\\"(\s*:\s*)(?:\\"(?:(?!\\").)*\\"|[^,{}[\]\s"\\]+)/g;
/** The credential of an Authorization header. */
const AUTHORIZATION = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;

/** A line of text with every credential it may hold hidden. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_ENTRY, (entry, lead, name) => (isSecretName(name) ? `${lead}${name}=${HIDDEN}` : entry))
    .replace(JSON_ENTRY, (entry, name, colon) => (isSecretName(name) ? `"${name}"${colon}"${HIDDEN}"` : entry))
    .replace(ESCAPED_JSON_ENTRY, (entry, name, colon) =>
      isSecretName(name) ? `\\"${name}\\"${colon}\\"${HIDDEN}\\"` : entry,
    )
    .replace(AUTHORIZATION, (_, scheme) => `${scheme} ${HIDDEN}`);
}

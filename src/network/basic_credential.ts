/** The configured basic credential ("user:password"), a build setting that is empty by default. */
export function basicCredential(): string {
  return import.meta.env.VITE_BASIC_CREDENTIAL ?? "";
}

/** Base64 of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The address of an http or https link; null for any other scheme (javascript:, intent:, ...) or none. */
export function webAddress(href: string | null | undefined): string | null {
  if (!href || !URL.canParse(href)) return null;
  const url = new URL(href);
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}

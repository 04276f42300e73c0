/** Parses one `KEY=value` pair per line; blank lines and `#` comments are skipped. */
export function parseConfiguration(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    pairs.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
  }
  return pairs;
}

let loaded = new Map<string, string>();

/** The configuration map read at start-up. */
export const dotenv = {
  get(key: string): string {
    return loaded.get(key) ?? "";
  },
  /** Replaces the map (start-up and tests). */
  use(pairs: Map<string, string>): void {
    loaded = pairs;
  },
};

/** Reads the configuration asset from the app's own origin; a missing or empty asset is an error. */
export async function loadConfigurationAsset(path = "assets/.env"): Promise<void> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Configuration asset ${path} not found (${response.status})`);
  const pairs = parseConfiguration(await response.text());
  if (pairs.size === 0) throw new Error(`Configuration asset ${path} is empty`);
  dotenv.use(pairs);
}

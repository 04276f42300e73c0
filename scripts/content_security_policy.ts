import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { parseConfiguration } from "../src/platform/config/configuration_asset.ts";

/** The sandbox's loopback addresses, on any port: test runs start it on a free port. */
const LOOPBACK = ["http://127.0.0.1:*", "http://localhost:*"];

/** The configuration's server addresses: the API, the file storage and the three place services. */
const ADDRESS_KEYS = ["API_URL", "STORAGE_URL", "LOCATION_URL", "GEO_LOCATION_URL", "REVRESE_LOCATION_URL_NEW"];

/** The origins of the configuration's server addresses, each once; an address that is not http(s) is an error. */
export function configuredOrigins(configuration: string): string[] {
  const pairs = parseConfiguration(configuration);
  const origins = new Set<string>();
  for (const key of ADDRESS_KEYS) {
    const address = pairs.get(key);
    if (!address) continue;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new Error(`${key} in the configuration is not an address: ${address}`);
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") {
      throw new Error(`${key} in the configuration is not an http(s) address: ${address}`);
    }
    origins.add(url.origin);
  }
  return [...origins];
}

/**
 * The app's policy: scripts, styles and fonts only from the app itself (no inline script, no eval),
 * connections and images only to the configured servers (images also as data: URLs, which the app draws
 * its tinted icons and picked photos from), no frames, objects or form submissions. The plugins in use
 * reach the device through the native bridge and serve device files from the app's own origin, so they
 * need nothing more. React's inline styles are set through the CSSOM, which the policy does not govern,
 * so styles need no 'unsafe-inline'.
 */
export function contentSecurityPolicy({
  origins,
  loopback,
}: {
  readonly origins: readonly string[];
  readonly loopback: boolean;
}): string {
  const remote = [...origins, ...(loopback ? LOOPBACK : [])];
  const directives: Record<string, string[]> = {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    "style-src": ["'self'"],
    "font-src": ["'self'"],
    "img-src": ["'self'", "data:", ...remote],
    "connect-src": ["'self'", ...remote],
    "media-src": ["'none'"],
    "object-src": ["'none'"],
    "frame-src": ["'none'"],
    "worker-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/**
 * Puts the policy into the built index.html, right after its charset and before any script, with the
 * servers of the configuration asset the build ships (`assets/.env` of the public folder). Development
 * and test builds (mode "development", or VITE_CSP_LOOPBACK=true) may also reach a loopback sandbox on
 * any port.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      const loopback = config.mode === "development" || config.env.VITE_CSP_LOOPBACK === "true";
      const configuration = readFileSync(join(config.publicDir, "assets", ".env"), "utf8");
      policy = contentSecurityPolicy({ origins: configuredOrigins(configuration), loopback });
    },
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error("index.html needs a <meta charset> to put the policy after");
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

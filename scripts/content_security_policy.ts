import type { Plugin } from "vite";

/** The sandbox's loopback addresses, on any port: its address is read from the configuration at run time. */
const LOOPBACK = ["http://127.0.0.1:*", "http://localhost:*"];

/**
 * The app's policy: scripts, styles and fonts only from the app itself (no inline script, no eval),
 * connections and images only over https (images also as data: URLs, which the app draws its tinted
 * icons from), no frames, objects or form submissions. React's inline styles are set through the CSSOM,
 * which the policy does not govern, so styles need no 'unsafe-inline'.
 */
export function contentSecurityPolicy({ loopback }: { readonly loopback: boolean }): string {
  const remote = ["https:", ...(loopback ? LOOPBACK : [])];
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
 * Puts the policy into the built index.html, right after its charset and before any script. Development
 * and test builds (mode "development", or VITE_CSP_LOOPBACK=true) may also reach the loopback sandbox
 * over http.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let loopback = false;
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      loopback = config.mode === "development" || config.env.VITE_CSP_LOOPBACK === "true";
    },
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error("index.html needs a <meta charset> to put the policy after");
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ loopback })}" />`;
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

/**
 * Decides which browser origins may read the sandbox's replies, and adds the preflight details
 * when asked.
 */
const APP_ORIGINS = [
  /^http:\/\/localhost(:\d+)?$/,
  /^http:\/\/127\.0\.0\.1(:\d+)?$/,
  /^capacitor:\/\/localhost$/,
  /^https:\/\/localhost$/,
];

const PREFLIGHT = {
  "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, Content-Type, X-App-Locale, Accept",
  "Access-Control-Max-Age": "600",
};

/** CORS headers for the request's origin: only the app's own origins are allowed. */
export function corsHeaders(origin: string | undefined, preflight: boolean): Record<string, string> {
  if (origin === undefined || !APP_ORIGINS.some((pattern) => pattern.test(origin))) return { Vary: "Origin" };
  return { "Access-Control-Allow-Origin": origin, Vary: "Origin", ...(preflight ? PREFLIGHT : {}) };
}

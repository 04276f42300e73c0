import { readFileSync } from "node:fs";

const COMMITTED_SANDBOX = "http://127.0.0.1:8787";

/** The committed configuration asset (`public/assets/.env`), pointed at a sandbox on another origin. */
export function configurationFor(sandboxOrigin: string): string {
  const committed = readFileSync(new URL("../public/assets/.env", import.meta.url), "utf8");
  return committed.replaceAll(COMMITTED_SANDBOX, sandboxOrigin.replace(/\/$/, ""));
}

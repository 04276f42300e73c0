/*
 * Starts the sandbox from environment settings and, on an interrupt or termination signal, closes
 * it before exiting.
 */
import { startSandbox } from "./server";

/**
 * `||` also covers an empty value, which `Number` would turn into port 0.
 */
const portText = process.env.SANDBOX_PORT || "8787";
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number, not "${portText}"`);
  process.exit(1);
}

const sandbox = await startSandbox({ port, basicCredential: process.env.SANDBOX_BASIC_CREDENTIAL ?? "" });
console.log(`[sandbox] listening on ${sandbox.url}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}

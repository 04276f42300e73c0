import type { ServerResponse } from "node:http";

/** Just over the app's 10 MB reply cap. */
export const DEFAULT_HUGE_BYTES = 11 * 1024 * 1024;
export const MAX_HUGE_BYTES = 64 * 1024 * 1024;

const FILLER = Buffer.alloc(64 * 1024, " ");

/** Resolves once the client has read what was written, or the connection is gone. */
function drainedOrClosed(response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      response.off("drain", done);
      response.off("close", done);
      resolve();
    };
    response.on("drain", done);
    response.on("close", done);
  });
}

/**
 * Writes a JSON list of `bytes` bytes ("[" + spaces + "]") in chunks, waiting while the client reads
 * slowly, and stops as soon as the connection is gone.
 */
export async function writeHugeReply(response: ServerResponse, bytes: number): Promise<void> {
  response.write("[");
  let left = bytes - 2;
  while (left > 0 && !response.destroyed) {
    const part = FILLER.subarray(0, Math.min(FILLER.length, left));
    left -= part.length;
    if (!response.write(part)) await drainedOrClosed(response);
  }
  if (!response.destroyed) response.end("]");
}

/** How long a request may take and how large its reply may be. */
export type RequestBounds = { readonly timeoutMs: number; readonly maxReplyBytes: number };

/** A complete reply, read within the bounds. */
export type BoundedReply = { readonly status: number; readonly bytes: Uint8Array; readonly contentType: string | null };

/** Why a request ended without a usable reply. */
export type NoReply = "unreachable" | "timeout" | "tooLarge" | "cancelled";

/** The body, or null as soon as it is known to be larger than `cap` (declared or streamed). */
async function readCapped(response: Response, cap: number): Promise<Uint8Array | null> {
  if (Number(response.headers.get("content-length") ?? "") > cap) return null;
  if (!response.body) return new Uint8Array();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > cap) return null;
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * `fetch` that ends within `timeoutMs`, body included, and refuses a body over `maxReplyBytes` without
 * keeping it; `init.signal` cancels it. Any other error than an unusable connection or address is passed on.
 */
export async function boundedFetch(
  address: string,
  init: RequestInit,
  { timeoutMs, maxReplyBytes }: RequestBounds,
): Promise<BoundedReply | NoReply> {
  const abort = new AbortController();
  const cancel = init.signal;
  if (cancel?.aborted) return "cancelled";
  const onCancel = () => abort.abort();
  cancel?.addEventListener("abort", onCancel);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetch(address, { ...init, signal: abort.signal });
    const bytes = await readCapped(response, maxReplyBytes);
    if (bytes === null) {
      // drops the connection instead of reading the rest
      abort.abort();
      return "tooLarge";
    }
    return { status: response.status, bytes, contentType: response.headers.get("content-type") };
  } catch (error) {
    if (timedOut) return "timeout";
    if (cancel?.aborted) return "cancelled";
    // fetch reports an unreachable server, a broken connection and an unusable address as TypeError
    if (error instanceof TypeError) return "unreachable";
    throw error;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener("abort", onCancel);
  }
}

import type { Reply } from "./routes/route";

/** Replies in the server's envelope: `status` "1" for success, lists under `part1` of `data`. */
export const envelope = {
  success(message: string, data?: unknown): Reply {
    return { status: 200, body: data === undefined ? { status: "1", message } : { status: "1", message, data } };
  },
  list(message: string, items: readonly unknown[]): Reply {
    return envelope.success(message, { part1: items });
  },
  refused(message: string, error: string | null = null): Reply {
    return { status: 200, body: { status: "0", error, message } };
  },
  /** An HTTP error status with the framework's plain message body. */
  httpError(status: number, message: string): Reply {
    return { status, body: { message } };
  },
};

import { Client, type FilePart, type GetOptions } from "../client";
import type { ReplyMap, Result } from "../http_failure";

/** One request the fake client was asked, with what came with it. */
export type ClientCall =
  | { readonly method: "get"; readonly address: string; readonly options: GetOptions | undefined }
  | { readonly method: "post"; readonly address: string; readonly body: Record<string, unknown> | undefined }
  | { readonly method: "delete"; readonly address: string }
  | {
      readonly method: "multipartRequest";
      readonly address: string;
      readonly fields: Record<string, string>;
      readonly files: FilePart[] | undefined;
    }
  | { readonly method: "getPublic"; readonly address: string };

/** A client that answers every request with `reply` and records the requests in order. */
export class FakeClient extends Client {
  reply: Result<ReplyMap> = { status: "1", message: "ok" };
  readonly calls: ClientCall[] = [];

  /** The body of the `index`-th request, which must be a post with a body. */
  body(index = 0): Record<string, unknown> {
    const call = this.calls[index];
    if (call?.method !== "post" || !call.body) throw new Error(`Request ${index} is not a post with a body`);
    return call.body;
  }

  async get(address: string, options?: GetOptions) {
    return this.#answer({ method: "get", address, options });
  }

  async post(address: string, options?: { requests?: Record<string, unknown>; signal?: AbortSignal }) {
    return this.#answer({ method: "post", address, body: options?.requests });
  }

  async delete(address: string) {
    return this.#answer({ method: "delete", address });
  }

  async multipartRequest(fields: Record<string, string>, address: string, options?: { files?: FilePart[] }) {
    return this.#answer({ method: "multipartRequest", address, fields, files: options?.files });
  }

  async getPublic(address: string) {
    return this.#answer({ method: "getPublic", address });
  }

  #answer(call: ClientCall): Result<ReplyMap> {
    this.calls.push(call);
    return this.reply;
  }
}

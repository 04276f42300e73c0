import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

/** One request as the server received it. */
export type SeenRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: [string, string][];
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
};

export type LoopbackReply = { readonly status: number; readonly body: string };

/** The reply of a JSON value with status 200. */
export const jsonReply = (json: unknown): LoopbackReply => ({ status: 200, body: JSON.stringify(json) });

/** A server on 127.0.0.1 that records every request and answers each with the current reply. */
export class LoopbackServer {
  readonly seen: SeenRequest[] = [];
  reply: LoopbackReply = jsonReply({ status: "1", message: "ok" });
  #server: Server | undefined;
  #url = "";

  /** The base address, ending in "/". */
  get url(): string {
    return this.#url;
  }

  async start(): Promise<void> {
    const server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        const url = new URL(request.url ?? "/", "http://loopback.invalid");
        this.seen.push({
          method: request.method ?? "",
          path: url.pathname,
          query: [...url.searchParams],
          headers: request.headers,
          body: Buffer.concat(chunks),
        });
        response.writeHead(this.reply.status, { "content-type": "application/json; charset=utf-8" });
        response.end(this.reply.body);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    this.#server = server;
    this.#url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.#server ? this.#server.close(() => resolve()) : resolve()));
  }

  forget(): void {
    this.seen.length = 0;
  }

  last(): SeenRequest {
    const request = this.seen.at(-1);
    if (!request) throw new Error("No request reached the loopback server");
    return request;
  }
}

/** The JSON body of a request. */
export function jsonBody(request: SeenRequest): unknown {
  return JSON.parse(request.body.toString("utf8"));
}

/** The parts of a multipart body in order; a file part reads as "file:" and its name. */
export async function formParts(request: SeenRequest): Promise<[string, string][]> {
  const form = await new Request("http://loopback.invalid/", {
    method: "POST",
    headers: { "content-type": String(request.headers["content-type"]) },
    body: new Uint8Array(request.body),
  }).formData();
  return [...form].map(([name, value]) => [name, typeof value === "string" ? value : `file:${value.name}`]);
}

import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { writePreference } from "../../local_storage/preference_store";
import { LANGAUGE_KEY, USER_ID_KEY, USER_TOKEN } from "../../local_storage/storage_keys";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { AppApi } from "../app_api";

/** One request as the loopback server received it. */
export type SeenRequest = {
  readonly method: string;
  /** The path without the leading "/" and without the query. */
  readonly path: string;
  /** The raw query text, in the order sent. */
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** The JSON body, or the text fields of a multipart form in the order sent. */
  readonly fields: unknown;
};

export type LoopbackReply = { status: number; body: string };

/** An HTTP server on 127.0.0.1 that records each request and answers with `reply`. */
export type LoopbackServer = {
  /** The server's address, ending in "/". */
  readonly base: string;
  readonly seen: SeenRequest[];
  reply: LoopbackReply;
  last(): SeenRequest;
  close(): Promise<void>;
};

async function readFields(headers: IncomingHttpHeaders, body: Buffer): Promise<unknown> {
  const type = headers["content-type"] ?? "";
  if (body.length === 0) return null;
  if (type.startsWith("multipart/form-data")) {
    const form = await new Request("http://loopback.invalid/", {
      method: "POST",
      headers: { "content-type": type },
      body: new Uint8Array(body),
    }).formData();
    return [...form.entries()].map(([name, value]) => [name, typeof value === "string" ? value : value.name]);
  }
  return JSON.parse(body.toString("utf8"));
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", async () => {
      const body = Buffer.concat(chunks);
      const [path, query = ""] = (request.url ?? "/").slice(1).split("?");
      seen.push({
        method: request.method ?? "",
        path,
        query,
        headers: request.headers,
        body,
        fields: await readFields(request.headers, body),
      });
      response.writeHead(loopback.reply.status, { "content-type": "application/json" });
      response.end(loopback.reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const loopback: LoopbackServer = {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    seen,
    reply: { status: 200, body: "{}" },
    last: () => seen[seen.length - 1],
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  return loopback;
}

/**
 * For a test file: the app's API at a loopback server, and before each test an empty request log,
 * the reply `{"status":"1","message":"ok"}` and fresh preferences of the signed-in user 7
 * (token "user-secret") in `language`.
 */
export function withLoopbackApi({ language = "fr" } = {}): { readonly server: LoopbackServer } {
  const handle = {} as { server: LoopbackServer };
  beforeAll(async () => {
    handle.server = await startLoopbackServer();
    dotenv.use(parseConfiguration(`API_URL=${handle.server.base}\nSTORAGE_URL=${handle.server.base}`));
    AppApi.resetForTests();
  });
  afterAll(() => handle.server.close());
  beforeEach(async () => {
    handle.server.seen.length = 0;
    handle.server.reply = { status: 200, body: JSON.stringify({ status: "1", message: "ok" }) };
    await writePreference(USER_ID_KEY, "7");
    await writePreference(USER_TOKEN, "user-secret");
    await writePreference(LANGAUGE_KEY, language);
  });
  return handle;
}

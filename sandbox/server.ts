/*
 * Runs an HTTP server that plays the app's REST API over one `SandboxState` per start. Each
 * request enters `serve`, which answers CORS preflights itself and passes the rest to `answer`,
 * where the address prefix selects storage, control or API. An API request goes through route
 * lookup, body reading, a planned fault and authorisation before its handler runs. These steps
 * only return an `Answer`; `serve` alone sends it and then logs the request, unless it was a
 * control request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { handleControl } from "./control";
import { corsHeaders } from "./cors";
import { credentials } from "./credentials";
import { languageOf } from "./data/seeded";
import { envelope } from "./envelope";
import { inLanguage } from "./french_messages";
import { DEFAULT_HUGE_BYTES, writeHugeReply } from "./huge_reply";
import { BodyError, readRequestBody } from "./read_request_body";
import { describeAuthorization, redact } from "./redact";
import type { Reply } from "./routes/route";
import { routeTable } from "./routes/route_table";
import { type Fault, type HugeReply, SandboxState } from "./state";
import { storageFile } from "./storage_file";

const CONTROL_PREFIX = "__sandbox/";
const STORAGE_PREFIX = "storage/";
const JSON_TYPE = "application/json; charset=utf-8";
const SVG_TYPE = "image/svg+xml";
const UNAUTHENTICATED = envelope.httpError(401, "Unauthenticated.");

export type SandboxOptions = {
  readonly port?: number;
  readonly host?: string;
  /** "user:password" that "get_keyall_language" requires; empty lets every caller in. */
  readonly basicCredential?: string;
  /** Where request lines go; console.log by default. */
  readonly log?: (line: string) => void;
};

export type RunningSandbox = {
  /** The API base address, ending in "/". */
  readonly url: string;
  /**
   * The port actually bound, also when 0 was asked for.
   */
  readonly port: number;
  readonly state: SandboxState;
  close(): Promise<void>;
};

/** What to send: a text, no answer at all (`stall`), or a streamed body that is too large (`huge`). */
type Answer = {
  readonly status: number;
  readonly text: string;
  /** Bytes to send in place of the text. */
  readonly bytes?: Uint8Array;
  /**
   * The request's body as the log shows it, not the reply.
   */
  readonly logged: unknown;
  /**
   * Goes with status 0, which is logged but never sent.
   */
  readonly stall?: boolean;
  readonly huge?: HugeReply;
  /** The text's content type; JSON when absent. */
  readonly type?: string;
};

const asAnswer = (reply: Reply, logged: unknown = null): Answer => ({
  status: reply.status,
  text: JSON.stringify(reply.body),
  logged,
});

/**
 * The first matching kind wins: stall, huge, refusal, then status or body. Null means the fault
 * asks for none of these, for example only a delay, and the route answers as usual. A fault of
 * just `status: 500` sends "Server Error"; one of just a body sends that text with 200.
 */
function faultAnswer(fault: Fault, logged: unknown): Answer | null {
  if (fault.stall) return { status: 0, text: "", logged, stall: true };
  if (fault.huge) return { status: fault.status ?? 200, text: "", logged, huge: fault.huge };
  if (fault.refusal) {
    const { message, error = null, status = "0" } = fault.refusal;
    return { status: 200, text: JSON.stringify({ status, error, message }), logged };
  }
  if (fault.status === undefined && fault.body === undefined) return null;
  const status = fault.status ?? 200;
  const text = fault.body ?? JSON.stringify({ message: status === 200 ? "Sandbox fault" : "Server Error" });
  return { status, text, logged };
}

/**
 * Copies only the named headers, and the authorization as a description rather than its value.
 */
function headerSummary(request: IncomingMessage): Record<string, string> {
  const summary: Record<string, string> = { authorization: describeAuthorization(request.headers.authorization) };
  for (const name of ["accept", "content-type", "x-app-locale", "origin"]) {
    const value = request.headers[name];
    if (typeof value === "string") summary[name] = value;
  }
  return summary;
}

/** Resolves when the connection of a request that is never answered goes away. */
function closed(response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    // A connection that is already gone may have emitted "close" before, and waiting for it again
    // would never end.
    if (response.destroyed) resolve();
    else response.once("close", () => resolve());
  });
}

/** Starts the REST sandbox, by default on 127.0.0.1:8787 (port 0 picks a free one). */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const state = new SandboxState();
  const host = options.host ?? "127.0.0.1";
  const log = options.log ?? console.log;
  const basicCredential = options.basicCredential ?? "";
  // Delays still running, kept so that `close` can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function answerApi(request: IncomingMessage, url: URL, address: string): Promise<Answer> {
    const route = routeTable.find(request.method ?? "GET", address);
    if (route === null) return asAnswer(envelope.httpError(404, "Not Found"));
    if (route === "method") return asAnswer(envelope.httpError(405, "Method Not Allowed"));
    // Read before the fault is taken, so a request with an unreadable body does not use up one of
    // its `times`.
    const { body, files, logged } = await readRequestBody(request);
    const fault = state.takeFault(route.path);
    // The delay comes first and combines with the other kinds; alone, it just makes the real
    // answer late.
    if (fault?.delayMs) await sleep(fault.delayMs);
    const faulty = fault && faultAnswer(fault, logged);
    if (faulty) return faulty;

    const header = request.headers.authorization;
    const language = languageOf(request.headers["x-app-locale"], url.searchParams.get("language"), body.language);
    // Only handler replies are translated; the 401 replies and the faults go out as they are.
    const reply = (handled: Reply) => asAnswer({ ...handled, body: inLanguage(language, handled.body) }, logged);
    // Storage links use the host the client itself addressed, so they are reachable from where it
    // runs.
    const own = `http://${request.headers.host ?? `${host}:${(server.address() as AddressInfo).port}`}/`;
    const base = { query: url.searchParams, body, files, state, storage: `${own}${STORAGE_PREFIX}`, language };
    switch (route.auth) {
      case "basic":
        if (!credentials.basicAccepted(header, basicCredential)) return asAnswer(UNAUTHENTICATED, logged);
        return reply(route.handle({ ...base, account: null }));
      case "open":
        // An open route still learns who is calling if the token is known; otherwise its account
        // is null.
        return reply(route.handle({ ...base, account: credentials.bearerAccount(header, state) }));
      case "bearer": {
        const account = credentials.bearerAccount(header, state);
        if (account === null) return asAnswer(UNAUTHENTICATED, logged);
        return reply(route.handle({ ...base, account }));
      }
    }
  }

  async function answer(request: IncomingMessage, url: URL, address: string): Promise<Answer> {
    try {
      if (address.startsWith(STORAGE_PREFIX)) {
        const path = address.slice(STORAGE_PREFIX.length);
        // Photos held in the state take precedence over `storageFile`.
        const photo = state.photos.get(path);
        if (photo) return { status: 200, text: "", bytes: photo.bytes, logged: null, type: photo.type };
        const picture = await storageFile(path);
        if (picture === null) return asAnswer(envelope.httpError(404, "Not Found"));
        return { status: 200, text: picture, logged: null, type: SVG_TYPE };
      }
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // escape the `catch`.
      if (!address.startsWith(CONTROL_PREFIX)) return await answerApi(request, url, address);
      const { body } = await readRequestBody(request);
      return asAnswer(handleControl(request.method ?? "GET", address.slice(CONTROL_PREFIX.length), body, state));
    } catch (error) {
      if (error instanceof BodyError) return asAnswer(envelope.httpError(error.status, error.message));
      console.error(error);
      return asAnswer(envelope.httpError(500, "Server Error"));
    }
  }

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = performance.now();
    const method = request.method ?? "GET";
    // `request.url` holds only path and query, so a placeholder base is needed to parse it.
    const url = new URL(request.url ?? "/", "http://sandbox.invalid");
    // "/storage/a" becomes "storage/a", the form the prefixes are compared with.
    const address = url.pathname.replace(/^\/+/, "");
    const preflight = method === "OPTIONS";
    const cors = corsHeaders(request.headers.origin, preflight);

    // Preflights skip routing, so they need no token and use up no fault.
    const result: Answer = preflight ? { status: 204, text: "", logged: null } : await answer(request, url, address);
    // Waiting for the client to leave makes the logged duration the time it held on.
    if (result.stall) await closed(response);
    else if (!response.destroyed) {
      // Skipped if the client left during a delay; the request is still logged.
      const bytes = result.huge ? (result.huge.bytes ?? DEFAULT_HUGE_BYTES) : 0;
      const length = result.huge?.declareLength ? { "Content-Length": String(bytes) } : {};
      const type = result.type ?? JSON_TYPE;
      response.writeHead(result.status, preflight ? cors : { ...cors, "Content-Type": type, ...length });
      if (result.huge) await writeHugeReply(response, bytes);
      else response.end(result.bytes ?? result.text);
    }
    if (address.startsWith(CONTROL_PREFIX)) return;

    const durationMs = Math.round(performance.now() - started);
    // Redacted once here, for both the stored entry and the printed line.
    const query = redact(Object.fromEntries(url.searchParams)) as Record<string, string>;
    const headers = headerSummary(request);
    state.logRequest({
      at: new Date().toISOString(),
      method,
      path: `/${address}`,
      query,
      headers,
      body: result.logged,
      status: result.status,
      durationMs,
    });
    const search = new URLSearchParams(query).toString();
    log(
      `[sandbox] ${method} /${address}${search ? `?${search}` : ""} ${result.status} ${durationMs}ms auth=${headers.authorization}`,
    );
  }

  const server = createServer((request, response) => {
    void serve(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, rejects instead of hanging.
    server.once("error", reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}/`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled delay never resumes its request, so nothing is answered after the close.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` calls back only once the connections have ended, so open ones, stalled
        // requests included, are cut here.
        server.closeAllConnections();
      }),
  };
}

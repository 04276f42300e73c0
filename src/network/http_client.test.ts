/*
 * Runs `HttpClient` against a real HTTP server on the local machine and checks both what it sends
 * and what it makes of the answer. The server records each request in `seen` and answers as
 * `reply` says, so a test sets `reply`, sends, and then looks at the last record. Both are shared
 * by the whole file and reset before each test, so the tests must run one after another.
 */
import { once } from "node:events";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { configureDependencies } from "../injector/injection";
import { writePreference } from "../local_storage/preference_store";
import { sessionStore } from "../local_storage/session_store";
import {
  LANGAUGE_KEY,
  OTHER_USER_DATA_KEY,
  OTHER_USER_TOKEN,
  USER_ID_KEY,
  USER_TOKEN,
} from "../local_storage/storage_keys";
import { captureLog } from "../platform/log/log";
import { HttpClient, type HttpClientSettings } from "./http_client";
import { HttpFailure } from "./http_failure";

/**
 * The body stays as raw bytes because some tests read it as JSON and others as a multipart form
 * with binary content.
 */
type Seen = { method: string; url: string; headers: IncomingMessage["headers"]; body: Buffer };
/**
 * When several fields are set, `stall` wins over all others, then `stallAfter`, then
 * `streamBytes`; `body` is sent when none of them is given.
 */
type Reply = {
  status: number;
  body: string | Buffer;
  contentType?: string;
  /** Never answers. */
  stall?: boolean;
  /** Sends the head and this many bytes of the body, then stalls. */
  stallAfter?: number;
  /** Streams a body of this many bytes in chunks, without a length. */
  streamBytes?: number;
  /** Declares this Content-Length. */
  declaredLength?: number;
};

let server: Server;
let base: string;
let seen: Seen[] = [];
let reply: Reply = { status: 200, body: "{}" };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      // Recorded once the whole body is in and before the stall check, so a request that gets no
      // answer can still be seen by the test.
      seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body: Buffer.concat(chunks) });
      if (reply.stall) return;
      const head: Record<string, string | number> = { "content-type": reply.contentType ?? "application/json" };
      if (reply.declaredLength !== undefined) head["content-length"] = reply.declaredLength;
      res.writeHead(reply.status, head);
      // The response is deliberately not ended here: the client has the head and some spaces, and
      // goes on waiting for the rest.
      if (reply.stallAfter !== undefined) res.write(Buffer.alloc(reply.stallAfter, 0x20));
      else if (reply.streamBytes !== undefined) void stream(res, reply.streamBytes);
      else res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore set afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

/** Writes `size` bytes of a JSON text in chunks, as long as the client reads. */
async function stream(res: ServerResponse, size: number) {
  // The filler is spaces, so the whole body is an empty JSON array and still parses.
  const chunk = Buffer.alloc(64 * 1024, 0x20);
  res.write("[");
  // Counting starts at 2 for the two brackets. For 100,000 bytes the loop writes 65,536 and then
  // 34,462 spaces, which with the brackets makes exactly 100,000.
  for (let sent = 2; sent < size && !res.destroyed; sent += chunk.length) {
    // A false result means the buffer is full, so the loop waits for the client to read on. An
    // error during that wait is swallowed, and the loop condition ends the writing once the
    // response is destroyed.
    if (!res.write(chunk.subarray(0, Math.min(chunk.length, size - sent)))) await once(res, "drain").catch(() => {});
  }
  res.end("]");
}

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` calls back when the open connections have ended, which stalled ones would not do
      // by themselves; the next call cuts them off.
      server.close(() => resolve());
      server.closeAllConnections();
    }),
);

beforeEach(() => {
  seen = [];
  // Without this reset, a stalling reply set by one test would leave the next one waiting.
  reply = { status: 200, body: "{}" };
  configureDependencies();
});

const last = () => seen[seen.length - 1];
/**
 * Gives undefined for an address without a query.
 */
const query = () => last().url.split("?")[1];

/**
 * The user has id 7 and the acted-as profile id 42, each with its own token, so a request shows
 * whose identity it carries.
 */
async function signIn({ language = "en", actAs = false } = {}) {
  await writePreference(USER_ID_KEY, "7");
  await writePreference(USER_TOKEN, "user-secret");
  await writePreference(LANGAUGE_KEY, language);
  if (actAs) {
    await writePreference(OTHER_USER_TOKEN, "profile-secret");
    await writePreference(OTHER_USER_DATA_KEY, JSON.stringify({ id_person: 42, first_name: "Léa" }));
  }
}

describe("identity and language in the request", () => {
  it("sends bare id names, the stored language and no Authorization when nobody is signed in", async () => {
    const client = new HttpClient();
    // The address already has a query, and the expected one lacks `stale=1`: the client's own
    // query takes its place.
    await client.get(`${base}users/detail?stale=1`, { isNewApi: true });
    expect(query()).toBe("id_person&id_user&language=en&id_user_language=EN");
    expect(last().headers.authorization).toBeUndefined();

    await client.post(`${base}users/check-in`);
    expect(JSON.parse(last().body.toString())).toEqual({ id_person: "", id_user: "", language: "EN" });
    expect(last().headers.authorization).toBeUndefined();

    await client.delete(`${base}users/delete-my-account`);
    expect(last().headers.authorization).toBeUndefined();
  });

  it("speaks for the acted-as profile, except that deletion names the signed-in user", async () => {
    await signIn({ actAs: true });
    const client = new HttpClient();
    await client.get(`${base}users/speed/home`, { isNewApi: true });
    // Both ids are the profile's 42, not the user's 7, and the token is the profile's too.
    expect(query()).toBe("id_person=42&id_user=42&language=en&id_user_language=EN");
    expect(last().headers.authorization).toBe("Bearer profile-secret");

    await client.post(`${base}users/check-in`, { requests: { mood: 3 } });
    expect(JSON.parse(last().body.toString())).toEqual({ id_person: "42", id_user: "42", language: "EN", mood: 3 });

    await client.delete(`${base}users/notifications/5/delete`);
    // Here the ids are the signed-in user's 7 while the token on the next line is still the
    // profile's.
    expect(last().url).toBe("/users/notifications/5/delete?id_person=7&id_user=7");
    expect(last().headers.authorization).toBe("Bearer profile-secret");
  });

  it.each([
    [false, "language=fr"],
    [true, "language=FR"],
  ])("upper-cases the language only when asked (lngKeyUppercase %s)", async (upper, expected) => {
    await signIn({ language: "fr" });
    await new HttpClient().get(`${base}users/get-gift`, { isNewApi: true, lngKeyUppercase: upper });
    // `id_user_language` is upper case in both rows; the option changes `language` alone, and the
    // locale header keeps the stored form.
    expect(query()).toBe(`id_person=7&id_user=7&${expected}&id_user_language=FR`);
    expect(last().headers["x-app-locale"]).toBe("fr");
  });

  it("reads the language from the holder it is given, before the stored one", async () => {
    await signIn({ language: "en" });
    // The stored language is "en" and the function gives "fr", so the result shows which of the
    // two is used, for `getPublic` as well.
    const client = new HttpClient(sessionStore(), {}, async () => "fr");
    await client.get(`${base}users/get-gift`, { isNewApi: true });
    expect(query()).toBe("id_person=7&id_user=7&language=fr&id_user_language=FR");
    await client.getPublic(`${base}place`);
    expect(last().headers["x-app-locale"]).toBe("fr");
  });

  it("lets params replace computed entries and encodes them as a form query", async () => {
    await signIn();
    await new HttpClient().get(`${base}users`, { isNewApi: true, params: { id_user_language: "XX", q: "a&b c" } });
    // The replaced `id_user_language` keeps its place in the order and `q` is added at the end,
    // with "&" written as "%26" and the space as "+".
    expect(query()).toBe("id_person=7&id_user=7&language=en&id_user_language=XX&q=a%26b+c");
  });

  it("sends the configured basic credential on the server-text request", async () => {
    // The "ä" makes the encoding matter: it is two bytes in UTF-8 but one in Latin-1, which would
    // give a different Base64 text. The stub is removed only after the request has finished.
    vi.stubEnv("VITE_BASIC_CREDENTIAL", "app:pässword");
    await new HttpClient().get(`${base}get_keyall_language`);
    vi.unstubAllEnvs();
    expect(last().headers.authorization).toBe(`Basic ${Buffer.from("app:pässword", "utf8").toString("base64")}`);
  });
});

describe("headers per operation", () => {
  // The columns are the operation, its Accept, its Content-Type and whether it carries the user's
  // token. An undefined entry means the client sets no such header itself.
  it.each([
    ["get", "*/*", "application/json; charset=utf-8", true],
    ["post", "application/json", "application/json; charset=utf-8", true],
    ["delete", undefined, undefined, true],
    ["getPublic", undefined, "application/json; charset=utf-8", false],
  ] as const)("%s", async (operation, accept, contentType, authorised) => {
    await signIn();
    const client = new HttpClient();
    if (operation === "get") await client.get(`${base}x`, { isNewApi: true });
    else if (operation === "post") await client.post(`${base}x`);
    else if (operation === "delete") await client.delete(`${base}x`);
    else await client.getPublic(`${base}places?q=Paris`);
    const headers = last().headers;
    // without an Accept of the client's own, fetch sends its default
    expect(headers.accept).toBe(accept ?? "*/*");
    expect(headers["content-type"]).toBe(contentType);
    expect(headers["x-app-locale"]).toBe("en");
    expect(headers.authorization).toBe(authorised ? "Bearer user-secret" : undefined);
    if (operation === "getPublic") expect(last().url).toBe("/places?q=Paris");
  });
});

describe("multipart forms", () => {
  it("sends file parts first, then the text fields, in order", async () => {
    await signIn();
    const photo = new File([new Uint8Array([1, 2, 3])], "photo.png", { type: "image/png" });
    await new HttpClient().multipartRequest({ first_name: "Maya", password: "hidden" }, `${base}users/edit`, {
      files: [["profile_pic", photo]],
    });
    // Latin-1 turns each byte into one character, so the binary photo can't disturb the text
    // search.
    const body = last().body.toString("latin1");
    // The "; " before `name` keeps `filename="photo.png"` from being counted as a field name.
    const names = [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(["profile_pic", "first_name", "password"]);
    expect(body).toContain('filename="photo.png"');
    // The boundary has to be in the header, because the receiver splits the parts by it.
    expect(last().headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().headers.authorization).toBe("Bearer user-secret");
  });

  it("sends no Authorization header when no token is stored", async () => {
    await new HttpClient().multipartRequest({ a: "1" }, `${base}users/register`);
    expect(last().headers.authorization).toBeUndefined();
  });
});

describe("reply mapping", () => {
  // Each row gives a reply and the value the call must resolve to; failures are returned, not
  // thrown. Just 200 counts as success, so even 201 becomes a failure. In a 200 reply the invalid
  // byte 0xff turns into the replacement character, while the 400 row expects the single byte 0xe9
  // to be read as "é". For 401, `login` is preferred to `message`.
  it.each<[string, Reply, unknown]>([
    ["an object", { status: 200, body: '{"status":"1","data":{}}' }, { status: "1", data: {} }],
    ["an array", { status: 200, body: "[1,2]" }, { data: [1, 2], status: "ok" }],
    [
      "malformed UTF-8",
      { status: 200, body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]) },
      { a: "\ufffd" },
    ],
    ["a bare string", { status: 200, body: '"hello"' }, HttpFailure.parsing("Error Parsing Data", 500)],
    ["unparsable text", { status: 200, body: "<html>" }, HttpFailure.parsing("Error Parsing Data", 500)],
    [
      "400 with a message",
      { status: 400, body: '{"message":"Email taken"}' },
      HttpFailure.badRequest("Email taken", 400),
    ],
    ["400 with a non-text message", { status: 400, body: '{"message":7}' }, HttpFailure.badRequest("Bad Request", 400)],
    [
      "400 in Latin-1",
      { status: 400, body: Buffer.from('{"message":"caf\xe9"}', "latin1"), contentType: "application/json" },
      HttpFailure.badRequest("café", 400),
    ],
    [
      "401 with login and message",
      { status: 401, body: '{"login":"Wrong password","message":"x"}' },
      HttpFailure.badRequest("Wrong password", 401),
    ],
    ["401 with a message", { status: 401, body: '{"message":"Expired"}' }, HttpFailure.badRequest("Expired", 401)],
    ["401 with an empty body", { status: 401, body: "" }, HttpFailure.badRequest("Unauthorized", 401)],
    ["403", { status: 403, body: '{"message":"no"}' }, HttpFailure.forbidden("Forbidden", 403)],
    [
      "201",
      { status: 201, body: "{}" },
      HttpFailure.fetchData("Error occured while Communication with Server with StatusCode : 201", 201),
    ],
    [
      "500",
      { status: 500, body: "{}" },
      HttpFailure.fetchData("Error occured while Communication with Server with StatusCode : 500", 500),
    ],
  ])("%s", async (_name, given, expected) => {
    reply = given;
    expect(await new HttpClient().get(`${base}x`, { isNewApi: true })).toEqual(expected);
  });

  it("gives 'No Internet' / 500 for every operation when the server cannot be reached", async () => {
    const closed = "http://127.0.0.1:9/";
    const client = new HttpClient();
    // Every operation must resolve to a failure here; a single rejection would make `Promise.all`
    // throw and fail the test.
    const results = await Promise.all([
      client.get(closed, { isNewApi: true }),
      client.post(closed),
      client.delete(closed),
      client.multipartRequest({}, closed),
      client.getPublic(closed),
    ]);
    for (const result of results) expect(result).toEqual(HttpFailure.noInternet("No Internet", 500));
  });
});

describe("bounds", () => {
  // Each test names just the bounds it is about, hence the partial settings.
  const bounded = (settings: Partial<HttpClientSettings>) => new HttpClient(sessionStore(), settings);
  const NO_INTERNET = HttpFailure.noInternet("No Internet", 500);
  // `getPublic` is missing from this table because it has a time limit of its own, tested
  // separately.
  const operations = [
    ["get", (client: HttpClient) => client.get(`${base}x`, { isNewApi: true })],
    ["post", (client: HttpClient) => client.post(`${base}x`)],
    ["delete", (client: HttpClient) => client.delete(`${base}x`)],
    ["multipartRequest", (client: HttpClient) => client.multipartRequest({ a: "1" }, `${base}x`)],
  ] as const;

  // a bound that is not applied leaves the request waiting past the test's own time limit
  it.each(operations)("%s gives 'No Internet' / 500 when no reply comes within the bound", async (_, send) => {
    reply = { status: 200, body: "", stall: true };
    // The public limit is set to a minute, so a quick end can come only from `timeoutMs`.
    expect(await send(bounded({ timeoutMs: 100, publicTimeoutMs: 60_000 }))).toEqual(NO_INTERNET);
  });

  it.each([
    ["get", (client: HttpClient, signal: AbortSignal) => client.get(`${base}x`, { isNewApi: true, signal })],
    ["post", (client: HttpClient, signal: AbortSignal) => client.post(`${base}x`, { signal })],
  ] as const)("%s ends at once when its signal aborts, waiting for no reply", async (_, send) => {
    reply = { status: 200, body: "", stall: true };
    const cancel = new AbortController();
    const pending = send(bounded({ timeoutMs: 60_000 }), cancel.signal);
    // Aborting earlier could cancel the request before it is sent; waiting for the record makes
    // sure it is cancelled while the reply is pending.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    cancel.abort();
    expect(await pending).toEqual(NO_INTERNET);
    cancel.abort();
    // The signal is already aborted now, so this second call must give the failure without
    // sending: the count of recorded requests stays at 1.
    expect(await send(bounded({ timeoutMs: 60_000 }), cancel.signal)).toEqual(NO_INTERNET);
    expect(seen).toHaveLength(1);
  });

  it("bounds the place services by their own, shorter bound", async () => {
    reply = { status: 200, body: "", stall: true };
    // The reverse of the settings above: with the general limit at a minute, only the public one
    // can end the call in time.
    const client = bounded({ timeoutMs: 60_000, publicTimeoutMs: 100 });
    expect(await client.getPublic(`${base}places?q=Paris`)).toEqual(NO_INTERNET);
  });

  it("also bounds a body that stops half-way", async () => {
    // The head and 10 bytes do arrive, so the time limit has to keep running while the body is
    // read and not stop at the first answer.
    reply = { status: 200, body: "", stallAfter: 10 };
    expect(await bounded({ timeoutMs: 100 }).post(`${base}x`)).toEqual(NO_INTERNET);
  });

  it("takes its bound from the build's VITE_REQUEST_TIMEOUT_MS", async () => {
    vi.stubEnv("VITE_REQUEST_TIMEOUT_MS", "100");
    const client = new HttpClient();
    // The stub is gone before the requests start, so the limit must have been read when the client
    // was constructed. The value covers the public limit too.
    vi.unstubAllEnvs();
    reply = { status: 200, body: "", stall: true };
    const results = await Promise.all([client.get(`${base}x`, { isNewApi: true }), client.getPublic(`${base}p`)]);
    expect(results).toEqual([NO_INTERNET, NO_INTERNET]);
  });

  // In the second row just 10 of the declared 300,000 bytes are sent, so the refusal has to come
  // from the header, well before the one-minute limit. The last row shows that the size is judged
  // before the status: the result is "No Internet", not the failure for status 500.
  it.each<[string, Reply]>([
    ["streamed without a length", { status: 200, body: "", streamBytes: 300_000 }],
    ["of a declared length, at once", { status: 200, body: "", declaredLength: 300_000, stallAfter: 10 }],
    ["with an error status", { status: 500, body: "", streamBytes: 300_000 }],
  ])("refuses a reply over the cap %s", async (_, given) => {
    reply = given;
    const client = bounded({ timeoutMs: 60_000, maxReplyBytes: 100_000 });
    expect(await client.get(`${base}x`, { isNewApi: true })).toEqual(NO_INTERNET);
  });

  it("reads a reply of exactly the cap", async () => {
    // The limit is inclusive: 100,000 bytes against a cap of 100,000 pass, and the parsed array
    // comes back wrapped with status "ok".
    reply = { status: 200, body: "", streamBytes: 100_000 };
    const result = await bounded({ maxReplyBytes: 100_000 }).get(`${base}x`, { isNewApi: true });
    expect(result).toMatchObject({ status: "ok" });
  });
});

describe("the developer log", () => {
  it("never receives a token or a password", async () => {
    // Acting as a profile stores a second token, so both can be looked for in the log.
    await signIn({ actAs: true });
    const capture = captureLog();
    const client = new HttpClient();
    await client.get(`${base}x`, { isNewApi: true });
    await client.post(`${base}users/login`, {
      requests: { email: "a@b.co", password: "pw-secret", access_token: "social-secret" },
    });
    await client.multipartRequest({ new_password: "pw-secret", old_password: "pw-secret" }, `${base}x`);
    await client.delete(`${base}x`);
    capture.stop();
    const text = capture.lines.map((l) => l.text).join("\n");
    // These two checks prove that lines were captured and that request fields are logged; with an
    // empty log the loop below would pass without showing anything.
    expect(text).toContain("coco-MIRLUNE API :: ");
    expect(text).toContain("a@b.co");
    for (const secret of ["user-secret", "profile-secret", "pw-secret", "social-secret"])
      expect(text).not.toContain(secret);
  });
});

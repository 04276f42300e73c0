/*
 * Exercises a running sandbox over real HTTP: one server on a free port is shared by most tests,
 * `fetch` plays the app, and `SandboxClient` steers faults, maintenance and profile generation.
 * Some replies go through the app's own response classes, so the tests also show that the
 * sandbox's JSON fits them. The server keeps state between requests, so the reset before each test
 * is what keeps them independent. Tests that need other options, or that close the server, start
 * their own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CommonResponse } from "../src/login/response/common_response";
import { LoginResponse } from "../src/login/response/login_response";
import { SandboxClient } from "./sandbox_client";
import { type RunningSandbox, startSandbox } from "./server";

/**
 * Token of person 101, whose profile is complete.
 */
const MAYA = "Bearer sandbox-token-maya";
/**
 * Must encode the same pair that `beforeAll` passes as `basicCredential`.
 */
const BASIC = `Basic ${Buffer.from("app:s3cret").toString("base64")}`;

/**
 * Assigned in `beforeAll`, so it can be read inside tests and hooks but not while the tables below
 * are being built.
 */
let sandbox: RunningSandbox;
let control: SandboxClient;
const lines: string[] = [];

/**
 * `sandbox.url` already ends in "/", and `path` therefore starts without one.
 */
const api = (version: 1 | 2, path: string, init: RequestInit = {}) =>
  fetch(`${sandbox.url}mirelune-api/public/api/v${version}/${path}`, init);

/**
 * Leaves the Authorization header out altogether when none is given, which the 401 checks rely on.
 */
const postJson = (version: 1 | 2, path: string, body: unknown, authorization?: string) =>
  api(version, path, {
    method: "POST",
    headers: {
      "Content-Type": "application/json; charset=utf-8",
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 takes any free port, so a sandbox already running on the default port does not get in
  // the way.
  sandbox = await startSandbox({ port: 0, basicCredential: "app:s3cret", log: (line) => lines.push(line) });
  control = new SandboxClient(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control.reset();
  // Empties the array in place, because the server's log callback keeps pushing to this same one.
  // The reset above adds no line, as control requests are not logged.
  lines.length = 0;
});

describe("addresses", () => {
  // The requests are wrapped in functions because the table is built before the server has
  // started. A path under the wrong version is simply unknown (404), while a known path with the
  // wrong method gives 405.
  it.each([
    ["settings/get under v1", () => api(1, "settings/get?type=VERSION"), 200],
    ["settings/get under v2", () => api(2, "settings/get?type=VERSION"), 404],
    ["users/detail under v2", () => api(2, "users/detail", { headers: { Authorization: MAYA } }), 404],
    ["users/check-in under v1", () => postJson(1, "users/check-in", {}, MAYA), 404],
    ["a POST to a GET endpoint", () => postJson(1, "settings/get", {}), 405],
    ["an unknown path", () => api(2, "users/nothing-here"), 404],
  ])("%s answers %i", async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it("answers in the envelope", async () => {
    const reply = await (await api(1, "settings/get?type=VERSION")).json();
    // The envelope's `status` is a string, so "1" and "0" are compared as text.
    expect(reply).toMatchObject({
      status: "1",
      data: { is_under_maintenance: false, is_pop_up_feature_enabled: true },
    });
    expect(await (await api(1, "settings/get?type=OTHER")).json()).toMatchObject({ status: "0" });
  });

  // The body is parsed before authorisation and before the handler, so the 400 comes from the
  // reader and not from the endpoint.
  it("refuses a body that is not JSON", async () => {
    const response = await api(2, "users/check-in", {
      method: "POST",
      headers: { Authorization: MAYA, "Content-Type": "application/json" },
      body: "{oops",
    });
    expect(response.status).toBe(400);
  });
});

describe("bearer authorisation", () => {
  // "Bearer null" is what a client sends when it puts a null token into the header text.
  it.each([
    ["no header", undefined],
    ["the token null", "Bearer null"],
    ["an unknown token", "Bearer sandbox-token-nobody"],
    ["a basic credential", BASIC],
  ])("refuses %s with 401", async (_, authorization) => {
    const response = await api(1, "users/detail", { headers: authorization ? { Authorization: authorization } : {} });
    expect(response.status).toBe(401);
    // HTTP errors carry a bare message without the envelope, and `toEqual` would fail on an
    // additional field.
    expect(await response.json()).toEqual({ message: "Unauthenticated." });
  });

  // Columns are token, `user_id`, expected person and whether the profile is done. The last row
  // reads person 201 with the token of 101, which works because that profile was added by 101.
  it.each([
    ["sandbox-token-maya", undefined, 101, true],
    ["sandbox-token-theo", undefined, 102, false],
    ["sandbox-token-lea", undefined, 201, true],
    ["sandbox-token-maya", "201", 201, true],
  ])("token %s, user_id %s: the detail of %i", async (token, userId, id, complete) => {
    // Without `user_id` the endpoint describes the caller.
    const query = userId ? `?user_id=${userId}` : "";
    const reply = LoginResponse.fromJson(
      await (await api(1, `users/detail${query}`, { headers: { Authorization: `Bearer ${token}` } })).json(),
    );
    expect(reply.status).toBe("1");
    expect(reply.user?.userId).toBe(id);
    expect(reply.user?.isProfileDone).toBe(complete);
  });

  // The token is valid here, so the refusal comes from the endpoint in its envelope and not from
  // the authorisation step.
  it("does not hand out a profile added by someone else", async () => {
    const reply = await (
      await api(1, "users/detail?user_id=201", { headers: { Authorization: "Bearer sandbox-token-noah" } })
    ).json();
    expect(reply).toMatchObject({ status: "0", message: "User not found." });
  });

  it("checks in once a day and says so the second time", async () => {
    const first = CommonResponse.fromJson(
      await (await postJson(2, "users/check-in", { id_person: "101" }, MAYA)).json(),
    );
    const second = CommonResponse.fromJson(
      await (await postJson(2, "users/check-in", { id_person: "101" }, MAYA)).json(),
    );
    // The repeat still counts as a success; only the message tells the two apart.
    expect([first.status, second.status]).toEqual(["1", "1"]);
    expect(second.message).toBe("Already checked in today.");
    expect((await postJson(2, "users/check-in", {})).status).toBe(401);
  });
});

describe("server texts and the basic credential", () => {
  // Requests the texts of one language, with or without a credential.
  const texts = (language: string, authorization?: string) =>
    api(2, `get_keyall_language?id_user_language=${language}`, {
      headers: authorization ? { Authorization: authorization } : {},
    });

  it("serves the texts of the asked language in the list envelope", async () => {
    const english = await (await texts("EN", BASIC)).json();
    const french = await (await texts("FR", BASIC)).json();
    expect(english.status).toBe("1");
    // A loose lower bound, so adding texts does not break the test.
    expect(english.data.part1.length).toBeGreaterThan(100);
    // Equal counts catch a text that was added in one language only.
    expect(english.data.part1.length).toBe(french.data.part1.length);
    // Finds the text by its category, so the order of the list does not matter.
    const allownotifications = (reply: { data: { part1: { category: string; detail: string }[] } }) =>
      reply.data.part1.find((text) => text.category === "allownotifications");
    expect(allownotifications(english)).toMatchObject({ detail: "Allow notifications", language: "EN" });
    expect(allownotifications(french)).toMatchObject({ detail: "Autoriser les notifications", language: "FR" });
  });

  // The second row has the right user with another password; the third is a token that other
  // endpoints accept but that uses the wrong scheme here.
  it.each([
    ["no header", undefined],
    ["a wrong password", `Basic ${Buffer.from("app:guess").toString("base64")}`],
    ["a bearer token", MAYA],
  ])("refuses %s with 401", async (_, authorization) => {
    expect((await texts("EN", authorization)).status).toBe(401);
  });

  it("lets everyone in when no credential is configured", async () => {
    // The shared server has a credential, so this case needs a server started without one.
    const open = await startSandbox({ port: 0, log: () => {} });
    try {
      const response = await fetch(`${open.url}mirelune-api/public/api/v2/get_keyall_language`);
      expect(response.status).toBe(200);
    } finally {
      // Runs even when the expectation fails, so the additional server does not stay open.
      await open.close();
    }
  });
});

describe("CORS", () => {
  // Node's `fetch` sends no preflight of its own and does not enforce CORS, so the test sends the
  // OPTIONS request a browser would and reads the headers itself.
  const preflight = (origin: string) =>
    api(2, "users/check-in", {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,x-app-locale,accept",
      },
    });

  it.each(["http://localhost:5173", "http://127.0.0.1:4173", "capacitor://localhost", "https://localhost"])(
    "answers the preflight of %s",
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get("access-control-allow-origin")).toBe(origin);
      // Header names ignore case and may be separated with or without a space: "Authorization,
      // Content-Type" becomes ["authorization", "content-type"].
      const allowed = response.headers.get("access-control-allow-headers")?.toLowerCase().split(/,\s*/);
      // `arrayContaining` lets the server allow further headers.
      expect(allowed).toEqual(expect.arrayContaining(["authorization", "content-type", "x-app-locale", "accept"]));
    },
  );

  it.each(["https://evil.example", "http://localhost.evil.example", "https://localhost:8443"])(
    "does not allow %s",
    async (origin) => {
      expect((await preflight(origin)).headers.get("access-control-allow-origin")).toBeNull();
    },
  );

  // A browser checks the actual reply as well as the preflight, so both need the header.
  it("allows the app's origin on the reply itself", async () => {
    const response = await api(1, "settings/get?type=VERSION", { headers: { Origin: "http://localhost:5173" } });
    expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
  });
});

/** Whether a request has settled within `ms`. */
const stateAfter = (request: Promise<unknown>, ms: number) =>
  Promise.race([
    request.then(
      () => "settled",
      () => "settled",
    ),
    new Promise((resolve) => setTimeout(() => resolve("pending"), ms)),
  ]);

describe("control API", () => {
  it("plays a fault the given number of times", async () => {
    await control.fault({ path: "settings/get", status: 500, times: 2 });
    const statuses = [];
    // Each call is awaited before the next, so the two faults are used up in order and the third
    // request reaches the real endpoint.
    for (let i = 0; i < 3; i++) statuses.push((await api(1, "settings/get?type=VERSION")).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("sends a raw body, also after a delay, and stops at reset", async () => {
    // No status is given, so the broken text goes out with 200. No `times` is given either, and
    // the fault lasts until the reset below.
    await control.fault({ path: "users/detail", body: "{not json", delayMs: 5 });
    const response = await api(1, "users/detail", { headers: { Authorization: MAYA } });
    expect([response.status, await response.text()]).toEqual([200, "{not json"]);
    await control.reset();
    expect((await api(1, "users/detail", { headers: { Authorization: MAYA } })).status).toBe(200);
  });

  it("stalls a request until the client gives up, logs it unanswered, then answers again", async () => {
    // One use only, so the last request of this test is answered normally.
    await control.fault({ path: "settings/get", stall: true, times: 1 });
    const gaveUp = new AbortController();
    const stalled = api(1, "settings/get?type=VERSION", { signal: gaveUp.signal });
    // No settlement within 300 ms counts as stalled.
    expect(await stateAfter(stalled, 300)).toBe("pending");
    gaveUp.abort();
    await expect(stalled).rejects.toThrow();
    // The server notices the hang-up a little after the client aborts, hence the polling. Status 0
    // marks a request that got no answer.
    await expect.poll(async () => (await control.requests()).map((r) => r.status)).toEqual([0]);
    expect((await api(1, "settings/get?type=VERSION")).status).toBe(200);
  });

  it("closes cleanly while a request stalls", async () => {
    // Closing the shared server would break the tests that follow.
    const own = await startSandbox({ port: 0, log: () => {} });
    await new SandboxClient(own.url).fault({ path: "settings/get", stall: true });
    const stalled = fetch(`${own.url}mirelune-api/public/api/v1/settings/get`);
    expect(await stateAfter(stalled, 300)).toBe("pending");
    // Resolves only if the stalled connection is cut, since a plain server close would wait for
    // it.
    await own.close();
    await expect(stalled).rejects.toThrow();
    // The control API is gone with the server, so the log is read from its state object.
    await expect.poll(() => own.state.requests.map((r) => r.status)).toEqual([0]);
  });

  // The last column is the Content-Length the client sees: null when the header is absent,
  // otherwise text.
  it.each([
    ["streamed without a length", { bytes: 3_000_000 }, null],
    ["with its length declared", { bytes: 3_000_000, declareLength: true }, "3000000"],
  ])("sends a huge reply %s", async (_, huge, length) => {
    await control.fault({ path: "settings/get", huge });
    const response = await api(1, "settings/get?type=VERSION");
    expect(response.headers.get("content-length")).toBe(length);
    const body = await response.text();
    expect(body.length).toBe(3_000_000);
    // The whole body still parses as an empty array, so everything beyond the two brackets has to
    // be JSON whitespace.
    expect(JSON.parse(body)).toEqual([]);
  });

  it("sends 11 MiB by default and stops streaming when the client hangs up", async () => {
    await control.fault({ path: "settings/get", huge: {} });
    const response = await api(1, "settings/get?type=VERSION");
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    let read = 0;
    // Chunks arrive in sizes the test does not control, so it adds them up until about a million
    // bytes are in, well short of the full reply.
    while (read < 1_000_000) read += (await reader.read()).value?.byteLength ?? 0;
    await reader.cancel();
    // The entry is written after the sending ends, so its appearance shows that the server did not
    // stay stuck on a client that left.
    await expect.poll(async () => (await control.requests()).map((r) => r.status)).toEqual([200]);
    await control.fault({ path: "settings/get", huge: {}, times: 1 });
    // 11 * 1024 * 1024 is 11,534,336 bytes, the size used when `huge` gives none.
    expect((await (await api(1, "settings/get?type=VERSION")).arrayBuffer()).byteLength).toBe(11 * 1024 * 1024);
  });

  // The last row is 68,157,440 bytes, one MiB above the limit.
  it.each([
    ["a stall that is not a switch", { stall: "yes" }],
    ["a huge reply of a negative size", { huge: { bytes: -1 } }],
    ["a huge reply over 64 MiB", { huge: { bytes: 65 * 1024 * 1024 } }],
  ])("refuses %s", async (_, fault) => {
    // `as never` gets the ill-typed faults past the compiler. The client puts the HTTP status in
    // its error text, which is where the pattern finds 400.
    await expect(control.fault({ path: "settings/get", ...fault } as never)).rejects.toThrow(/400/);
  });

  it("refuses a fault for a path it does not serve", async () => {
    await expect(control.fault({ path: "users/unknown" })).rejects.toThrow(/400/);
  });

  it("switches maintenance on until reset", async () => {
    // Asks the server anew on each call, so it shows the switch as it is at that moment.
    const maintenance = async () =>
      (await (await api(1, "settings/get?type=VERSION")).json()).data.is_under_maintenance;
    await control.maintenance(true);
    expect(await maintenance()).toBe(true);
    await control.reset();
    expect(await maintenance()).toBe(false);
  });

  // The endpoint takes entries with and without a token; an entry without one is kept with a null
  // account.
  it("keeps error logs with the caller's account and forgets them at reset", async () => {
    await postJson(2, "error-logs/add", { system: "Android", api_url: "x", flutter_error_message: "boom" }, MAYA);
    await postJson(2, "error-logs/add", { system: "IOS" });
    const logs = await control.errorLogs();
    expect(logs.map((entry) => [entry.accountId, entry.body.system])).toEqual([
      [101, "Android"],
      [null, "IOS"],
    ]);
    await control.reset();
    expect(await control.errorLogs()).toEqual([]);
  });

  // Covers both body formats, JSON and multipart, since each has its own shape in the log.
  it("logs requests without tokens or passwords", async () => {
    await postJson(2, "users/check-in", { password: "hunter2", access_token: "google-secret" }, MAYA);
    const form = new FormData();
    form.set("system", "Android");
    form.set("new_password", "hunter3");
    form.set("profile_picture", new Blob(["png"], { type: "image/png" }), "me.png");
    // No Content-Type is set by hand, because `fetch` has to add the multipart boundary itself.
    await api(2, "error-logs/add", { method: "POST", body: form });

    const requests = await control.requests();
    // The exact list also shows that the control calls of this test and its reset leave no entry.
    expect(requests.map((request) => request.path)).toEqual([
      "/mirelune-api/public/api/v2/users/check-in",
      "/mirelune-api/public/api/v2/error-logs/add",
    ]);
    // The scheme stays readable while the token after it is replaced.
    expect(requests[0]).toMatchObject({
      headers: { authorization: "Bearer [redacted]" },
      body: { password: "[redacted]", access_token: "[redacted]" },
    });
    // A file is logged by field, name, size and type without its content; "png" is 3 bytes long.
    expect(requests[1].body).toEqual({
      fields: { system: "Android", new_password: "[redacted]" },
      files: [{ field: "profile_picture", name: "me.png", size: 3, type: "image/png" }],
    });
    // Searches the stored entries and the printed lines together, so a secret is found whichever
    // field it ended up in.
    const everything = JSON.stringify(requests) + lines.join("\n");
    for (const secret of ["sandbox-token-maya", "hunter2", "hunter3", "google-secret"]) {
      expect(everything).not.toContain(secret);
    }
    expect(lines).toHaveLength(2);
  });
});

describe("the sandbox's own messages", () => {
  // Logs in with a wrong password to provoke a refusal. `headers` and `body` are spread last, so a
  // row can add to the defaults or override them.
  const logIn = (headers: Record<string, string>, body: Record<string, unknown> = {}) =>
    api(1, "users/login", {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify({ email: "maya.laurent@example.com", password: "wrong", ...body }),
    }).then((reply) => reply.json());

  // The language can come from the header or from the body, and English is used when neither names
  // one.
  it.each([
    ["English", {}, {}, "Invalid email or password."],
    ["French, by the header", { "X-App-Locale": "fr" }, {}, "E-mail ou mot de passe incorrect."],
    ["French, by the body's language", {}, { language: "FR" }, "E-mail ou mot de passe incorrect."],
  ])("follow the request's language: %s", async (_, headers, body, message) => {
    expect(await logIn(headers, body)).toMatchObject({ status: "0", message });
  });

  it("name the field in French, and keep a message of the server itself as it is", async () => {
    const French = { "X-App-Locale": "fr", Authorization: MAYA };
    const form = new FormData();
    // Only the first name is sent, so the refusal has to name the other field, in French.
    form.set("first_name", "Maya");
    const reply = await api(2, "users/add-manually", { method: "POST", headers: French, body: form });
    expect(await reply.json()).toMatchObject({
      message: "Les données envoyées ne sont pas valides.",
      error: "Le champ nom est obligatoire.",
    });
    // A 401 is produced before any handler runs and skips the translation, so it stays English
    // despite the header.
    const unknown = await api(1, "users/detail", { headers: { "X-App-Locale": "fr" } });
    expect([unknown.status, await unknown.json()]).toEqual([401, { message: "Unauthenticated." }]);
  });
});

describe("profile generation", () => {
  // Person 103, who starts with only the first level done.
  const NOAH = { Authorization: "Bearer sandbox-token-noah" };
  // Each call is a GET that nevertheless moves the profile forward. `query` can name another
  // person; without it the caller's own profile is meant.
  const generate = async (headers: Record<string, string> = NOAH, query = "") =>
    CommonResponse.fromJson(await (await api(2, `users/speed/register${query}`, { headers })).json());
  // Reads the three flags back through `users/detail`, so the tests see the progress as the app
  // would.
  const levels = async () => {
    const user = LoginResponse.fromJson(await (await api(1, "users/detail", { headers: NOAH })).json()).user;
    return [user?.isLevel1Done, user?.isLevel2Done, user?.isLevel3Done];
  };

  // The flags go from [1, 0, 0] to [1, 1, 0] to [1, 1, 1]; a further call finds nothing left to
  // do.
  it("finishes one level per call until all three are done", async () => {
    expect(await levels()).toEqual([1, 0, 0]);
    expect((await generate()).message).toBe("Profile level 2 generated.");
    expect(await levels()).toEqual([1, 1, 0]);
    await generate();
    expect(await levels()).toEqual([1, 1, 1]);
    expect((await generate()).message).toBe("Profile already generated.");
  });

  it("never finishes once told so, until told otherwise or reset", async () => {
    await control.generationFinishes(103, false);
    // The calls keep reporting success although no level advances, which is how an endless
    // generation looks to the app.
    for (let i = 0; i < 4; i++) expect((await generate()).status).toBe("1");
    expect(await levels()).toEqual([1, 0, 0]);
    await control.generationFinishes(103, true);
    await generate();
    expect(await levels()).toEqual([1, 1, 0]);
    // The reset has to restore both the levels and the switch: from [1, 0, 0] one call then
    // reaches [1, 1, 0]. With only the switch restored it would reach [1, 1, 1].
    await control.generationFinishes(103, false);
    await control.reset();
    await generate();
    expect(await levels()).toEqual([1, 1, 0]);
  });

  // Person 201 was added by 101, whose request is accepted and finds the profile complete; the
  // same request from 103 is refused.
  it("generates only the caller's own profile or one they added by hand", async () => {
    expect((await generate({ Authorization: MAYA }, "?user_id=201")).message).toBe("Profile already generated.");
    expect((await generate(NOAH, "?user_id=201")).status).toBe("0");
  });
});

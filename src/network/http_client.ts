import { type SessionStore, sessionStore } from "../local_storage/session_store";
import { coco, log } from "../platform/log/log";
import { redactEntries } from "../platform/log/redact";
import { base64Utf8, basicCredential } from "./basic_credential";
import { boundedFetch, type RequestBounds } from "./bounded_fetch";
import { type Cancellable, Client, type FilePart, type GetOptions } from "./client";
import { HttpFailure, type ReplyMap, type Result } from "./http_failure";
import { mapReply } from "./map_reply";

const API = "MIRLUNE API";

type Identity = {
  actingId: string | null;
  userId: string | null;
  userToken: string | null;
  bearer: string | null;
  language: string;
};

/** Who the request speaks for, read afresh from the session at every call. */
async function identity(session: SessionStore, language: () => Promise<string>): Promise<Identity> {
  const userId = await session.getUserId();
  const userToken = await session.getToken();
  const actedAs = await session.getOtherUser();
  const actedAsToken = await session.getOtherToken();
  return {
    userId,
    userToken,
    actingId: actedAs ? String(actedAs.userId) : userId,
    bearer: actedAsToken ?? userToken,
    language: await language(),
  };
}

/** The bearer header of the stored token; none before log-in. */
const bearerHeader = (token: string | null): Record<string, string> =>
  token === null ? {} : { Authorization: `Bearer ${token}` };

/** The address without any query or fragment it came with. */
const withoutQuery = (address: string) => address.split("#")[0].split("?")[0];

function formQuery(entries: Array<[string, string | null]>): string {
  return entries
    .map(([name, value]) => {
      const key = new URLSearchParams([[name, ""]]).toString().slice(0, -1);
      return value === null ? key : new URLSearchParams([[name, value]]).toString();
    })
    .join("&");
}

/** Entries whose name marks a secret lose their value before they reach the log. */
function redacted(entries: Record<string, unknown> | undefined): string {
  return entries ? JSON.stringify(redactEntries(entries)) : "null";
}

/** The client's bounds: every request ends within its time, and no reply larger than the cap is read. */
export type HttpClientSettings = {
  /** For the app's server. */
  readonly timeoutMs: number;
  /** For the public place services. */
  readonly publicTimeoutMs: number;
  readonly maxReplyBytes: number;
};

/** A build may shorten the bounds (the end-to-end build does) with `VITE_REQUEST_TIMEOUT_MS`. */
function defaultSettings(): HttpClientSettings {
  const configured = Number(import.meta.env.VITE_REQUEST_TIMEOUT_MS);
  const bound = Number.isFinite(configured) && configured > 0 ? configured : undefined;
  return {
    timeoutMs: bound ?? 30_000,
    publicTimeoutMs: Math.min(bound ?? 10_000, 10_000),
    maxReplyBytes: 10 * 1024 * 1024,
  };
}

/** A request without a complete reply within the bounds fails as one that found no server. */
async function send(address: string, bounds: RequestBounds, init: RequestInit): Promise<Result<ReplyMap>> {
  const reply = await boundedFetch(address, init, bounds);
  if (typeof reply === "string") {
    log(`NO REPLY (${reply}) ${address}`);
    // a cancelled request is dropped by whoever sent it; it fails like one that found no server
    return HttpFailure.noInternet("No Internet", 500);
  }
  log(reply.status);
  return mapReply(reply.status, reply.bytes, reply.contentType);
}

/** The one client through which the app talks to its server and the place services. */
export class HttpClient extends Client {
  readonly #settings: HttpClientSettings;

  /**
   * `language` is the app's language holder; without one, the language stored by it. Which session the
   * requests speak for is read from `session` at every call.
   */
  constructor(
    private readonly session: SessionStore = sessionStore(),
    settings: Partial<HttpClientSettings> = {},
    private readonly language: () => Promise<string> = () => session.getLanguage(),
  ) {
    super();
    this.#settings = { ...defaultSettings(), ...settings };
  }

  get #bounds(): RequestBounds {
    return { timeoutMs: this.#settings.timeoutMs, maxReplyBytes: this.#settings.maxReplyBytes };
  }

  async get(address: string, { isNewApi = false, lngKeyUppercase = false, params, signal }: GetOptions = {}) {
    const who = await identity(this.session, this.language);
    const query = new Map<string, string | null>([
      ["id_person", who.actingId],
      ["id_user", who.actingId],
      ["language", lngKeyUppercase ? who.language.toUpperCase() : who.language],
      ["id_user_language", who.language.toUpperCase()],
    ]);
    for (const [name, value] of Object.entries(params ?? {})) query.set(name, String(value));
    const full = `${withoutQuery(address)}?${formQuery([...query])}`;
    coco(full, API);
    log(redacted(params));
    log("HEADER1 null");
    const result = await send(full, this.#bounds, {
      method: "GET",
      signal,
      headers: {
        Accept: "*/*",
        "Content-Type": "application/json; charset=utf-8",
        "X-App-Locale": who.language,
        ...(isNewApi ? bearerHeader(who.bearer) : { Authorization: `Basic ${base64Utf8(basicCredential())}` }),
      },
    });
    log(`HEADERS ${who.language}`);
    return result;
  }

  async post(address: string, { requests, signal }: Cancellable & { requests?: Record<string, unknown> } = {}) {
    const who = await identity(this.session, this.language);
    coco(address, API);
    log("null");
    log(redacted(requests));
    log("HEADER3 null");
    const body = {
      id_person: who.actingId ?? "",
      id_user: who.actingId ?? "",
      language: who.language.toUpperCase(),
      ...requests,
    };
    return send(address, this.#bounds, {
      method: "POST",
      signal,
      headers: {
        Accept: "application/json",
        "Content-Type": "application/json; charset=utf-8",
        ...bearerHeader(who.bearer),
        "X-App-Locale": who.language,
      },
      body: JSON.stringify(body),
    });
  }

  async delete(address: string) {
    const who = await identity(this.session, this.language);
    const full = `${withoutQuery(address)}?${formQuery([
      ["id_person", who.userId],
      ["id_user", who.userId],
    ])}`;
    log(full);
    log("null");
    log("HEADER4 null");
    return send(full, this.#bounds, {
      method: "DELETE",
      headers: { ...bearerHeader(who.bearer), "X-App-Locale": who.language },
    });
  }

  async multipartRequest(fields: Record<string, string>, address: string, { files = [] }: { files?: FilePart[] } = {}) {
    const who = await identity(this.session, this.language);
    log(address);
    log("HEADER5 null");
    log(redacted(fields));
    log(who.userToken === null ? "NULL TOKEN" : "TOKEN PRESENT");
    const form = new FormData();
    for (const [field, file] of files) {
      // reading first makes an unreadable file fail before anything is sent
      form.append(field, new Blob([await file.arrayBuffer()], { type: file.type }), file.name.split("/").pop());
    }
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const headers: Record<string, string> = { Accept: "application/json", "X-App-Locale": who.language };
    if (who.bearer !== null) headers.Authorization = `Bearer ${who.bearer}`;
    return send(address, this.#bounds, { method: "POST", headers, body: form });
  }

  async getPublic(address: string) {
    const language = await this.language();
    coco(address, API);
    log("null");
    log("HEADER2 null");
    return send(
      address,
      { ...this.#bounds, timeoutMs: this.#settings.publicTimeoutMs },
      {
        method: "GET",
        headers: { "Content-Type": "application/json; charset=utf-8", "X-App-Locale": language },
      },
    );
  }
}

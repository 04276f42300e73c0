import { coco, log } from "../platform/log/log";
import { type SessionStore, sessionStore } from "../utility/session_store";
import { base64Utf8, basicCredential } from "./basic_credential";
import { Client, type FilePart, type GetOptions } from "./client";
import { HttpFailure, type ReplyMap, type Result } from "./http_failure";
import { mapReply } from "./map_reply";

const API = "MIRLUNE API";
const SECRET_ENTRY = /password|token/i;

type Identity = {
  actingId: string | null;
  userId: string | null;
  userToken: string | null;
  bearer: string | null;
  language: string;
};

/** Who the request speaks for, read afresh from the session at every call. */
async function identity(session: SessionStore): Promise<Identity> {
  const userId = await session.getUserId();
  const userToken = await session.getToken();
  const actedAs = await session.getOtherUser();
  const actedAsToken = await session.getOtherToken();
  const language = await session.getLanguage();
  return {
    userId,
    userToken,
    actingId: actedAs ? String(actedAs.userId) : userId,
    bearer: actedAsToken ?? userToken,
    language,
  };
}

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
  if (!entries) return "null";
  return JSON.stringify(Object.fromEntries(Object.entries(entries).filter(([name]) => !SECRET_ENTRY.test(name))));
}

async function send(address: string, init: RequestInit): Promise<Result<ReplyMap>> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(address, init);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // fetch reports an unreachable server, a broken connection and an unusable address as TypeError
    if (error instanceof TypeError) return HttpFailure.noInternet("No Internet", 500);
    throw error;
  }
  log(response.status);
  return mapReply(response.status, bytes, response.headers.get("content-type"));
}

/** The one client through which the app talks to its server and the place services. */
export class HttpClient extends Client {
  constructor(private readonly session: SessionStore = sessionStore()) {
    super();
  }

  async get(address: string, { isNewApi = false, lngKeyUppercase = false, params }: GetOptions = {}) {
    const who = await identity(this.session);
    const query = new Map<string, string | null>([
      ["id_person", who.actingId],
      ["id_user", who.actingId],
      ["language", lngKeyUppercase ? who.language.toUpperCase() : who.language],
      ["id_user_language", who.language.toUpperCase()],
    ]);
    for (const [name, value] of Object.entries(params ?? {})) query.set(name, String(value));
    const full = `${withoutQuery(address)}?${formQuery([...query])}`;
    coco(full, API);
    log(params ? JSON.stringify(params) : "null");
    log("HEADER1 null");
    const result = await send(full, {
      method: "GET",
      headers: {
        Accept: "*/*",
        "Content-Type": "application/json; charset=utf-8",
        "X-App-Locale": who.language,
        Authorization: isNewApi ? `Bearer ${who.bearer}` : `Basic ${base64Utf8(basicCredential())}`,
      },
    });
    log(`HEADERS ${who.language}`);
    return result;
  }

  async post(address: string, { requests }: { requests?: Record<string, unknown> } = {}) {
    const who = await identity(this.session);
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
    return send(address, {
      method: "POST",
      headers: {
        Accept: "application/json",
        "Content-Type": "application/json; charset=utf-8",
        Authorization: `Bearer ${who.bearer}`,
        "X-App-Locale": who.language,
      },
      body: JSON.stringify(body),
    });
  }

  async delete(address: string) {
    const who = await identity(this.session);
    const full = `${withoutQuery(address)}?${formQuery([
      ["id_person", who.userId],
      ["id_user", who.userId],
    ])}`;
    log(full);
    log("null");
    log("HEADER4 null");
    return send(full, {
      method: "DELETE",
      headers: { Authorization: `Bearer ${who.bearer}`, "X-App-Locale": who.language },
    });
  }

  async multipartRequest(fields: Record<string, string>, address: string, { files = [] }: { files?: FilePart[] } = {}) {
    const who = await identity(this.session);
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
    return send(address, { method: "POST", headers, body: form });
  }

  async getPublic(address: string) {
    const language = await this.session.getLanguage();
    coco(address, API);
    log("null");
    log("HEADER2 null");
    return send(address, {
      method: "GET",
      headers: { "Content-Type": "application/json; charset=utf-8", "X-App-Locale": language },
    });
  }
}

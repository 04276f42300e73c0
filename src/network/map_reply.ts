/*
 * Turns a reply's status, raw bytes and content type into a reply map or an HttpFailure. Status
 * 200 alone can yield a map, and its body is read as UTF-8 whatever the header says. For 400 and
 * 401 the body, decoded by the header's charset, may supply the failure's message; other statuses
 * ignore it.
 */
import { coco } from "../platform/log/log";
import { HttpFailure, type ReplyMap, type Result } from "./http_failure";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function decodeByCharset(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset=([^;]+)/i
    .exec(contentType ?? "")?.[1]
    ?.trim()
    .replace(/^"|"$/g, "");
  try {
    // `||` also catches the empty name left by `charset=""`. An unknown name makes the constructor
    // throw, hence the second decode.
    return new TextDecoder(charset || "iso-8859-1").decode(bytes);
  } catch {
    return new TextDecoder("iso-8859-1").decode(bytes);
  }
}

function errorBody(bytes: Uint8Array, contentType: string | null): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(decodeByCharset(bytes, contentType));
    return isObject(json) ? json : {};
  } catch {
    // An unreadable error body counts as one without a message, so the status still decides the
    // failure.
    return {};
  }
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

/** Maps a reply's status and body to the reply map or a failure. */
export function mapReply(status: number, bytes: Uint8Array, contentType: string | null): Result<ReplyMap> {
  switch (status) {
    case 200: {
      try {
        const json: unknown = JSON.parse(new TextDecoder("utf-8").decode(bytes));
        // The body `[1,2]` becomes `{ data: [1,2], status: "ok" }`, because callers expect a map.
        if (Array.isArray(json)) return { data: json, status: "ok" };
        if (isObject(json)) return json;
        // Thrown so that null, numbers and strings end in the same parsing failure as malformed
        // JSON.
        throw new SyntaxError(`Unexpected JSON value ${JSON.stringify(json)}`);
      } catch (error) {
        coco(`CRASH IN JSON DECODE ${String(error)}`);
        return HttpFailure.parsing("Error Parsing Data", 500);
      }
    }
    case 400:
      return HttpFailure.badRequest(textOr(errorBody(bytes, contentType).message, "Bad Request"), 400);
    case 401: {
      const body = errorBody(bytes, contentType);
      const chosen = body.login ?? body.message;
      return HttpFailure.badRequest(textOr(chosen, "Unauthorized"), 401);
    }
    case 403:
      return HttpFailure.forbidden("Forbidden", 403);
    default:
      return HttpFailure.fetchData(`Error occured while Communication with Server with StatusCode : ${status}`, status);
  }
}

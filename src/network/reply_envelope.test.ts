/*
 * Checks how readRecordReply judges a reply, that mapReply gives an object or an HttpFailure for
 * generated input, and how HttpFailure compares and prints. The envelope cases start from
 * ready-made maps and do not pass through mapReply. No request is sent.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HttpFailure } from "./http_failure";
import { mapReply } from "./map_reply";
import { readRecordReply } from "./reply_envelope";

describe("the rule of replies read as a whole first", () => {
  // Throws on a missing status or message, which readRecordReply turns into its parsing failure.
  // An absent error becomes null, so the first row expects `error: null`.
  const readNote = (json: Record<string, unknown>) => {
    if (typeof json.status !== "string" || typeof json.message !== "string") throw new TypeError("note");
    return { status: json.status, message: json.message, error: typeof json.error === "string" ? json.error : null };
  };

  // A refusal keeps its own number: "0" gives status 0, while an unreadable reply gives 500. In
  // the fourth row the missing message stops the reader before the status is looked at, so "e" is
  // lost.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ["accepts status 1", { status: "1", message: "m" }, true, { status: "1", message: "m", error: null }],
    ["refuses with the error first", { status: "0", error: "e", message: "m" }, true, HttpFailure.parsing("e", 0)],
    ["or with the message", { status: "0", error: "e", message: "m" }, false, HttpFailure.parsing("m", 0)],
    [
      "cannot read a refusal its record cannot hold",
      { status: "0", error: "e" },
      true,
      HttpFailure.parsing("Error Parsing Data", 500),
    ],
    [
      "nor a status that is no whole number",
      { status: "ok", message: "m" },
      true,
      HttpFailure.parsing("Error Parsing Data", 500),
    ],
  ])("%s", (_, reply, errorFirst, expected) => {
    expect(readRecordReply(reply, readNote, { errorFirst })).toEqual(expected);
  });
});

describe("reply mapping of arbitrary bodies", () => {
  it("never throws for any status and bytes", () => {
    // Generated JSON reaches the array, object and bare-value paths, which random bytes seldom do.
    // The bogus charset forces the fallback decoder, and a null content type stands for no header.
    fc.assert(
      fc.property(
        fc.constantFrom(200, 201, 204, 301, 400, 401, 403, 404, 500, 502),
        fc.oneof(
          fc.uint8Array(),
          fc.json().map((t) => new TextEncoder().encode(t)),
        ),
        fc.option(fc.constantFrom("application/json", "text/plain; charset=utf-8", "text/html; charset=bogus")),
        (status, bytes, contentType) => {
          const result = mapReply(status, bytes, contentType);
          // A 200 may still fail on its body, so the status alone cannot choose the expectation.
          if (status === 200 && !(result instanceof HttpFailure)) expect(typeof result).toBe("object");
          else expect(result).toBeInstanceOf(HttpFailure);
        },
      ),
    );
  });
});

describe("HttpFailure", () => {
  it("compares by kind, message and status and prints its kind", () => {
    expect(HttpFailure.noInternet("No Internet", 500).equals(HttpFailure.noInternet("No Internet", 500))).toBe(true);
    expect(HttpFailure.parsing("No Internet", 500).equals(HttpFailure.noInternet("No Internet", 500))).toBe(false);
    expect(String(HttpFailure.forbidden("Forbidden", 403))).toBe(
      "HttpFailure.forbidden(message: Forbidden, status: 403)",
    );
  });
});

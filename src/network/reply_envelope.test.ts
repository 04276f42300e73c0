import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HttpFailure } from "./http_failure";
import { mapReply } from "./map_reply";
import { readRecordReply, readReply } from "./reply_envelope";

const readName = (json: Record<string, unknown>) => {
  const data = json.data as { name: string };
  if (typeof data?.name !== "string") throw new TypeError("name");
  return data.name;
};

describe("the reply envelope rule", () => {
  it.each<[string, unknown, unknown]>([
    ["accepts status 1", { status: "1", data: { name: "Maya" } }, "Maya"],
    [
      "a refusal carries the error first",
      { status: "0", error: "Bad id", message: "Invalid" },
      HttpFailure.parsing("Bad id", 0),
    ],
    ["else the message", { status: "0", message: "Invalid" }, HttpFailure.parsing("Invalid", 0)],
    ["else the empty text", { status: "3" }, HttpFailure.parsing("", 3)],
    ["a status that is no whole number", { status: "ok" }, HttpFailure.parsing("Error Parsing Data", 500)],
    [
      "a numeric status is the wrong type",
      { status: 1, data: { name: "x" } },
      HttpFailure.parsing("Error Parsing Data", 500),
    ],
    ["an accepted reply that does not read", { status: "1", data: {} }, HttpFailure.parsing("Error Parsing Data", 500)],
    ["a message of the wrong type", { status: "0", message: 5 }, HttpFailure.parsing("Error Parsing Data", 500)],
  ])("%s", (_name, reply, expected) => {
    expect(readReply(reply as Record<string, unknown>, readName)).toEqual(expected);
  });

  it("ignores the error entry for records without one", () => {
    expect(readReply({ status: "0", error: "e", message: "m" }, readName, { hasErrorField: false })).toEqual(
      HttpFailure.parsing("m", 0),
    );
  });

  it("passes a client failure on unchanged", () => {
    const failure = HttpFailure.noInternet("No Internet", 500);
    expect(readReply(failure, readName)).toBe(failure);
  });

  it("never throws, whatever JSON the server sends", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const reply = typeof json === "object" && json !== null && !Array.isArray(json) ? json : { data: json };
        const result = readReply(reply as Record<string, unknown>, readName);
        expect(typeof result === "string" || result instanceof HttpFailure).toBe(true);
      }),
    );
  });
});

describe("the rule of replies read as a whole first", () => {
  const readNote = (json: Record<string, unknown>) => {
    if (typeof json.status !== "string" || typeof json.message !== "string") throw new TypeError("note");
    return { status: json.status, message: json.message, error: typeof json.error === "string" ? json.error : null };
  };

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

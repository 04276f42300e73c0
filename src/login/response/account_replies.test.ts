/*
 * Checks that the reply records survive a trip through `fromJson` and `toJson` and that malformed
 * input throws. One table drives the shared tests for four classes, and a separate suite covers
 * the nested person in `LoginResponse`.
 */
import { describe, expect, it } from "vitest";
import { CommonResponse } from "./common_response";
import { LangauageModel } from "./langauage_model";
import { LoginResponse } from "./login_response";
import { RequestResponse } from "./request_response";
import { UserResponse } from "./user_response";

type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

/**
 * Produced by `toJson`, so the nested object already has the shape that the exact comparison
 * expects back.
 */
const user = new UserResponse({ userId: 101, firstName: "Maya" }).toJson();

// Each row holds a name, the class, one valid reply and the values it must refuse. Types are
// strict: status "1" is read, the number 1 throws.
describe.each<[string, Reader, Record<string, unknown>, unknown[]]>([
  [
    "LoginResponse",
    LoginResponse,
    { status: "1", message: "Logged in.", error: null, data: user, token: "t" },
    [
      { status: "1" },
      { message: "m" },
      { status: 1, message: "m" },
      { status: "1", message: "m", data: { id_person: "1" } },
      { status: "1", message: "m", token: 5 },
    ],
  ],
  [
    "CommonResponse",
    CommonResponse,
    { status: "0", error: "Wrong password.", message: "Failed." },
    [{ status: "1" }, { status: "1", message: 3 }, { status: "1", message: "m", error: false }, []],
  ],
  [
    "RequestResponse",
    RequestResponse,
    {
      status: "1",
      error: null,
      message: "Sent.",
      data: {
        id: 3,
        group_id: null,
        sender_id: 1,
        receiver_id: 2,
        is_accepted: false,
        is_rejected: false,
        rejected_at: null,
      },
    },
    [{ status: "1" }, { status: "1", message: "m", data: { id: "3" } }, { status: "1", message: "m", data: [] }],
  ],
  ["LangauageModel", LangauageModel, { fr: "Bonjour", en: "Hello" }, [{ fr: 1 }, { en: true }, "Hello", []]],
])("%s", (_, reader, json, invalid) => {
  // `toEqual` ignores key order, so the key lists are compared separately.
  it("writes back the keys it read, in order", () => {
    expect(Object.keys(reader.fromJson(json).toJson())).toEqual(Object.keys(json));
    expect(reader.fromJson(json).toJson()).toEqual(json);
  });

  // The extra array keeps each value as one argument, even when the value is itself `[]`.
  it.each(invalid.map((value) => [value]))("refuses %j", (value) => {
    expect(() => reader.fromJson(value)).toThrow();
  });
});

describe("LoginResponse", () => {
  // The person arrives under the key `data` but is exposed as `user`. This input has no `error` or
  // `token`, and both come back as null.
  it("reads the nested person and writes absent parts as null", () => {
    const reply = LoginResponse.fromJson({ status: "1", message: "User details.", data: user });
    expect(reply.user?.getFirstName).toBe("Maya");
    expect(reply.user?.userId).toBe(101);
    expect(reply.toJson()).toMatchObject({ error: null, token: null });
    expect(reply.copyWith({ token: "abc" }).token).toBe("abc");
  });
});

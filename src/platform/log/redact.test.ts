/*
 * Checks redaction at three levels: a line of text, a structured value, and the log that applies
 * it to what it is given. Credentials sit beside ordinary entries and whole results are compared,
 * so hiding too much fails as surely as hiding too little.
 */
import { describe, expect, it } from "vitest";
import { captureLog, log } from "./log";
import { redactEntries, redactText } from "./redact";

describe("redactText", () => {
  it.each([
    [
      "secret query parameters of a logged address",
      "coco-API :: http://x/users?id_person=7&token=t1&language=en&access_token=t2&id_token=t3#top",
      "coco-API :: http://x/users?id_person=7&token=[redacted]&language=en&access_token=[redacted]&id_token=[redacted]#top",
    ],
    [
      "passwords, push and firebase ids in a query",
      "/x?password=p1&firebase_id=f1&push_token=d1&authorization=a1&q=Paris",
      "/x?password=[redacted]&firebase_id=[redacted]&push_token=[redacted]&authorization=[redacted]&q=Paris",
    ],
    [
      "JSON entries, strings with escapes, scalars and nested ones",
      '{"email":"a@b.co","password":"p\\"1","firebase_id":"f1","id_token":12,"x":{"fcm_token":"d1"},"n":3}',
      '{"email":"a@b.co","password":"[redacted]","firebase_id":"[redacted]","id_token":"[redacted]","x":{"fcm_token":"[redacted]"},"n":3}',
    ],
    [
      "JSON inside a JSON string",
      '{"data":"{\\"id\\":4,\\"access_token\\":\\"t1\\"}"}',
      '{"data":"{\\"id\\":4,\\"access_token\\":\\"[redacted]\\"}"}',
    ],
    [
      "authorization credentials",
      "Authorization: Bearer sandbox-token-maya, then Basic YXBwOnMz",
      "Authorization: Bearer [redacted], then Basic [redacted]",
    ],
  ])("hides %s", (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // `id_person`, `message` and `status` match no secret name, so the URL and JSON patterns find
  // these entries but put them back unchanged.
  it("leaves lines without credentials as they are", () => {
    const line = 'coco-API :: http://x/users?id_person=7&language=en {"message":"Login successful.","status":"1"}';
    expect(redactText(line)).toBe(line);
  });
});

it("redactEntries hides secret-named values at any depth and keeps the rest", () => {
  // The name alone decides: `new_password` contains a secret word, so even its number 3 becomes
  // the hidden text, while `id` inside the list stays.
  expect(redactEntries({ email: "a@b.co", password: "p", list: [{ id_token: "t", id: 1 }], new_password: 3 })).toEqual({
    email: "a@b.co",
    password: "[redacted]",
    list: [{ id_token: "[redacted]", id: 1 }],
    new_password: "[redacted]",
  });
});

it("the log redacts every line and stack it is given", () => {
  // The capture has to start before `log` is called; `stop` only detaches the sink, so the
  // collected lines can still be read afterwards.
  const capture = captureLog();
  log("GET http://x/a?token=t1", "at http://x/b?password=p1");
  capture.stop();
  expect(capture.lines).toEqual([
    { text: "GET http://x/a?token=[redacted]", stack: "at http://x/b?password=[redacted]" },
  ]);
});

import { timingSafeEqual } from "node:crypto";
import type { SampleAccount } from "./data/accounts";
import type { SandboxState } from "./state";

function credentialOf(header: string | undefined, scheme: string): string | null {
  const match = header?.match(/^(\S+)\s+(.+)$/);
  return match && match[1].toLowerCase() === scheme ? match[2].trim() : null;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Reading the Authorization header. */
export const credentials = {
  /** The sample account whose token the bearer header carries. */
  bearerAccount(header: string | undefined, state: SandboxState): SampleAccount | null {
    const token = credentialOf(header, "bearer");
    return token === null ? null : state.accountByToken(token);
  },

  /** Whether the basic header carries the configured "user:password"; an empty one lets everyone in. */
  basicAccepted(header: string | undefined, basicCredential: string): boolean {
    if (basicCredential === "") return true;
    const given = credentialOf(header, "basic");
    return given !== null && sameText(given, Buffer.from(basicCredential, "utf8").toString("base64"));
  },
};

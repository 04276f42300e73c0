import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

/** A password as the sandbox keeps it: salted and hashed, never the text itself. */
export type StoredPassword = { readonly salt: string; readonly hash: string };

/** The fewest characters a new password may have. */
export const MIN_PASSWORD = 6;

const KEY_LENGTH = 32;
const COST = { N: 4096, r: 8, p: 1 };

export function hashPassword(plain: string): StoredPassword {
  const salt = randomBytes(16).toString("hex");
  return { salt, hash: scryptSync(plain, salt, KEY_LENGTH, COST).toString("hex") };
}

export function passwordMatches(plain: string, stored: StoredPassword | undefined): boolean {
  if (stored === undefined) return false;
  const given = scryptSync(plain, stored.salt, KEY_LENGTH, COST);
  return timingSafeEqual(given, Buffer.from(stored.hash, "hex"));
}

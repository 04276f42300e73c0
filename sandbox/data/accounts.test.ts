/*
 * Guards the sample data against drifting from what the app expects: the app's own `UserResponse`
 * parses each record, and the results are checked for shape, for uniqueness and for the user
 * states the app tells apart.
 */
import { describe, expect, it } from "vitest";
import { UserResponse } from "../../src/login/response/user_response";
import { sampleAccounts } from "./accounts";
import { DIRECTORY, directoryUser, FITTING_AVATARS } from "./friends";

describe("sample accounts", () => {
  it("are user records exactly as the app writes them, keys in order", () => {
    for (const { user } of sampleAccounts()) {
      const written = UserResponse.fromJson(user).toJson();
      // Entries are compared instead of the objects because `toEqual` ignores key order in objects
      // but not in arrays.
      expect(Object.entries(written)).toEqual(Object.entries(user));
    }
  });

  it("have distinct ids and tokens, and cover the account states the app routes by", () => {
    const accounts = sampleAccounts();
    // Accounts without a token are left out, as several nulls would count as duplicates.
    const tokens = accounts.flatMap((account) => (account.token ? [account.token] : []));
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(new Set(accounts.map(({ user }) => user.id_person)).size).toBe(accounts.length);

    const users = accounts.map(({ user }) => UserResponse.fromJson(user));
    const maya = users.find((user) => user.name === "Maya Laurent");
    expect(maya?.isProfileDone).toBe(true);
    expect([maya?.isLevel1Done, maya?.isLevel2Done, maya?.isLevel3Done]).toEqual([1, 1, 1]);
    expect(users.some((user) => !user.isProfileDone)).toBe(true);
    expect(users.some((user) => user.isProfileDone && user.isLevel3Done === 0)).toBe(true);
    expect(users.some((user) => user.createdBy === maya?.userId)).toBe(true);
  });

  it("give every woman and man of the sample data an avatar that fits", () => {
    const people = [...sampleAccounts().map(({ user }) => user), ...DIRECTORY.map(directoryUser)];
    const misfits = people.filter(
      (user) =>
        (user.gender === "F" || user.gender === "M") &&
        !FITTING_AVATARS[user.gender].includes(user.avatar_profile ?? ""),
    );
    // Comparing names makes a failure list the people whose avatar does not fit.
    expect(misfits.map((user) => user.name)).toEqual([]);
    // Without enough women and men, the empty list above would prove little, so more than ten of
    // each are required.
    expect(["F", "M"].map((gender) => people.filter((user) => user.gender === gender).length > 10)).toEqual([
      true,
      true,
    ]);
  });
});

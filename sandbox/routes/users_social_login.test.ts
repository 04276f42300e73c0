/*
 * Signs in with sample provider tokens through the app's repository and checks which account
 * opens, or which error text comes back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserRepository } from "../../src/login/repository/user_repository";
import type { LoginResponse } from "../../src/login/response/login_response";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure } from "../../src/network/http_failure";
import { withSandbox } from "../testing/sandbox_fixture";

// Starts without a token, as the caller of a sign-in is not logged in yet.
withSandbox({ token: null });
let repository: UserRepository;

beforeEach(() => {
  repository = new UserRepository(new HttpClient());
});

describe("users/social-login", () => {
  // Both providers' tokens must lead to the same account and the same bearer token.
  it.each([
    ["sandbox-google-maya", "google"],
    ["sandbox-apple-maya", "apple"],
  ] as const)("opens Maya's complete account for %s", async (token, provider) => {
    const reply = (await repository.socialLogin(token, provider)) as LoginResponse;
    expect(reply.token).toBe("sandbox-token-maya");
    expect(reply.user?.login).toBe("maya.laurent@example.com");
    expect(reply.user?.isProfileDone).toBe(true);
  });

  it("opens Théo's incomplete account", async () => {
    const reply = (await repository.socialLogin("sandbox-google-theo", "google")) as LoginResponse;
    expect(reply.user?.isProfileDone).toBe(false);
  });

  // The second case is a token that works for Google, sent as Apple's, so the provider has to
  // match too.
  it.each([
    ["an unknown token", "sandbox-google-nobody", "google"],
    ["a token of the other provider", "sandbox-google-maya", "apple"],
  ] as const)("refuses %s with the error text", async (_, token, provider) => {
    // The failure carries the refusal's detail, not its general "Social login failed." message.
    expect(await repository.socialLogin(token, provider)).toEqual(
      HttpFailure.parsing("The provider did not accept this sign-in.", 0),
    );
  });
});

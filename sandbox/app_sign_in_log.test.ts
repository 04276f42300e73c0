/*
 * Signs in through the app's own services against a sandbox server while the log is captured, then
 * searches the captured lines for four credentials. The order matters: the repository trades the
 * provider's token for a session, the session store keeps it, and the authentication bloc then
 * checks it before two more requests add their own lines.
 */
import { beforeEach, expect, it } from "vitest";
import { AuthenticationBloc } from "../src/app/bloc/authentication_bloc";
import { AuthenticationEvent } from "../src/app/bloc/authentication_event";
import { configureDependencies } from "../src/injector/injection";
import { SessionStore } from "../src/local_storage/session_store";
import { IUserRepository } from "../src/login/repository/i_user_repository";
import { Client } from "../src/network/client";
import { isHttpFailure } from "../src/network/http_failure";
import { captureLog } from "../src/platform/log/log";
import { DeviceToken } from "../src/platform/push/device_token";
import { getIt } from "../src/platform/registry/service_registry";
import { withSandbox } from "./testing/sandbox_fixture";

const sandbox = withSandbox({ token: null });
beforeEach(() => {
  configureDependencies();
});

it("a full social sign-in leaves no credential in the developer log", async () => {
  // Set before the capture and the sign-in, so that a request reading it has a value that could
  // show up in the log.
  getIt.get(DeviceToken).value = "push-device-secret";
  const capture = captureLog();
  const repository = getIt.get(IUserRepository);
  const session = getIt.get(SessionStore);

  // as the splash page does with the provider's token
  const reply = await repository.socialLogin("sandbox-google-maya", "google", "Maya");
  if (isHttpFailure(reply) || !reply.token || !reply.user) throw new Error(`sign-in failed: ${String(reply)}`);
  await session.setToken(reply.token);
  await session.setUser(reply.user);
  await session.setUserId(String(reply.user.userId));
  const authentication = getIt.get(AuthenticationBloc);
  authentication.add(AuthenticationEvent.check({ isForSocialLogin: true }));
  // The bloc handles the added event asynchronously, so its state is polled rather than read once.
  await expect.poll(() => authentication.state.kind).toBe("authenticated");
  await repository.notifications(1);
  await getIt.get(Client).get(`${sandbox.url}mirelune-api/public/api/v2/users/detail`, {
    isNewApi: true,
    params: { id_token: "query-secret" },
  });
  capture.stop();
  await authentication.close();

  // Stacks are searched along with the texts, since an error's stack can repeat its message.
  const text = capture.lines.map((line) => `${line.text}\n${line.stack ?? ""}`).join("\n");
  // These two checks come first because an empty capture would satisfy all the `not.toContain`
  // checks below.
  expect(text).toContain("users/social-login");
  expect(text).toContain("users/detail");
  for (const secret of ["sandbox-google-maya", "sandbox-token-maya", "push-device-secret", "query-secret"]) {
    expect(text).not.toContain(secret);
  }
});

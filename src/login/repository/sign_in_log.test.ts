/*
 * Checks that credentials stay out of the developer log during a social sign-in against a local
 * sandbox server. The hooks start the sandbox, point the configuration at it and keep stored
 * values in memory. The test records the log while it signs in, stores the session and sends two
 * more requests, then searches the recorded text.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { AuthenticationEvent } from "../../app/bloc/authentication_event";
import { RestartCubit } from "../../app/cubit/restart_cubit";
import { HttpClient } from "../../network/http_client";
import { isHttpFailure } from "../../network/http_failure";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { captureLog } from "../../platform/log/log";
import { MemoryStore } from "../../platform/preferences/key_value_store";
import { ProtectedStorage } from "../../platform/preferences/protected_storage";
import { SharedPreferences } from "../../platform/preferences/shared_preferences";
import { FirebaseMessagingService } from "../../utility/firebase_messaging_service";
import { Utility } from "../../utility/utility";
import { UserRepository } from "./user_repository";

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the configuration can only be written after the
  // start.
  sandbox = await startSandbox({ port: 0, log: () => {} });
  dotenv.use(parseConfiguration(`API_URL=${sandbox.url}`));
  SharedPreferences.useStore(new MemoryStore());
  ProtectedStorage.useStore(new MemoryStore());
});
afterAll(() => sandbox.close());

it("a full social sign-in leaves no credential in the developer log", async () => {
  FirebaseMessagingService.deviceToken = "push-device-secret";
  const capture = captureLog();
  const client = new HttpClient();
  const repository = new UserRepository(client);

  const reply = await repository.socialLogin("sandbox-google-maya", "google", "Maya");
  // Stops here on a failed sign-in, since the later steps need the token and the user.
  if (isHttpFailure(reply) || !reply.token || !reply.user) throw new Error(`sign-in failed: ${String(reply)}`);
  await Utility.setToken(reply.token);
  await Utility.setUser(reply.user);
  await Utility.setUserId(String(reply.user.userId));
  const session = new AuthenticationBloc(repository, new RestartCubit());
  session.add(AuthenticationEvent.check({ isForSocialLogin: true }));
  // The bloc handles the event asynchronously, so its state is polled.
  await expect.poll(() => session.state.kind).toBe("authenticated");
  await repository.notifications(1);
  // Puts a secret into the query string, where a logged address would show it.
  await client.get(`${sandbox.url}mirelune-api/public/api/v2/users/detail`, {
    isNewApi: true,
    params: { id_token: "query-secret" },
  });
  capture.stop();
  await session.close();

  const text = capture.lines.map((line) => `${line.text}\n${line.stack ?? ""}`).join("\n");
  // Shows that the requests were logged at all; with an empty log the checks for secrets would
  // pass without proving anything.
  expect(text).toContain("users/social-login");
  expect(text).toContain("users/detail");
  for (const secret of ["sandbox-google-maya", "sandbox-token-maya", "push-device-secret", "query-secret"]) {
    expect(text).not.toContain(secret);
  }
});

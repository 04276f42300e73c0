import { afterAll, beforeAll, beforeEach } from "vitest";
import { AppApi } from "../../src/network/app_api";
import { dotenv, parseConfiguration } from "../../src/platform/config/configuration_asset";
import { Utility } from "../../src/utility/utility";
import { SandboxClient } from "../sandbox_client";
import { type RunningSandbox, startSandbox } from "../server";

export interface SandboxFixtureOptions {
  /** The token stored before each test, or null for a caller signed out; Maya's unless told. */
  token?: string | null;
  /** The user id stored before each test, when one is. */
  userId?: string;
  /** Further configuration lines, given the sandbox's address. */
  configuration?: (url: string) => string;
}

export interface SandboxFixture {
  /** The sandbox's address, such as "http://127.0.0.1:40123/". */
  readonly url: string;
  readonly control: SandboxClient;
  /** The sandbox's own state, to check what a request left there. */
  readonly state: RunningSandbox["state"];
}

/**
 * One sandbox for the tests of a file, with the app's configuration pointed at it; before each test its
 * sample data comes back and the caller is signed in as `token`.
 */
export function withSandbox({
  token = "sandbox-token-maya",
  userId,
  configuration,
}: SandboxFixtureOptions = {}): SandboxFixture {
  let sandbox: RunningSandbox | undefined;
  let control: SandboxClient | undefined;
  const running = () => {
    if (!sandbox || !control) throw new Error("the sandbox is used before it started");
    return { sandbox, control };
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, log: () => {} });
    control = new SandboxClient(sandbox.url);
    const lines = [`API_URL=${sandbox.url}`, configuration?.(sandbox.url)].filter(Boolean).join("\n");
    dotenv.use(parseConfiguration(lines));
    AppApi.resetForTests();
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await running().control.reset();
    if (token !== null) await Utility.setToken(token);
    if (userId !== undefined) await Utility.setUserId(userId);
  });

  return {
    get url() {
      return running().sandbox.url;
    },
    get control() {
      return running().control;
    },
    get state() {
      return running().sandbox.state;
    },
  };
}

import type { SandboxClient } from "../sandbox/sandbox_client";
import type { LoggedRequest } from "../sandbox/state";
import { expect } from "./fixtures";

const isTo = (path: string) => (request: LoggedRequest) => request.path.endsWith(`/${path}`);

/** The requests of the endpoint at `path` (under its version prefix) that the sandbox logged, oldest first. */
export const requestsTo = async (sandbox: SandboxClient, path: string): Promise<LoggedRequest[]> =>
  (await sandbox.requests()).filter(isTo(path));

/**
 * Waits until what `pick` makes of the sandbox's request log passes the matcher: a request that a tap sets off may
 * reach the log only after the screen has changed.
 */
export const expectLogged = <T>(sandbox: SandboxClient, pick: (requests: LoggedRequest[]) => T) =>
  expect.poll(async () => pick(await sandbox.requests()));

/** `expectLogged` over the requests of the endpoint at `path`. */
export const expectRequestsTo = <T>(sandbox: SandboxClient, path: string, pick: (requests: LoggedRequest[]) => T) =>
  expectLogged(sandbox, (requests) => pick(requests.filter(isTo(path))));

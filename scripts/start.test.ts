/*
 * Runs the real start script as a child process and checks that its two servers live and end
 * together. Each test takes free ports, launches the script through `start` or `started`, then
 * judges it by its exit code, its collected output and whether the ports still accept connections.
 * The process group ids come from the script's own log lines, so the wording of those lines is
 * part of what the tests rely on. Runs and port holders are kept in two shared lists, which the
 * cleanup after each test empties.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { connect, createServer, type Server } from "node:net";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { freePort } from "./free_port";

const root = fileURLToPath(new URL("..", import.meta.url));
/**
 * Limits each `until` wait. Tests that start the servers get twice this as their timeout, leaving
 * room for the shutdown after a slow start.
 */
const STARTED_WITHIN_MS = 60_000;

type Run = { child: ChildProcess; output: () => string; exited: Promise<number | null> };
const runs: Run[] = [];
const holders: Server[] = [];

/** Runs `npm start`'s script, directly or through a shell standing in for npm. */
function start(sandboxPort: number, appPort: number, throughShell = false): Run {
  // With `& wait` the shell stays alive as the script's parent, so `child` is then the shell and
  // killing it orphans the script.
  const [file, args] = throughShell ? ["sh", ["-c", "node scripts/start.mjs & wait"]] : ["node", ["scripts/start.mjs"]];
  const child = spawn(file, args, {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort), APP_PORT: String(appPort) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Both streams go into one text, since the script logs through console.error. `output` is a
  // function so that callers read what has arrived by then.
  let text = "";
  child.stdout?.on("data", (chunk) => (text += chunk));
  child.stderr?.on("data", (chunk) => (text += chunk));
  // Listens from the start, so an early exit isn't missed. The code is null when a signal ended
  // the child.
  const exited = once(child, "exit").then(([code]) => code as number | null);
  const run = { child, output: () => text, exited };
  runs.push(run);
  return run;
}

const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, "127.0.0.1");
    // Destroys the socket whichever event comes first; a later call changes nothing, as a promise
    // settles once.
    const answer = (accepted: boolean) => {
      socket.destroy();
      resolve(accepted);
    };
    socket.once("connect", () => answer(true));
    socket.once("error", () => answer(false));
    socket.setTimeout(500, () => answer(false));
  });

async function until(condition: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + STARTED_WITHIN_MS;
  while (!(await condition())) {
    // The deadline is looked at only after a failed check, so a condition that comes true late in
    // a slow check still passes.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const groupAlive = (pgid: number) => {
  try {
    // Signal 0 delivers nothing and only tests existence; the negative id addresses the whole
    // group, and the call throws when no such group is left.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Starts both servers on free ports and waits until each accepts connections. */
async function started(throughShell = false) {
  const ports = { sandbox: await freePort(), app: await freePort() };
  const run = start(ports.sandbox, ports.app, throughShell);
  await until(async () => (await accepts(ports.sandbox)) && (await accepts(ports.app)), "both servers");
  // The script logs the sandbox server first, so groups[0] is the sandbox and groups[1] the app.
  const groups = groupsOf(run);
  expect(groups).toHaveLength(2);
  return { run, ports, groups };
}

const groupsOf = (run: Run) => [...run.output().matchAll(/process group (\d+)/g)].map((match) => Number(match[1]));

// a failed test leaves no server behind either
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so the next test starts
  // with none.
  for (const run of runs.splice(0)) {
    for (const pgid of groupsOf(run).filter(groupAlive)) process.kill(-pgid, "SIGKILL");
    if (run.child.exitCode === null) run.child.kill("SIGKILL");
  }
  for (const holder of holders.splice(0)) holder.close();
});

describe("npm start", () => {
  it.each([
    ["sandbox server", "sandbox"],
    ["app's development server", "app"],
  ])("exits 1, naming the port, when the %s's port is taken, and starts nothing", async (name, taken) => {
    const ports = { sandbox: await freePort(), app: await freePort() };
    const holder = createServer().listen(ports[taken as keyof typeof ports], "127.0.0.1");
    holders.push(holder);
    // The port must be held before the script probes it, or the script would find it free.
    await once(holder, "listening");
    const run = start(ports.sandbox, ports.app);
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain(`port ${ports[taken as keyof typeof ports]} on`);
    expect(run.output()).toContain(`which the ${name} needs, is already in use`);
    // The script probes both ports before it spawns anything, so no group is logged even when only
    // the second port is taken.
    expect(run.output()).not.toContain("process group");
  });

  it.each(["SIGTERM", "SIGINT", "SIGHUP"] as const)(
    "on %s ends both servers' process groups before it exits",
    async (signal) => {
      const { run, ports, groups } = await started();
      run.child.kill(signal);
      expect(await run.exited).toBe(0);
      // Checked once, without polling: the groups must already be gone when the script exits.
      expect(groups.filter(groupAlive)).toEqual([]);
      expect([await accepts(ports.sandbox), await accepts(ports.app)]).toEqual([false, false]);
    },
    STARTED_WITHIN_MS * 2,
  );

  it(
    "ends both servers when the process that started it is killed, as npm passes no SIGTERM on",
    async () => {
      const { run, ports, groups } = await started(true);
      run.child.kill("SIGKILL");
      // `run.exited` would tell only of the shell here, so the groups are polled until the script
      // notices that its parent has changed and stops them.
      await until(() => !groups.some(groupAlive), "both process groups to end");
      expect([await accepts(ports.sandbox), await accepts(ports.app)]).toEqual([false, false]);
    },
    STARTED_WITHIN_MS * 2,
  );

  it(
    "exits 1 and ends the other server when one server dies",
    async () => {
      const { run, ports, groups } = await started();
      // Kills the sandbox's whole group, which the script sees as its child's exit on a signal.
      process.kill(-groups[0], "SIGKILL");
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain("the sandbox server stopped on SIGKILL");
      expect(groups.filter(groupAlive)).toEqual([]);
      expect(await accepts(ports.app)).toBe(false);
    },
    STARTED_WITHIN_MS * 2,
  );
});

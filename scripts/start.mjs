// `npm start`: the sandbox server on 127.0.0.1:8787 beside the app's development server on localhost:5173.
// Each server runs in a process group of its own, and every way out (a server that stops, Ctrl-C, SIGTERM,
// SIGHUP, an error here, the end of the npm process that started this one) ends both groups before this
// process exits. SANDBOX_PORT and APP_PORT move the
// servers, for tests; the app's configuration asset expects the sandbox on 8787.
import { spawn } from "node:child_process";
import { createServer } from "node:net";

const STOP_GRACE_MS = 4000;
const POLL_MS = 50;
const PARENT_CHECK_MS = 500;

const servers = [
  {
    name: "sandbox server",
    host: "127.0.0.1",
    port: Number(process.env.SANDBOX_PORT || 8787),
    command: (port) => ["npx", ["tsx", "sandbox/main.ts"], { SANDBOX_PORT: String(port) }],
  },
  {
    name: "app's development server",
    host: "localhost",
    port: Number(process.env.APP_PORT || 5173),
    command: (port) => ["npx", ["vite", "--host", "localhost", "--port", String(port), "--strictPort"], {}],
  },
];

const say = (text) => console.error(`[start] ${text}`);

/** Whether something already listens on the address the server would take. */
const isTaken = (host, port) =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error) => (error.code === "EADDRINUSE" ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });

for (const { name, host, port } of servers) {
  if (await isTaken(host, port)) {
    say(`port ${port} on ${host}, which the ${name} needs, is already in use.`);
    say(`Stop what listens there (another \`npm start\`? \`ss -ltnp 'sport = :${port}'\` shows it) and try again.`);
    process.exit(1);
  }
}

/** Process groups still running. */
const groups = new Set();
let stopping = false;

const groupAlive = (pgid) => {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
};

const signalGroups = (signal) => {
  for (const pgid of groups) {
    try {
      process.kill(-pgid, signal);
    } catch {
      groups.delete(pgid);
    }
  }
};

/** Ends every group, forcefully after a grace period, then exits with `code`. */
async function stop(code, reason) {
  if (stopping) return;
  stopping = true;
  if (reason) say(reason);
  signalGroups("SIGTERM");
  const deadline = Date.now() + STOP_GRACE_MS;
  while ([...groups].some(groupAlive) && Date.now() < deadline) await new Promise((r) => setTimeout(r, POLL_MS));
  signalGroups("SIGKILL");
  process.exit(code);
}

// the last safety net: whatever ends this process also ends the servers
process.on("exit", () => signalGroups("SIGKILL"));
process.on("SIGINT", () => void stop(0, "stopping the servers"));
process.on("SIGTERM", () => void stop(0, "stopping the servers"));
process.on("SIGHUP", () => void stop(0, "stopping the servers"));
process.on("uncaughtException", (error) => {
  console.error(error);
  void stop(1, "stopping the servers after an error");
});
// npm passes no SIGTERM on: when the process that started this one is gone, this one is orphaned
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0, "the process that started the servers is gone; stopping them");
}, PARENT_CHECK_MS).unref();

for (const { name, port, command } of servers) {
  const [file, args, env] = command(port);
  // no terminal input: a background process group that reads the terminal is stopped by it
  const child = spawn(file, args, {
    stdio: ["ignore", "inherit", "inherit"],
    detached: true,
    env: { ...process.env, ...env },
  });
  groups.add(child.pid);
  say(`${name}: process group ${child.pid}, port ${port}`);
  child.on("error", (error) => void stop(1, `the ${name} could not start: ${error.message}`));
  child.on("exit", (code, signal) => {
    const how = signal ? `on ${signal}` : `with code ${code}`;
    void stop(1, `the ${name} stopped ${how}; stopping the other one`);
  });
}

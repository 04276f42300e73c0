// Runs the sandbox server beside the app's development server.
import { spawn } from "node:child_process";

const children = [
  spawn("npx", ["tsx", "sandbox/main.ts"], { stdio: "inherit" }),
  spawn("npx", ["vite", "--host", "localhost"], { stdio: "inherit" }),
];

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());

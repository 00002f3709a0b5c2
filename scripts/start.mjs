// Builds the web app and serves it with the marketplace stand-in on one port.
// A stop (Ctrl-C, or a plain SIGTERM from an editor or a process manager) reaches the step that runs,
// and this script ends only once it has: the stand-in never outlives it holding the port.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";

import { withDevBuildEnv } from "./devBuildEnv.mjs";

const port = process.env.PORT ?? "8080";
const host = process.env.HOST ?? "127.0.0.1";
const bin = (name) => join("node_modules", ".bin", name);
// The export and the stand-in read the same settings (the engagement key among them).
const env = withDevBuildEnv(process.env);

/** Whether nothing listens on the port yet. */
function portIsFree() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error) => (error.code === "EADDRINUSE" ? resolve(false) : reject(error)));
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}

let running = null;
let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    stopping = true;
    if (running) running.kill(signal);
    else process.exit(0);
  });
}

/** Runs one step as a direct child (no shell or npx between, which would keep a signal from it). */
function step(command, args, env = process.env) {
  return new Promise((resolve) => {
    running = spawn(command, args, { stdio: "inherit", env });
    running.on("exit", (code, signal) => {
      running = null;
      if (stopping) process.exit(0);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

if (!(await portIsFree())) {
  const other = Number(port) + 1;
  console.error(
    `Port ${port} is in use (an earlier npm start still running?): stop it, or run PORT=${other} npm start.`,
  );
  process.exit(1);
}
const exported = await step(bin("expo"), ["export", "-p", "web"], { ...env, CI: "1" });
if (exported !== 0) process.exit(exported);
process.exit(await step(bin("tsx"), ["devserver/main.ts", "--port", port, "--dist", "dist"], env));

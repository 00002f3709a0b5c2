// Builds the web app and serves it with the marketplace stand-in on one port.
// A stop (Ctrl-C, or a plain SIGTERM from an editor or a process manager) reaches the step that runs,
// and this script ends only once it has: the stand-in never outlives it holding the port.
// The export's own output (its long list of files) shows only with --verbose, or when the export fails.
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";

import { withDevBuildEnv } from "./devBuildEnv.mjs";

const port = process.env.PORT ?? "8080";
const host = process.env.HOST ?? "127.0.0.1";
const verbose = process.argv.includes("--verbose");
const bin = (name) => join("node_modules", ".bin", name);
// The export and the stand-in read the same settings (the engagement key among them).
const env = withDevBuildEnv(process.env);

/** Whether nothing listens on a port yet. */
function portIsFree(candidate) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error) => (error.code === "EADDRINUSE" ? resolve(false) : reject(error)));
    probe.listen(candidate, host, () => probe.close(() => resolve(true)));
  });
}

/** The first free port after `taken`, among the next hundred; none when all of them are taken. */
async function freePortAfter(taken) {
  for (let candidate = taken + 1; candidate <= Math.min(taken + 100, 65535); candidate += 1) {
    if (await portIsFree(candidate)) return candidate;
  }
  return undefined;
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

/**
 * Runs one step as a direct child (no shell or npx between, which would keep a signal from it). A quiet step's
 * output is kept, and shown only when it fails.
 */
function step(command, args, env = process.env, quiet = false) {
  return new Promise((resolve) => {
    running = spawn(command, args, { stdio: quiet ? ["inherit", "pipe", "pipe"] : "inherit", env });
    const output = [];
    running.stdout?.on("data", (chunk) => output.push(chunk));
    running.stderr?.on("data", (chunk) => output.push(chunk));
    running.on("exit", (code, signal) => {
      running = null;
      if (stopping) process.exit(0);
      const status = code ?? (signal ? 1 : 0);
      if (status !== 0) process.stderr.write(Buffer.concat(output));
      resolve(status);
    });
  });
}

if (!(await portIsFree(Number(port)))) {
  const other = await freePortAfter(Number(port));
  const instead = other ? `, or run PORT=${other} npm start` : "";
  console.error(`Port ${port} is in use (an earlier npm start still running?): stop it${instead}.`);
  process.exit(1);
}
console.log("Building the web app (a minute or two; npm start -- --verbose shows the export's files)...");
const exported = await step(bin("expo"), ["export", "-p", "web"], { ...env, CI: "1" }, !verbose);
if (exported !== 0) process.exit(exported);
process.exit(await step(bin("tsx"), ["devserver/main.ts", "--port", port, "--dist", "dist"], env));

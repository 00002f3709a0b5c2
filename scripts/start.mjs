// Builds the web app and serves it with the marketplace stand-in on one port.
// A stop (Ctrl-C, or a plain SIGTERM from an editor or a process manager) reaches the step that runs,
// and this script ends only once it has: the stand-in never outlives it holding the port.
// The export's own output (its long list of files) shows only with --verbose, or when the export fails.
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { join } from "node:path";

import { freePortAfter, listenError } from "../devserver/freePort.mjs";
import { withDevBuildEnv } from "./devBuildEnv.mjs";

const port = process.env.PORT ?? "8080";
const host = process.env.HOST ?? "127.0.0.1";
const verbose = process.argv.includes("--verbose");
const bin = (name) => join("node_modules", ".bin", name);
// The export and the stand-in read the same settings (the engagement key among them).
const env = withDevBuildEnv(process.env);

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
    // "close", not "exit": the step's last lines (the reason it failed) may still be on their way when it exits.
    running.on("close", (code, signal) => {
      running = null;
      if (stopping) process.exit(0);
      const status = code ?? (signal ? 1 : 0);
      if (status !== 0) process.stderr.write(Buffer.concat(output));
      resolve(status);
    });
  });
}

const refused = await listenError(Number(port), host);
if (refused && refused.code !== "EADDRINUSE") throw refused;
if (refused) {
  const other = await freePortAfter(Number(port), host);
  const instead = other ? `, or run PORT=${other} npm start` : "";
  console.error(`Port ${port} is in use (an earlier npm start still running?): stop it${instead}.`);
  process.exit(1);
}
console.log("Building the web app (a minute or two; npm start -- --verbose shows the export's files)...");
const exported = await step(bin("expo"), ["export", "-p", "web"], { ...env, CI: "1" }, !verbose);
if (exported !== 0) process.exit(exported);
process.exit(await step(bin("tsx"), ["devserver/main.ts", "--port", port, "--dist", "dist"], env));

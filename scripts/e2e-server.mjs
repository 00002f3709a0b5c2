// Builds one web export for the browser tests and serves it with one stand-in per port of E2E_PORTS
// (each with its own state); prints "e2e stand-ins ready" once every one answers.
import { execSync, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { withDevBuildEnv } from "./devBuildEnv.mjs";

const ports = (process.env.E2E_PORTS ?? "").split(",").filter(Boolean);
if (ports.length === 0) throw new Error("E2E_PORTS is not set");
// Outside the work tree, so a run that is killed leaves nothing for lint or git to pick up.
const dist = join(tmpdir(), `tovra-e2e-dist-${ports[0]}`);
// The export and the stand-ins read the same settings (the engagement key among them).
const env = withDevBuildEnv(process.env);

execSync(`npx expo export -p web --output-dir ${dist}`, {
  stdio: ["ignore", "ignore", "inherit"],
  env: { ...env, CI: "1", EXPO_PUBLIC_E2E_HARNESS: "1" },
});

const servers = ports.map((port) =>
  spawn(join("node_modules", ".bin", "tsx"), ["devserver/main.ts", "--port", port, "--dist", dist], {
    stdio: ["ignore", "ignore", "inherit"],
    env,
  }),
);

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const server of servers) if (server.exitCode === null) server.kill("SIGTERM");
  Promise.all(servers.map((server) => (server.exitCode === null ? new Promise((r) => server.once("exit", r)) : null)))
    .then(() => rmSync(dist, { recursive: true, force: true }))
    .finally(() => process.exit(code));
};
process.on("SIGTERM", () => stop(0));
process.on("SIGINT", () => stop(0));
for (const [index, server] of servers.entries()) {
  server.on("exit", (code) => {
    if (stopping) return;
    console.error(`stand-in on port ${ports[index]} stopped (${code})`);
    stop(code || 1);
  });
}

const healthy = async (port) => {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__admin/health`)).ok;
  } catch {
    return false;
  }
};
const waiting = new Set(ports);
while (waiting.size > 0 && !stopping) {
  for (const port of [...waiting]) if (await healthy(port)) waiting.delete(port);
  if (waiting.size > 0) await new Promise((resolve) => setTimeout(resolve, 200));
}
if (!stopping) console.log("e2e stand-ins ready");

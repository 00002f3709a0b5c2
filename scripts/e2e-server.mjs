// Builds a fresh web export for the browser tests and serves it with the stand-in on the given port.
import { execSync, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const port = process.env.E2E_PORT;
if (!port) throw new Error("E2E_PORT is not set");
// Outside the work tree, so a run that is killed leaves nothing for lint or git to pick up.
const dist = join(tmpdir(), `tovra-e2e-dist-${port}`);

execSync(`npx expo export -p web --output-dir ${dist}`, {
  stdio: "inherit",
  env: { ...process.env, CI: "1", EXPO_PUBLIC_E2E_HARNESS: "1" },
});
const server = spawn("npx", ["tsx", "devserver/main.ts", "--port", port, "--dist", dist], { stdio: "inherit" });
const stop = () => server.kill("SIGTERM");
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
server.on("exit", (code) => {
  rmSync(dist, { recursive: true, force: true });
  process.exit(code ?? 0);
});

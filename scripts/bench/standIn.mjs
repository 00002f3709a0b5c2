// Builds and serves the web app for the bench: a production export, and the stand-in serving it.
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A production web export of the project in `projectDir`, into a new temporary folder. */
export function exportBuild(projectDir = ".") {
  const dir = mkdtempSync(join(tmpdir(), "tovra-bench-"));
  console.error(`exporting the web build to ${dir} …`);
  // A production build: without the browser-test pages. With the app's own support channel, so that Home's
  // chat button opens the inbox (a move the bench times); nothing before the first screen depends on it.
  const env = { ...process.env, CI: "1", TOVRA_SUPPORT_CHANNEL: "LOCAL" };
  delete env.EXPO_PUBLIC_E2E_HARNESS;
  execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", dir], {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "inherit"],
    env,
  });
  return dir;
}

/** A free port of this machine. */
export const freePort = () =>
  new Promise((resolve) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Starts the stand-in serving `dist` on `port`; resolves, once it answers, to a function that stops it. */
export async function startStandIn(dist, port) {
  const server = spawn("node_modules/.bin/tsx", ["devserver/main.ts", "--port", String(port), "--dist", dist], {
    stdio: "ignore",
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__admin/health`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error("the stand-in did not start");
}

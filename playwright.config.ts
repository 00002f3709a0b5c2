import { execSync } from "node:child_process";
import { cpus } from "node:os";

import { defineConfig } from "@playwright/test";

// Half the machine, at least two: each worker drives a browser and has a stand-in of its own.
const workers = Math.max(2, Math.floor(cpus().length / 2));

// One free port per worker, picked once by the runner; the workers inherit them through the environment.
if (!process.env.E2E_PORTS) {
  process.env.E2E_PORTS = execSync(
    `node -e "const net=require('net');const n=${workers};const s=[];` +
      `const done=()=>{console.log(s.map((x)=>x.address().port).join(','));s.forEach((x)=>x.close())};` +
      `for(let i=0;i<n;i++){const x=net.createServer();s.push(x);x.listen(0,'127.0.0.1',()=>{if(s.every((y)=>y.listening))done()})}"`,
  )
    .toString()
    .trim();
}
const ports = process.env.E2E_PORTS.split(",");

// A worker talks only to its own stand-in, so no test sees another worker's data.
// The runner itself (no worker index) points at the first one.
const lane = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
if (lane >= ports.length) {
  throw new Error(
    `Worker ${lane} has no stand-in: at most ${ports.length} workers (the config starts one per worker).`,
  );
}
const baseURL = `http://127.0.0.1:${ports[lane]}`;

export default defineConfig({
  testDir: "./e2e",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers,
  // No test leans on the one before it (each resets its stand-in or needs none), so the tests of one file
  // share out over the workers too; a file whose tests must run in turn says so with
  // test.describe.configure({ mode: "serial" }).
  fullyParallel: true,
  // A test that passes only on its retry is reported as flaky by scripts/test.mjs.
  retries: process.env.CI ? 1 : 0,
  // scripts/test.mjs asks for the JSON report too, to list the flaky tests at its end.
  reporter: process.env.E2E_JSON_REPORT
    ? [["list"], ["json", { outputFile: process.env.E2E_JSON_REPORT }]]
    : [["list"]],
  use: {
    baseURL,
    trace: "off",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  webServer: {
    // Builds the web export once and starts one stand-in per port; prints its ready line when all answer.
    command: "node scripts/e2e-server.mjs",
    wait: { stdout: /e2e stand-ins ready/ },
    timeout: 240_000,
    gracefulShutdown: { signal: "SIGTERM", timeout: 10_000 },
    stdout: "ignore",
    stderr: "pipe",
  },
});

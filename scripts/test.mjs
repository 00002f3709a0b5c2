// Every check of the project, in order; stops at the first failure with its exit code.
// At its end it prints each step's time and the browser tests that passed only on their retry.
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const e2eReport = join(tmpdir(), `tovra-e2e-report-${process.pid}.json`);
// The phone bundles are built only to see that every module resolves on a phone; they are thrown away.
const phoneExport = join(tmpdir(), `tovra-phone-export-${process.pid}`);

const steps = [
  ["lint", "npx", ["eslint", "--concurrency", "4", "."]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["type check (app)", "npx", ["tsc", "--noEmit"]],
  ["type check (stand-in)", "npx", ["tsc", "--noEmit", "-p", "devserver/tsconfig.json"]],
  ["unit and component tests", "npx", ["jest", "--ci"]],
  ["web export", "npx", ["expo", "export", "-p", "web", "--source-maps"]],
  ["export check", "node", ["scripts/check-export.mjs", "dist"]],
  ["phone export (android)", "npx", ["expo", "export", "-p", "android", "--output-dir", join(phoneExport, "android")]],
  ["phone export (ios)", "npx", ["expo", "export", "-p", "ios", "--output-dir", join(phoneExport, "ios")]],
  ["browser tests", "npx", ["playwright", "test"], { E2E_JSON_REPORT: e2eReport }],
];

/** The browser tests that failed first and passed on a retry, as "file:line › title". */
function flakyTests() {
  if (!existsSync(e2eReport)) return [];
  const report = JSON.parse(readFileSync(e2eReport, "utf8"));
  const found = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status === "flaky")
          found.push(`e2e/${spec.file}:${spec.line} › ${[...titles, spec.title].join(" › ")}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

// The browser tests drive Debian's Chromium (playwright.config.ts): say so now, not after the other steps.
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
try {
  accessSync(chromium, constants.X_OK);
} catch {
  console.error(
    `The browser tests need Chromium at ${chromium}: install Debian's (sudo apt-get install chromium), or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}

const timings = [];
function summary() {
  console.log("\n=== times ===");
  for (const [name, seconds, passed] of timings) {
    console.log(`${name.padEnd(28)} ${seconds.toFixed(1).padStart(7)} s${passed ? "" : "  (failed)"}`);
  }
  const total = timings.reduce((sum, [, seconds]) => sum + seconds, 0);
  console.log(`${"total".padEnd(28)} ${total.toFixed(1).padStart(7)} s`);
  const flaky = flakyTests();
  rmSync(e2eReport, { force: true });
  rmSync(phoneExport, { recursive: true, force: true });
  if (flaky.length > 0) {
    console.log(`\n=== flaky: ${flaky.length} browser test(s) passed only on their retry ===`);
    for (const line of flaky) console.log(`  ${line}`);
  } else if (timings.some(([name]) => name === "browser tests")) {
    console.log("\nflaky: none");
  }
}

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, CI: process.env.CI ?? "1", ...env },
  });
  const seconds = (Date.now() - started) / 1000;
  timings.push([name, seconds, result.status === 0]);
  if (result.status !== 0) {
    console.error(`=== ${name} failed after ${seconds.toFixed(1)} s ===`);
    summary();
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds.toFixed(1)} s ===`);
}
summary();

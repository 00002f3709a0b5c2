// Every check of the project, in order; stops at the first failure with its exit code.
import { spawnSync } from "node:child_process";

const steps = [
  ["lint", "npx", ["eslint", "."]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["type check (app)", "npx", ["tsc", "--noEmit"]],
  ["type check (stand-in)", "npx", ["tsc", "--noEmit", "-p", "devserver/tsconfig.json"]],
  ["unit and component tests", "npx", ["jest", "--ci"]],
  ["web export", "npx", ["expo", "export", "-p", "web", "--source-maps"]],
  ["export check", "node", ["scripts/check-export.mjs", "dist"]],
  ["browser tests", "npx", ["playwright", "test"]],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, CI: process.env.CI ?? "1" } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`=== ${name} failed after ${seconds} s ===`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds} s ===`);
}

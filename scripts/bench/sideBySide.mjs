// A returning worker's start and the first moves into the areas, for several builds side by side in one
// run (their rounds take turns, so the machine's load falls on all of them alike).
// Usage: node scripts/bench/sideBySide.mjs NAME=DIST NAME=DIST [--runs 9] [--cpu-throttle 1] [--out f.json]
// A DIST is a production export (`exportBuild` of ./standIn.mjs makes one from a checkout).
import { writeFileSync } from "node:fs";

import { chromium } from "@playwright/test";

import { benchFirstMoves } from "./firstMoves.mjs";
import { benchReturningStart } from "./returningStart.mjs";
import { freePort, startStandIn } from "./standIn.mjs";
import { optionReader } from "./options.mjs";

const args = process.argv.slice(2);
const option = optionReader(args);
const runs = Number(option("runs", "9"));
const cpuThrottle = Number(option("cpu-throttle", "1"));
const out = option("out", "");
const builds = args.filter((arg) => /^[\w-]+=/.test(arg)).map((arg) => arg.split(/=(.*)/s));
if (builds.length === 0) {
  console.error("usage: node scripts/bench/sideBySide.mjs NAME=DIST [NAME=DIST …] [--runs 9]");
  process.exit(2);
}

const stops = [];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
try {
  const targets = [];
  for (const [label, dist] of builds) {
    const port = await freePort();
    stops.push(await startStandIn(dist, port));
    targets.push({ label, url: `http://127.0.0.1:${port}/` });
  }
  const returningStart = await benchReturningStart({ browser, targets, runs, cpuThrottle });
  const firstMoves = await benchFirstMoves({ browser, targets, runs });
  if (out)
    writeFileSync(out, JSON.stringify({ date: new Date().toISOString(), runs, returningStart, firstMoves }, null, 2));
} finally {
  await browser.close();
  for (const stop of stops) stop();
}

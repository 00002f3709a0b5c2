// The first screen's weight: exports the web build, serves it with the stand-in and opens it in fresh
// Chromium contexts, reporting what was fetched before "screen-GetStarted" first had a box; then a
// returning worker's start (scripts/bench/returningStart.mjs), the first moves from Home into the areas
// (scripts/bench/firstMoves.mjs) and the feed at 100 jobs (scripts/bench/feed.mjs: --feed-before REF,
// --feed-runs N, --no-feed).
// Usage: npm run bench [-- --runs 9] [--dist DIR (skip the export)] [--cpu-throttle 4] [--out results.json]
// Times move with the machine's load: compare builds in one run (../shared/bench/web-baseline.sh), not across runs.
import { Buffer } from "node:buffer";
import { rmSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

import { chromium } from "@playwright/test";

import { benchFeed } from "./bench/feed.mjs";
import { benchFirstMoves } from "./bench/firstMoves.mjs";
import { benchReturningStart } from "./bench/returningStart.mjs";
import { exportBuild, freePort, startStandIn } from "./bench/standIn.mjs";
import { FIRST_SCREEN_JS_BUDGET } from "./firstScreenBudget.mjs";
import { optionReader } from "./bench/options.mjs";

const args = process.argv.slice(2);
const option = optionReader(args);
const runs = Number(option("runs", "9"));
const cpuThrottle = Number(option("cpu-throttle", "1"));
const out = option("out", "");
const SELECTOR = '[data-testid="screen-GetStarted"]';

// In the page: the time of the first animation frame in which the first screen has a box.
function probe(selector) {
  const tick = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: "en-GB" });
  const page = await context.newPage();
  if (cpuThrottle > 1) {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
  }
  await page.addInitScript(probe, SELECTOR);
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => {
    const at = window.__firstScreenAt;
    const before = performance.getEntriesByType("resource").filter((entry) => entry.startTime <= at);
    const pick = (test) =>
      before
        .filter((entry) => test(new URL(entry.name).pathname))
        .map((entry) => ({ url: entry.name, raw: entry.decodedBodySize, wire: entry.encodedBodySize }));
    return {
      firstScreenMs: at,
      domNodes: document.getElementsByTagName("*").length,
      files: before.length + 1,
      js: pick((path) => path.endsWith(".js")),
      fonts: pick((path) => /\.(ttf|otf|woff2?)$/.test(path)),
    };
  });
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);

const givenDist = option("dist", "");
const dist = givenDist || exportBuild();
const port = await freePort();
const stop = await startStandIn(dist, port);
const url = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
try {
  await measure(browser, url); // warm-up: the stand-in's and the browser's first run are slow
  const samples = [];
  for (let run = 0; run < runs; run++) {
    samples.push(await measure(browser, url));
    process.stderr.write(`run ${run + 1}/${runs}\n`);
  }
  const first = samples[0];
  let gzip = 0;
  for (const { url: script } of first.js) {
    gzip += gzipSync(Buffer.from(await (await fetch(script)).arrayBuffer()), { level: 9 }).length;
  }
  const report = {
    firstScreenMsMedian: Math.round(median(samples.map((sample) => sample.firstScreenMs))),
    firstScreenMsRange: [
      Math.round(Math.min(...samples.map((s) => s.firstScreenMs))),
      Math.round(Math.max(...samples.map((s) => s.firstScreenMs))),
    ],
    jsFiles: first.js.map((script) => new URL(script.url).pathname),
    jsRaw: sum(first.js, "raw"),
    jsGzip9: gzip,
    jsBudgetGzip9: FIRST_SCREEN_JS_BUDGET,
    jsWire: sum(first.js, "wire"),
    filesFetched: first.files,
    fontFiles: first.fonts.length,
    fontRaw: sum(first.fonts, "raw"),
    fontWire: sum(first.fonts, "wire"),
    domNodes: median(samples.map((sample) => sample.domNodes)),
    runs,
    cpuThrottle,
  };
  console.log(`\nFirst screen (GetStarted), ${runs} fresh Chromium contexts, CPU throttle ${cpuThrottle}x`);
  console.log(
    `  JS before it:     ${report.jsFiles.length} files, ${kB(report.jsRaw)} raw, ${kB(report.jsGzip9)} gzip-9`,
  );
  console.log(`                    (${kB(report.jsWire)} on the wire)`);
  const share = Math.round((100 * report.jsGzip9) / FIRST_SCREEN_JS_BUDGET);
  console.log(
    `  budget:           ${kB(FIRST_SCREEN_JS_BUDGET)} gzip-9, ${share} % used` +
      (report.jsGzip9 > FIRST_SCREEN_JS_BUDGET ? " (OVER: the export check fails)" : ""),
  );
  for (const file of report.jsFiles) console.log(`                    ${file}`);
  console.log(`  files before it:  ${report.filesFetched} (the page included)`);
  console.log(
    `  fonts before it:  ${report.fontFiles} files, ${kB(report.fontRaw)} (${kB(report.fontWire)} on the wire)`,
  );
  console.log(`  DOM nodes:        ${report.domNodes}`);
  const [low, high] = report.firstScreenMsRange;
  console.log(`  first screen:     ${report.firstScreenMsMedian} ms median (${low}-${high})`);
  const targets = [{ label: "app", url }];
  const returningStart = await benchReturningStart({ browser, targets, runs, cpuThrottle });
  const firstMoves = await benchFirstMoves({ browser, targets, runs });
  const feed = await benchFeed({ browser, dist, args });
  if (out) {
    const results = { date: new Date().toISOString(), ...report, samples, returningStart, firstMoves, feed };
    writeFileSync(out, JSON.stringify(results, null, 2));
  }
} finally {
  await browser.close();
  stop();
  if (!givenDist) rmSync(dist, { recursive: true, force: true });
}

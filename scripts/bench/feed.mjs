// The available-jobs feed at a full page of 100 jobs: DOM nodes and JS heap with the feed open, the time
// of a second opening from Home (1x and 4x CPU) and the frames over 50 ms while the list scrolls at 4x.
// Two builds side by side in one run, interleaved: "before" (a git ref, exported from its files) and the
// build the bench exported. Each build gets a stand-in of its own, seeded through its admin routes.
// Options: --feed-before REF (default origin/main when it exists; "none" measures this build alone),
//          --feed-runs N (default 5), --no-feed (skip these figures).
import { execFileSync, execSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { exportBuild, freePort, startStandIn } from "./standIn.mjs";
import { optionReader } from "./options.mjs";

const FEED_JOBS = 100;
const SCROLL_FRAMES = 50;
// About 12,000 px/s at 60 frames a second: a brisk fling, a card or so coming into view every frame.
const SCROLL_STEP_PX = 200;
const SLOW_FRAME_MS = 50;
const VIEWPORT = { width: 390, height: 844 };
const CARD = '[data-testid^="available-job-card-"]';

function gitRef(ref) {
  try {
    return execFileSync("git", ["rev-parse", "--verify", "--quiet", `${ref}^{commit}`])
      .toString()
      .trim();
  } catch {
    return null;
  }
}

/** Exports the web build of a commit from its files alone, with this checkout's packages. */
function exportCommit(commit) {
  const tree = mkdtempSync(join(tmpdir(), "tovra-bench-feed-src-"));
  execSync(`git archive ${commit} | tar -x -C ${tree}`);
  symlinkSync(resolve("node_modules"), join(tree, "node_modules"), "dir");
  console.error(`exporting ${commit.slice(0, 10)} …`);
  const dist = exportBuild(tree);
  return { dist, cleanUp: () => rmSync(tree, { recursive: true, force: true }) };
}

// In the page: the time from the tap on Home's card to the first frame in which a job card has a box.
function watchOpening(card) {
  window.__tapAt = undefined;
  window.__openAt = undefined;
  document.addEventListener(
    "click",
    () => {
      window.__tapAt = performance.now();
      const tick = () => {
        const box = document.querySelector(card)?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) window.__openAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

// In the page: scrolls the feed's scrolling box by a fixed step every frame and gives the frame times,
// from one animation frame to the next.
function scrollFrames({ card, frames, step }) {
  let box = document.querySelector(card);
  while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
    box = box.parentElement;
  if (!box) throw new Error("no scrolling box around the feed");
  return new Promise((done) =>
    requestAnimationFrame((start) => {
      const times = [];
      let last = start;
      const tick = (now) => {
        times.push(now - last);
        last = now;
        if (times.length >= frames) return done(times);
        box.scrollTop += step;
        requestAnimationFrame(tick);
      };
      box.scrollTop += step;
      requestAnimationFrame(tick);
    }),
  );
}

async function openFeed(page) {
  await page.evaluate(watchOpening, CARD);
  await page.getByTestId("home-card-10").click();
  await page.waitForFunction(() => window.__openAt !== undefined, null, { timeout: 60_000 });
  // The focus refresh has answered and been drawn.
  await page.waitForLoadState("networkidle");
  return page.evaluate(() => window.__openAt - window.__tapAt);
}

async function backHome(page) {
  await page.getByTestId("available-services-back").click();
  await page.getByTestId("screen-Home").waitFor();
  await page.getByTestId("screen-AvailableServices").waitFor({ state: "detached" });
}

async function measure(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const throttle = (rate) => cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await context.request.post("/__admin/login-demo", { data: {} });
    await page.goto("/");
    await page.getByTestId("screen-Home").waitFor();
    await page.getByTestId("splash-overlay").waitFor({ state: "detached" });
    await page.getByTestId("home-card-10").waitFor();

    await openFeed(page);
    const cards = await page.locator(CARD).count();
    const domNodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    await backHome(page);

    const secondOpenMs = await openFeed(page);
    await backHome(page);
    await throttle(4);
    const secondOpenMs4x = await openFeed(page);
    const frames = await page.evaluate(scrollFrames, { card: CARD, frames: SCROLL_FRAMES, step: SCROLL_STEP_PX });
    await throttle(1);
    const domNodesScrolled = await page.evaluate(() => document.getElementsByTagName("*").length);
    return {
      cards,
      domNodes,
      domNodesScrolled,
      heapBytes: usedSize,
      secondOpenMs,
      secondOpenMs4x,
      // Frames end on the display's beat: one of three beats reads 50 ms give or take a few hundredths.
      slowFrames4x: frames.filter((time) => Math.round(time) > SLOW_FRAME_MS).length,
      longestFrameMs4x: Math.max(...frames),
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ROWS = [
  ["job cards drawn", "cards", (value) => String(value)],
  ["DOM nodes, feed open", "domNodes", (value) => String(value)],
  ["DOM nodes, after scrolling", "domNodesScrolled", (value) => String(value)],
  ["JS heap, feed open", "heapBytes", (value) => `${(value / 1e6).toFixed(1)} MB`],
  ["second opening, 1x", "secondOpenMs", (value) => `${Math.round(value)} ms`],
  ["second opening, 4x", "secondOpenMs4x", (value) => `${Math.round(value)} ms`],
  [`scroll frames > ${SLOW_FRAME_MS} ms, 4x`, "slowFrames4x", (value) => `${value} of ${SCROLL_FRAMES}`],
  ["longest scroll frame, 4x", "longestFrameMs4x", (value) => `${Math.round(value)} ms`],
];

function print(builds, load) {
  const width = Math.max(...ROWS.map(([label]) => label.length)) + 2;
  console.log(
    `\nThe feed at ${FEED_JOBS} jobs, ${VIEWPORT.width}x${VIEWPORT.height}, medians of ${builds[0].samples.length}` +
      ` (load average ${load.map((value) => value.toFixed(1)).join(" then ")})`,
  );
  console.log(`  ${"".padEnd(width)}${builds.map(({ name }) => name.padStart(16)).join("")}`);
  for (const [label, key, show] of ROWS) {
    const cells = builds.map(({ samples }) => show(median(samples.map((sample) => sample[key]))).padStart(16));
    console.log(`  ${label.padEnd(width)}${cells.join("")}`);
  }
  const perRun = builds.map(({ samples }) =>
    samples
      .map((sample) => sample.slowFrames4x)
      .join(",")
      .padStart(16),
  );
  console.log(`  ${"slow frames, run by run".padEnd(width)}${perRun.join("")}`);
}

/**
 * Measures the feed of `dist` (and of the "before" commit) and prints the figures; returns them.
 * `browser` is a launched Chromium.
 */
export async function benchFeed({ browser, dist, args }) {
  const option = optionReader(args);
  if (args.includes("--no-feed")) return null;
  const runs = Number(option("feed-runs", "5"));
  const beforeRef = option("feed-before", "origin/main");
  const beforeCommit = beforeRef === "none" ? null : gitRef(beforeRef);
  if (beforeRef !== "none" && !beforeCommit) console.error(`no commit ${beforeRef}: the feed of this build alone`);

  const builds = [];
  const stops = [];
  try {
    if (beforeCommit) {
      const exported = exportCommit(beforeCommit);
      stops.push(() => {
        exported.cleanUp();
        rmSync(exported.dist, { recursive: true, force: true });
      });
      builds.push({ name: `before ${beforeCommit.slice(0, 7)}`, dist: exported.dist, samples: [] });
    }
    builds.push({ name: "this build", dist, samples: [] });
    for (const build of builds) {
      if (!existsSync(join(build.dist, "index.html"))) throw new Error(`no web build in ${build.dist}`);
      const port = await freePort();
      stops.push(await startStandIn(build.dist, port));
      build.origin = `http://127.0.0.1:${port}`;
      const seeded = await fetch(`${build.origin}/__admin/available-feed`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ jobs: FEED_JOBS }),
      });
      if (!seeded.ok) throw new Error(`the stand-in of ${build.name} took no ${FEED_JOBS} jobs`);
      await measure(browser, build.origin); // warm-up
    }
    const loadBefore = loadavg()[0];
    for (let run = 0; run < runs; run++) {
      // The build that goes first turns with each run.
      for (let i = 0; i < builds.length; i++) {
        const build = builds[(run + i) % builds.length];
        build.samples.push(await measure(browser, build.origin));
      }
      process.stderr.write(`feed run ${run + 1}/${runs}\n`);
    }
    print(builds, [loadBefore, loadavg()[0]]);
    return builds.map(({ name, samples }) => ({ name, samples }));
  } finally {
    for (const stop of stops.reverse()) stop();
  }
}

// The first move from Home into an area against the second: from the tap (pointer down) to the first
// animation frame in which the area's screen has a box, in fresh browser contexts of the demo worker who
// has looked at Home until the app settled (nothing fetched for half a second).
import { median, workerPage } from "./browserRun.mjs";

const testId = (id) => `[data-testid="${id}"]`;
// A row of the active-jobs list (the row's own id, not one of its parts').
const FIRST_JOB_ROW = async (page) => {
  const ids = await page
    .locator('[data-testid^="job-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid));
  const row = ids.find((id) => /^job-row-\d+$/.test(id));
  if (!row) throw new Error("the active-jobs list shows no job");
  return testId(row);
};

/** Each move: from Home (through `via`, when the area is a step further), the tap, its screen and the way back. */
export const MOVES = [
  { area: "feed", tap: testId("home-card-10"), screen: "screen-AvailableServices", back: "available-services-back" },
  { area: "active jobs", tap: testId("home-card-6"), screen: "screen-ActiveJobs", back: "active-jobs-back" },
  {
    area: "job details",
    via: { tap: testId("home-card-6"), screen: "screen-ActiveJobs" },
    tap: FIRST_JOB_ROW,
    screen: "screen-JobDetails",
    back: "job-details-back",
  },
  // The inbox: Home's chat button opens it in a build with the app's own support channel.
  { area: "chat", tap: testId("home-chat"), screen: "screen-Inbox", back: "inbox-back" },
];

// In the page: on the next pointer down, times the first frame in which `window.__moveTo` has a box.
function moveProbe() {
  document.addEventListener(
    "pointerdown",
    (event) => {
      const selector = window.__moveTo;
      if (!selector) return;
      window.__moveTo = null;
      const tick = () => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) window.__moveMs = performance.now() - event.timeStamp;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    true,
  );
}

async function timedMove(page, move) {
  const screen = testId(move.screen);
  const tap = typeof move.tap === "function" ? await move.tap(page) : move.tap;
  await page.evaluate((selector) => {
    window.__moveMs = undefined;
    window.__moveTo = selector;
  }, screen);
  await page.locator(tap).click();
  await page.waitForFunction(() => window.__moveMs !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__moveMs);
}

async function measure(browser, url, move, cpuThrottle) {
  const { context, page, settled } = await workerPage(browser, url, cpuThrottle);
  await page.addInitScript(moveProbe);
  await page.goto(url);
  await page.locator(testId("screen-Home")).waitFor({ timeout: 60_000 });
  await settled();
  if (move.via) {
    await page.locator(move.via.tap).click();
    await page.locator(testId(move.via.screen)).waitFor({ timeout: 60_000 });
    await settled();
  }
  const first = await timedMove(page, move);
  await settled();
  await page.locator(testId(move.back)).click();
  await page.locator(testId(move.screen)).waitFor({ state: "detached", timeout: 60_000 });
  await settled();
  const second = await timedMove(page, move);
  await context.close();
  return { first, second };
}

/**
 * Measures every move `runs` times at each CPU throttle rate, for each target (`{ label, url }`) in turn,
 * and prints the medians of the first and the second move and their ratio.
 */
export async function benchFirstMoves({ browser, targets, runs, rates = [1, 4] }) {
  for (const { url } of targets) await measure(browser, url, MOVES[0], 1); // warm-up
  const samples = new Map();
  const key = (label, area, rate) => `${label}|${area}|${rate}`;
  for (let run = 0; run < runs; run++) {
    for (const rate of rates) {
      for (const move of MOVES) {
        for (const { label, url } of targets) {
          const list = samples.get(key(label, move.area, rate)) ?? [];
          list.push(await measure(browser, url, move, rate));
          samples.set(key(label, move.area, rate), list);
        }
      }
    }
    process.stderr.write(`first moves: run ${run + 1}/${runs}\n`);
  }
  const report = {};
  console.log(`\nFirst move from Home into an area, and the second: ms from the tap to the first frame with`);
  console.log(`the area's screen, medians of ${runs} fresh contexts each (the job details through active jobs)`);
  console.log(
    `  ${"".padEnd(20)}${rates.map((rate) => `CPU ${rate}x: first  second  first/second`.padStart(36)).join("")}`,
  );
  for (const { label } of targets) {
    for (const move of MOVES) {
      const cells = rates.map((rate) => {
        const list = samples.get(key(label, move.area, rate));
        const first = median(list.map((sample) => sample.first));
        const second = median(list.map((sample) => sample.second));
        (report[label] ??= {})[`${move.area} ${rate}x`] = { first: Math.round(first), second: Math.round(second) };
        return `${String(Math.round(first)).padStart(18)}${String(Math.round(second)).padStart(8)}${(first / second).toFixed(2).padStart(10)}`;
      });
      console.log(`  ${`${label} ${move.area}`.padEnd(20)}${cells.join("")}`);
    }
  }
  return report;
}

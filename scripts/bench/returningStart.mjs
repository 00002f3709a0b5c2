// A returning worker's start: the JavaScript fetched before "screen-Home" first has a box, and the time
// it takes, over fresh browser contexts that hold the demo worker's login cookie.
import { boxProbe, gzip9Of, median, workerPage } from "./browserRun.mjs";

const HOME = '[data-testid="screen-Home"]';

async function measure(browser, url, cpuThrottle) {
  const { context, page } = await workerPage(browser, url, cpuThrottle);
  await page.addInitScript(boxProbe, [HOME, "__homeAt"]);
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const at = window.__homeAt;
    const js = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => ({ url: entry.name, raw: entry.decodedBodySize }));
    return { homeMs: at, js };
  });
  await context.close();
  return result;
}

/**
 * Measures each target (`{ label, url }`, a build served with the stand-in) `runs` times, the targets taking
 * turns, and prints the JS before Home (files, raw, gzip-9 in kB and KiB) and the time to Home.
 */
export async function benchReturningStart({ browser, targets, runs, cpuThrottle = 1 }) {
  for (const { url } of targets) await measure(browser, url, cpuThrottle); // warm-up
  const samples = new Map(targets.map(({ label }) => [label, []]));
  for (let run = 0; run < runs; run++) {
    for (const { label, url } of targets) samples.get(label).push(await measure(browser, url, cpuThrottle));
    process.stderr.write(`returning start: run ${run + 1}/${runs}\n`);
  }
  const report = {};
  console.log(`\nReturning worker's start (Home), ${runs} fresh contexts each, CPU throttle ${cpuThrottle}x`);
  for (const { label } of targets) {
    const list = samples.get(label);
    const files = list[0].js;
    let gzip = 0;
    for (const file of files) gzip += await gzip9Of(file.url);
    const times = list.map((sample) => sample.homeMs);
    report[label] = {
      jsFiles: files.map((file) => new URL(file.url).pathname),
      jsRaw: files.reduce((total, file) => total + file.raw, 0),
      jsGzip9: gzip,
      homeMsMedian: Math.round(median(times)),
      homeMsRange: [Math.round(Math.min(...times)), Math.round(Math.max(...times))],
    };
    const row = report[label];
    console.log(
      `  ${label.padEnd(8)} JS before Home: ${files.length} files, ${(row.jsRaw / 1000).toFixed(1)} kB raw, ` +
        `${(gzip / 1024).toFixed(1)} KiB gzip-9 (${(gzip / 1000).toFixed(1)} kB); ` +
        `Home drawn at ${row.homeMsMedian} ms median (${row.homeMsRange.join("-")})`,
    );
  }
  return report;
}

// What the bench's measures of a logged-in worker share: a fresh browser context per run, the stand-in's
// demo login, the CPU throttle, and waiting until the page has settled.
import { Buffer } from "node:buffer";
import { gzipSync } from "node:zlib";

/** A fresh context (no HTTP cache) logged in as the demo worker, its page, and a tracker of its requests. */
export async function workerPage(browser, url, cpuThrottle) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: "en-GB" });
  await context.request.post(new URL("/__admin/login-demo", url).href, { data: {} });
  const page = await context.newPage();
  if (cpuThrottle > 1) {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
  }
  let inflight = 0;
  let lastChange = Date.now();
  const moved = (step) => () => {
    inflight += step;
    lastChange = Date.now();
  };
  page.on("request", moved(1));
  page.on("requestfinished", moved(-1));
  page.on("requestfailed", moved(-1));
  /** Resolves once no request has been open for `quietMs`: what the app fetches by itself has come. */
  const settled = async (quietMs = 500) => {
    while (inflight > 0 || Date.now() - lastChange < quietMs) {
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  };
  return { context, page, settled };
}

/** In the page: the time of the first animation frame in which `selector` has a box, into `window[key]`. */
export function boxProbe([selector, key]) {
  const tick = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window[key] = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The gzip (level 9) size of a file the page fetched, asked again from the server. */
export async function gzip9Of(fileUrl) {
  return gzipSync(Buffer.from(await (await fetch(fileUrl)).arrayBuffer()), { level: 9 }).length;
}

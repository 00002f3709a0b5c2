import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";

/**
 * The login check answers 403 for this worker. The two below get 409 and differ in the screen that
 * opens: step two of sign-up or the activation screen.
 */
const REGION_WORKER = 1004;
const SECOND_STEP_WORKER = 1002;
const ACTIVATION_WORKER = 1003;

/**
 * Serialises a whole app options answer in which only the version varies. In these tests "9.0.0"
 * brings up the store-update dialog, while "1.0.3" and "1.0.4" lead to a patch download.
 */
const appOptions = (acceptedVersion: string) =>
  JSON.stringify({
    chat_schedules: { chat_schedule_start: "09:00:00", chat_schedule_end: "19:00:00" },
    call_type: "",
    backend_version_compatibility: [{ type: "latest_worker_compatible_version", value: acceptedVersion }],
  });

/** Calls a hook that e2e builds expose for what a browser cannot do (app state, updates). */
async function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  // evaluate hands over a single argument, so the name and the argument list travel as one array.
  // The hooks exist only in a loaded page, so a call before page.goto throws; arguments and result
  // must be serialisable.
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (globalThis as unknown as { __tovraTestHooks: Record<string, (...a: unknown[]) => unknown> })
        .__tovraTestHooks;
      return hooks[hookName as string](...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

/** Holds the login check until the returned call lets it through; what shows meanwhile needs no answer. */
async function holdLoginCheck(page: Page): Promise<() => void> {
  // The no-op satisfies the compiler, which cannot see that the Promise executor runs at once. By
  // the time release is returned it is the real resolver.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Install this before page.goto, or the check may already have left. Once released the promise
  // stays resolved, so any later login check passes straight through.
  await page.route("**/api/worker_is_logged_in", async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The language tables the page fetched, by language, in the order asked. */
function watchTables(page: Page): string[] {
  // The caller gets this same array, which goes on filling as requests leave, so read it at the
  // end of a test. Repeats are kept: a table fetched twice would show as two entries.
  const tables: string[] = [];
  page.on("request", (sent) => {
    // Matches a file name such as "/pt-" followed by 32 hex digits and ".js", and records "pt".
    // Only the path is tested, so a query string does not matter.
    const table = /\/(en|pt|es)-[0-9a-f]{32}\.js$/.exec(new URL(sent.url()).pathname);
    if (table) tables.push(table[1]);
  });
  return tables;
}

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a fresh start ends on GetStarted, after the splash, which asks for the settings again", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  await expect(page.getByTestId("app-title")).toHaveText("Find jobs and manage your earnings");
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await expect(page.getByTestId("get-started-button")).toBeEnabled();
  // This is one snapshot of the log. Requests that may come after GetStarted appears are polled
  // for below with fresh reads.
  const paths = (await requestLog(request)).map((entry) => entry.path);
  expect(paths.filter((path) => path === "/api/worker_is_logged_in")).toHaveLength(1);
  // The start-up's load, then GetStarted's own refresh; each looks the country up with its request.
  for (const twice of ["/api/global_app_settings", "/json/"]) {
    await expect.poll(async () => (await requestLog(request)).filter((entry) => entry.path === twice)).toHaveLength(2);
  }
  expect(paths).toEqual(expect.arrayContaining(["/api/worker_app_options", "/api/worker_get_source_controls"]));
});

test("the build is sent compressed, its hashed files cached for good and the page itself asked anew", async ({
  page,
}) => {
  // Listening starts before the navigation so that the page's first scripts are caught; the last
  // one requested serves as the sample hashed file.
  const scripts: string[] = [];
  page.on("request", (sent) => {
    if (sent.resourceType() === "script") scripts.push(sent.url());
  });
  const html = await page.goto("/");
  expect(html?.headers()["cache-control"]).toBe("no-cache");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  // Naming one encoding per request shows that the server can supply each of them, rather than
  // just the one the browser prefers.
  for (const encoding of ["br", "gzip"]) {
    const answer = await page.request.get(scripts[scripts.length - 1], { headers: { "accept-encoding": encoding } });
    expect(answer.headers()["content-encoding"]).toBe(encoding);
    expect(answer.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  }
  // A path that names a screen must follow the page's caching rule, not the year-long one of the
  // hashed files.
  const route = await page.request.get("/some/screen", { headers: { "accept-encoding": "gzip" } });
  expect(route.headers()).toMatchObject({ "cache-control": "no-cache", "content-encoding": "gzip" });
});

test("Get started draws its photos at their own aspect ratio, cropped to their tiles", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  const photos = page.locator('[data-testid^="rail-"] img');
  await expect(photos).toHaveCount(8);
  // Each photo's drawn box has the picture's own shape and covers its tile (which clips it).
  await expect
    .poll(() =>
      photos.evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => {
          // The layout box is compared with the tile two levels up, which does the clipping. For a
          // 400 by 600 picture drawn at 200 by 300, stretch is 1; drawn at 200 by 200 it would be
          // 1.5 and fail. Half a pixel of slack absorbs rounding, and a naturalWidth of 0 means
          // the picture has not loaded, so the poll tries again.
          const drawn = image.getBoundingClientRect();
          const tile = image.parentElement!.parentElement!.getBoundingClientRect();
          const stretch = drawn.width / drawn.height / (image.naturalWidth / image.naturalHeight);
          const covers = drawn.width >= tile.width - 0.5 && drawn.height >= tile.height - 0.5;
          return image.naturalWidth > 0 && Math.abs(stretch - 1) < 0.005 && covers;
        }),
      ),
    )
    .toEqual(Array.from({ length: 8 }, () => true));
});

test("the web build carries the app's icon as its favicon", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute("href", "/favicon.ico");
  const icon = await page.request.get("/favicon.ico");
  expect(icon.status()).toBe(200);
  // Servers name this type either image/x-icon or image/vnd.microsoft.icon; "icon" matches both.
  expect(icon.headers()["content-type"]).toContain("icon");
});

test("a stored session opens Home in the worker's language", async ({ page }) => {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("header-HomeScreenNavigationBar")).toBeVisible();
  // The demo worker speaks Portuguese; the browser is English.
  await expect(page.getByTestId("home-card-12")).toContainText("Ajuda");
  await expect(page.getByTestId("screen-GetStarted")).toHaveCount(0);
  // A screen reader reads the page as Portuguese too.
  await expect(page.locator("html")).toHaveAttribute("lang", "pt");
});

// The locale is fixed when the browser context is created, so each language needs its own describe
// block with its own test.use.
for (const [browser, language, title] of [
  ["pt-PT", "pt", "Encontra trabalhos e gere os teus ganhos"],
  ["es-ES", "es", "Encuentra trabajos y gestiona tus ganancias"],
  ["en-GB", "en", "Find jobs and manage your earnings"],
] as const) {
  test.describe(`a browser in ${browser}`, () => {
    test.use({ locale: browser });

    test(`starts GetStarted in "${language}", and the page says so`, async ({ page }) => {
      await page.goto("/");
      await expect(page.getByTestId("app-title")).toHaveText(title);
      await expect(page.locator("html")).toHaveAttribute("lang", language);
    });
  });
}

test("a returning worker's start asks each thing once, the app options again for the worker found, and the country once for each request that sends it", async ({
  page,
  request,
}) => {
  const tables = watchTables(page);
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Fetches the log afresh on each call, so it can be polled as well as read once.
  const count = async (path: string) => (await requestLog(request)).filter((entry) => entry.path === path).length;
  await expect.poll(() => count("/api/worker_get_blocked_schedules")).toBe(1);
  // The app options are read at start and again once the login check has set the worker.
  await expect.poll(() => count("/api/worker_app_options")).toBe(2);
  // These are read once, without polling, so they come after the two polls above have seen the
  // later start-up requests arrive.
  for (const once of [
    "/api/worker_is_logged_in",
    "/api/worker_get_blocked_schedule_periods",
    "/api/global_app_settings",
    "/api/worker_get_performance_indicators",
  ]) {
    expect(await count(once), once).toBe(1);
  }
  // The global settings and the performance indicators each look the country up for their own header.
  expect(await count("/json/")).toBe(2);
  // The demo worker reads Portuguese on an English browser: the Portuguese table alone.
  expect(tables).toEqual(["pt"]);
});

test("a 403 login check shows the region-not-available screen", async ({ page }) => {
  await loginDemo(page.request, REGION_WORKER);
  await page.goto("/");
  await expect(page.getByTestId("screen-RegionNotAvailable")).toBeVisible();
  await expect(page.getByTestId("screen-GetStarted")).toHaveCount(0);
});

test("a 409 partial sign-up opens the pending step's stack or the activation screen", async ({ page }) => {
  await loginDemo(page.request, SECOND_STEP_WORKER);
  await page.goto("/");
  await expect(page.getByTestId("screen-SignUpStepTwo")).toBeVisible();

  // Drops the first worker's session, so the second start depends on the new login alone. The page
  // and page.request share this cookie jar.
  await page.context().clearCookies();
  await loginDemo(page.request, ACTIVATION_WORKER);
  await page.goto("/");
  await expect(page.getByTestId("screen-WaitingForActivation")).toBeVisible();
});

test("a 403 login check with an empty body also shows the region screen", async ({ page, request }) => {
  // With no body to read, the status alone has to lead to the region screen.
  await failNext(request, "/api/worker_is_logged_in", { status: 403, body: "" });
  await page.goto("/");
  await expect(page.getByTestId("screen-RegionNotAvailable")).toBeVisible();
});

test("an old app version holds at the store-update dialog until Maybe later", async ({ page, request }) => {
  // The options are read more than once in a start, so the old-version answer is set for five
  // reads rather than one.
  await failNext(request, "/api/worker_app_options", { status: 200, body: appOptions("9.0.0"), times: 5 });
  // The dialog shows before the login check answers, and reads its texts, never its keys.
  const releaseLoginCheck = await holdLoginCheck(page);
  // The page's clock runs as usual, but can jump past the moment the splash would otherwise fade.
  await page.clock.install();
  await page.goto("/");
  const dialog = page.getByRole("dialog", { name: "New App Version", exact: true });
  await expect(dialog).toBeVisible();
  for (const text of [
    "New App Version",
    "Update now to ensure all services work as expected and enjoy the latest features!",
    "Update now",
    "Maybe later",
  ]) {
    await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, "the store-update dialog");
  releaseLoginCheck();
  // The jump passes the moment when the splash would fade, and the half second after it lets
  // follow-up timers run. With the login check already released, only the dialog is left to hold
  // the splash, so it must still be there.
  await page.clock.fastForward(3000);
  await page.clock.runFor(500);
  await expect(page.getByTestId("splash-overlay")).toBeVisible();
  // Going to the store does not dismiss the dialog: it stays, and exactly one store call is
  // recorded.
  await page.getByText("Update now", { exact: true }).click();
  await expect(page.getByText("New App Version")).toBeVisible();
  const storeCalls = (await hook(page, "platformCalls", "storePage")) as unknown[];
  expect(storeCalls).toHaveLength(1);
  await page.getByText("Maybe later").click();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
});

test("with no language table to be had, the store-update dialog still draws, reads its texts once one comes, and lets the worker in", async ({
  page,
  request,
}) => {
  await failNext(request, "/api/worker_app_options", { status: 200, body: appOptions("9.0.0"), times: 5 });
  const tableFile = /\/(en|pt|es)-[0-9a-f]{32}\.js$/;
  // Blocks every language table before the page loads, so that the first drawing of the dialog has
  // none to use.
  await page.route(tableFile, (route) => route.abort());
  // Nothing is drawn beneath the dialog until the login check answers.
  const releaseLoginCheck = await holdLoginCheck(page);
  await page.goto("/");
  // The lookup's readable texts for keys no table serves, never the keys themselves.
  const waiting = page.getByRole("dialog", { name: "new app version", exact: true });
  await expect(waiting).toBeVisible();
  await expect(waiting.getByText("maybe later", { exact: true })).toBeVisible();
  await expect(page.getByText("maybe_later")).toHaveCount(0);
  await expectAccessible(page, "the store-update dialog without a table");
  // Lets the tables through without reloading the page, so the new texts can only appear if the
  // app asks for a table again by itself.
  await page.unroute(tableFile);
  const dialog = page.getByRole("dialog", { name: "New App Version", exact: true });
  await expect(dialog).toBeVisible();
  releaseLoginCheck();
  await dialog.getByText("Maybe later", { exact: true }).click();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
});

test.describe("a browser in Portuguese", () => {
  test.use({ locale: "pt-PT" });

  test("shows the store-update dialog in Portuguese before the login check answers", async ({ page, request }) => {
    await failNext(request, "/api/worker_app_options", { status: 200, body: appOptions("9.0.0"), times: 5 });
    const tables = watchTables(page);
    const releaseLoginCheck = await holdLoginCheck(page);
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "Nova versão da app", exact: true });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Atualizar agora", { exact: true })).toBeVisible();
    await expect(dialog.getByText("Talvez mais tarde", { exact: true })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "pt");
    releaseLoginCheck();
    await dialog.getByText("Talvez mais tarde", { exact: true }).click();
    await expect(page.getByTestId("app-title")).toHaveText("Encontra trabalhos e gere os teus ganhos");
    // A lone "pt" shows that no English table was fetched first and then replaced.
    expect(tables).toEqual(["pt"]);
  });
});

test("on a wide window each picture rail spans the page's width", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  for (const rail of ["rail-1", "rail-2", "rail-3"]) {
    // Wherever its sweep has it, the row covers the window but for the gap after a tile.
    const row = page.getByTestId(rail).locator(":scope > div");
    // The row moves, so its box is measured until both edges fit. In this 1280 pixel window a row
    // from 16 to 1280 passes, while one starting at 17 or ending at 1279 does not.
    await expect
      .poll(() =>
        row.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.left <= 16 && box.right >= window.innerWidth;
        }),
      )
      .toBe(true);
  }
});

test("a return to the foreground applies a patch update, and reloads only when one was downloaded", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  // Marks the current document. The flag lives on the page's global object, so a reload wipes it,
  // which tells the two halves of this test apart.
  await page.evaluate(() => ((globalThis as unknown as { __sameRun: boolean }).__sameRun = true));

  // Set before the app is brought to the foreground, since that event is what makes it read the
  // options again.
  await failNext(request, "/api/worker_app_options", { status: 200, body: appOptions("1.0.3") });
  await hook(page, "setNextUpdateIsNew", false);
  await hook(page, "emitAppState", "active");
  // The list must hold the download and nothing else, so a reload call recorded beside it would
  // fail the match.
  await expect
    .poll(async () => ((await hook(page, "platformCalls", "appUpdates")) as { call: string }[]).map((c) => c.call))
    .toEqual(["downloadUpdate"]);
  expect(await page.evaluate(() => (globalThis as unknown as { __sameRun?: boolean }).__sameRun)).toBe(true);

  // The second round changes the version and reports the download as new; this time the flag must
  // disappear.
  await failNext(request, "/api/worker_app_options", { status: 200, body: appOptions("1.0.4") });
  await hook(page, "setNextUpdateIsNew", true);
  await hook(page, "emitAppState", "active");
  await expect
    .poll(async () => page.evaluate(() => (globalThis as unknown as { __sameRun?: boolean }).__sameRun ?? false))
    .toBe(false);
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
});

test("a login check that never answers still ends on GetStarted", async ({ page, request }) => {
  // Triples the test's time limit, as the wait for GetStarted alone may take up to 25 seconds.
  test.slow();
  await failNext(request, "/api/worker_is_logged_in", { timeoutMs: 25000 });
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible({ timeout: 25000 });
});

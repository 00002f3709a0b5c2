import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { FAKE_CAMERA_LAUNCH } from "./support/fakeCamera";
import { loginDemo, resetStandIn } from "./support/standIn";

// A screen that loads on demand shows within one poll of an e2e wait.
const ONE_POLL = 1_000;
const SCRIPT = /\/_expo\/static\/js\/web\/(([^/]+)-[0-9a-f]{32}\.js)$/;

/** The routes whose screen draws something else than the route's own "screen-<Name>", and their params. */
const SPECIAL: Record<string, { params?: object; testId: string }> = {
  WebView: { params: { link: "/site/legal" }, testId: "screen-WebView" },
  JobDetails: { params: { jobId: 5101 }, testId: "screen-JobDetails" },
  ImagePreview: { params: { uri: "/favicon.ico" }, testId: "image-preview" },
  Camera: { params: { screen: "Report" }, testId: "camera-screen" },
  CameraPermissionDenied: { testId: "camera-permission-denied" },
  FullImagePreview: { params: { images: [] }, testId: "full-image-preview" },
  VideoPreview: { testId: "video-preview" },
  FullPageModal: { params: { title: "walk" }, testId: "full-page" },
  LoginSecondStep: { params: { phoneNumber: "912345678", countryCode: "+351" }, testId: "screen-LoginSecondStep" },
  // An offer without time left closes at once; this one outlasts the walk.
  JobReply: { params: { jobId: 1, timeLeft: 600 }, testId: "screen-JobReply" },
};

/**
 * The file each on-demand screen comes in (named after the module the route row imports). "FullPageModal"
 * is not here: the component pages of e2e builds draw it, so there it comes with the first download (the
 * export check holds it out of a production build's first files).
 */
const CHUNK: Record<string, string> = {
  JobDetails: "jobScreens",
  PrivacyPolicy: "webPageScreens",
  WebView: "webPageScreens",
  ImagePreview: "mediaScreens",
  Camera: "mediaScreens",
  CameraPermissionDenied: "mediaScreens",
  FullImagePreview: "mediaScreens",
  VideoPreview: "mediaScreens",
  PermissionDenied: "locationScreens",
  RequestLocationPermission: "locationScreens",
  LoginFirstStep: "loginScreens",
  CountryCode: "loginScreens",
  LoginSecondStep: "loginScreens",
  JobReply: "jobScreens",
  TaskRequirements: "jobScreens",
  PartnerDirectProfile: "publicProfileScreens",
  ShareProfileToRebook: "publicProfileScreens",
};

type Hooks = { navigate: (name: string, params?: object) => boolean; routeNames: () => string[] };

function hook<K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) {
  return page.evaluate(
    ([hookName, hookArgs]) =>
      (globalThis as unknown as { __tovraTestHooks: Record<string, (...a: unknown[]) => unknown> }).__tovraTestHooks[
        hookName
      ](...hookArgs),
    [name, args] as const,
  ) as Promise<ReturnType<Hooks[K]>>;
}

/** Counts the app's script files the page (not a web page it shows) asks for, by file name. */
function countScripts(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on("request", (request) => {
    if (request.frame() !== page.mainFrame()) return;
    const match = SCRIPT.exec(new URL(request.url()).pathname);
    if (match) counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
  });
  return counts;
}

/** How often the files made from one module (their name before the hash) were asked for. */
function loads(scripts: Map<string, number>, module: string): number | undefined {
  const files = [...scripts].filter(([file]) => SCRIPT.exec(`/_expo/static/js/web/${file}`)?.[2] === module);
  return files.length ? files.reduce((total, [, count]) => total + count, 0) : undefined;
}

/** Opens every route of the stack on show, checking that its screen shows and its file loads once. */
async function walkRoutes(page: Page, scripts: Map<string, number>, skip: string[]) {
  const routes = (await hook(page, "routeNames")).filter((name) => !skip.includes(name));
  expect(routes.length).toBeGreaterThan(0);
  for (const name of routes) {
    const { params, testId } = SPECIAL[name] ?? { testId: `screen-${name}` };
    expect(await hook(page, "navigate", name, params), name).toBe(true);
    await expect(page.getByTestId(testId).last(), name).toBeVisible({ timeout: ONE_POLL });
    const chunk = CHUNK[name];
    if (chunk) expect(loads(scripts, chunk), `${name} loads ${chunk} once`).toBe(1);
  }
  return routes;
}

// The browser's fake camera answers the camera's permission request at once, so the camera route
// shows its own screen whatever the machine's browser would answer.
test.use({
  locale: "en-GB",
  launchOptions: FAKE_CAMERA_LAUNCH,
});

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the first screen fetches none of the screens that load on demand", async ({ page }) => {
  const scripts = countScripts(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  for (const chunk of new Set(Object.values(CHUNK))) expect(loads(scripts, chunk), chunk).toBeUndefined();
  // The other languages' tables load only when chosen.
  expect(loads(scripts, "pt") ?? loads(scripts, "es")).toBeUndefined();
});

test("every main route shows its screen, each file of screens loading once", async ({ page }) => {
  await loginDemo(page.request);
  const scripts = countScripts(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  const walked = await walkRoutes(page, scripts, ["Home"]);
  const loginOnly = ["LoginFirstStep", "CountryCode", "LoginSecondStep"];
  expect(walked).toEqual(expect.arrayContaining(Object.keys(CHUNK).filter((name) => !loginOnly.includes(name))));
  for (const [name, count] of scripts) expect(count, `${name} fetched once`).toBe(1);
});

test("every login route shows its screen, each file of screens loading once", async ({ page }) => {
  const scripts = countScripts(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-GetStarted")).toBeVisible();
  const walked = await walkRoutes(page, scripts, ["GetStarted"]);
  expect(walked).toEqual(expect.arrayContaining(["LoginFirstStep", "CountryCode", "LoginSecondStep"]));
  for (const [name, count] of scripts) expect(count, `${name} fetched once`).toBe(1);
});

test("Home loads the areas it leads to while it shows, so a first move into one fetches no file", async ({ page }) => {
  await loginDemo(page.request);
  const scripts = countScripts(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  // Everything Home leads to, the last of its queue included, so that nothing else comes after the move.
  const ahead = [
    "availableServicesScreens",
    "jobListScreens",
    "jobScreens",
    "conversationScreens",
    "calendarScreens",
    "paymentScreens",
    "publicProfileScreens",
    "profileScreens",
    "locationScreens",
  ];
  await expect.poll(() => ahead.map((chunk) => loads(scripts, chunk) ?? 0)).toEqual(ahead.map(() => 1));
  const fetchedBefore = [...scripts.values()].reduce((total, count) => total + count, 0);
  await page.getByTestId("home-card-6").click();
  await expect(page.getByTestId("screen-ActiveJobs")).toBeVisible();
  await expectAccessible(page, "active jobs, first opening");
  expect([...scripts.values()].reduce((total, count) => total + count, 0)).toBe(fetchedBefore);
});

import { expect, test, type Locator, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, requestLog, resetStandIn } from "./support/standIn";
import { callHook } from "./support/testHooks";

const feedRequests = async (page: Page) =>
  (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_get_available_jobs");

async function openFeed(page: Page) {
  await loginDemo(page.request);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
  await page.getByTestId("home-card-10").click();
  await expect(page.getByTestId("screen-AvailableServices")).toBeVisible();
  await expect(page.getByTestId("available-services-list")).toBeVisible();
}

/** Scrolls the feed down until `target` is drawn, as a person looking for it would; the list draws what shows. */
async function scrollFeedTo(page: Page, target: Locator) {
  const box = await page.getByTestId("available-services-list").boundingBox();
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.mouse.wheel(0, 500);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("Home's card opens the feed with its badges, earnings, top picks and missing picks", async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId("header-AvailableServicesScreenNavigation")).toContainText("Serviços disponíveis");
  await expect(page.getByTestId("potential-earnings")).toBeVisible();
  const topPicks = page.getByTestId("top-picks");
  await expect(topPicks.getByTestId("available-job-card-5002")).toBeVisible();
  await expect(topPicks.getByTestId("available-job-card-5812")).toBeVisible();
  const missing = page.getByTestId("missing-picks");
  await expect(missing.getByTestId("missing-out-callout")).toBeVisible();
  await expect(missing.getByTestId("available-job-badge-missing_preference").first()).toBeVisible();
  await expect(missing.getByTestId("available-job-badge-lock_dimmed")).toBeVisible();
  // A pick of a reason the app does not know is not drawn.
  await expect(page.getByTestId("available-job-card-5704")).toHaveCount(0);
  await page.getByTestId("potential-earnings").click();
  await expect(page.getByTestId("potential-earnings-sheet-close")).toBeVisible();
  await expectAccessible(page, "the estimated-earnings sheet");
  await page.getByTestId("potential-earnings-sheet-close").click();
  await expect(page.getByTestId("potential-earnings-sheet-close")).toHaveCount(0);

  const jobs = page.getByTestId("available-services-list");
  for (const [id, detail] of [
    [5001, "available-job-badge-very_close"],
    [5003, "available-job-badge-recurrent_income"],
    [5004, "available-job-badge-high_value_order"],
    [5811, "available-job-created"],
  ] as const) {
    const card = jobs.getByTestId(`available-job-card-${id}`);
    await scrollFeedTo(page, card);
    await expect(card.getByTestId(detail)).toBeVisible();
  }
  await expectAccessible(page, "the available-services feed");

  await page.getByTestId("rail-sort").click();
  await expect(page.getByTestId("sort-row-distance_asc")).toBeVisible();
  await expectAccessible(page, "the sort sheet");
  await page.getByTestId("sort-row-distance_asc").click();
  await page.getByTestId("sort-sheet-apply").click();
  await expect(page.getByTestId("rail-sort")).toContainText("Mais próximos");
  expect((await feedRequests(page)).at(-1)?.query).toContain("order_by=distance&order_direction=asc");

  await scrollFeedTo(page, page.getByTestId("available-job-button-5001"));
  await page.getByTestId("available-job-button-5001").click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
});

test("applying 'For now' shows the count and Reset Filters; leaving clears the filter", async ({ page }) => {
  await openFeed(page);
  await page.getByTestId("rail-filter").click();
  await expect(page.getByTestId("filter-row-on_demand")).toBeVisible();
  await expectAccessible(page, "the filter sheet");
  await page.getByTestId("filter-row-on_demand").click();
  await page.getByTestId("filter-sheet-apply").click();

  await expect(page.getByTestId("filter-rail-count")).toHaveText("2 resultados");
  await expect(page.getByTestId("filter-rail-reset")).toBeVisible();
  await expect(page.getByTestId("rail-filter")).toContainText("Para já");
  await expect(page.getByTestId("top-picks")).toHaveCount(0);
  expect((await feedRequests(page)).at(-1)?.query).toContain("schedule_type_filter=immediate");
  await expectAccessible(page, "the feed filtered");

  await page.getByTestId("available-services-back").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect
    .poll(async () => (await feedRequests(page)).at(-1)?.query)
    .toBe("page=1&pageSize=100&include_top_picks=true&include_missing_picks=true&compute_potential_earnings=true");
});

test("a page of 100 jobs draws what shows: the last appears once scrolled to, the top button brings the rail's list back", async ({
  page,
}) => {
  const seeded = await page.request.post("/__admin/available-feed", { data: { jobs: 100 } });
  const { added } = (await seeded.json()) as { added: number };
  // The copies come after the seeded jobs, so the last of the page is the last copy.
  const last = page.getByTestId(`available-job-card-${900000 + added}`);
  await openFeed(page);
  await expect(page.getByTestId("potential-earnings")).toBeVisible();
  await expect(last).toHaveCount(0);

  const list = page.getByTestId("available-services-list");
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return last.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // The rail stays pinned over the list.
  await expect(page.getByTestId("rail-sort")).toBeInViewport();
  await expect(page.getByTestId("potential-earnings")).not.toBeInViewport();
  await expectAccessible(page, "the end of a long feed");

  await page.getByTestId("scroll-top-press").click();
  await expect(page.getByTestId("potential-earnings")).toBeInViewport();
  await expect(page.getByTestId("scroll-top-press")).toHaveCount(0);
});

for (const [label, fail, title, dismiss] of [
  [
    "a 500",
    (page: Page) => failNext(page.request, "/api/worker_get_available_jobs", { status: 500 }),
    "Algo correu mal",
    "Voltar",
  ],
  [
    "a page that is not JSON",
    (page: Page) => failNext(page.request, "/api/worker_get_available_jobs", { nonJson: true }),
    "Algo correu mal",
    "Voltar",
  ],
  // A dropped connection is retried by the browser itself: the request is refused here instead.
  [
    "no connection",
    (page: Page) => page.route("**/api/worker_get_available_jobs?**", (route) => route.abort(), { times: 1 }),
    "Estás sem ligação",
    "Cancelar",
  ],
] as [string, (page: Page) => Promise<void>, string, string][]) {
  test(`a feed that fails with ${label} shows the error page, not "no services"; retry brings the jobs`, async ({
    page,
  }) => {
    await loginDemo(page.request);
    await page.goto("/");
    const card = page.getByTestId("home-card-10");
    await expect(card).toContainText(/Serviços disponíveis \(\d+\)/);
    const count = await card.textContent();
    await fail(page);
    await card.click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText("Sem serviços disponíveis")).toHaveCount(0);
    await expectAccessible(page, `the feed's error page after ${label}`);
    await page.getByText(dismiss).click();
    await expect(page.getByTestId("screen-Home")).toBeVisible();
    await expect(card).toHaveText(count ?? "");

    await fail(page);
    await card.click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await page.getByText("Tentar novamente").click();
    await expect(page.getByTestId("available-job-card-5001")).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });
}

test("a date-seeking pick sends the two dates the worker picks", async ({ page }) => {
  await openFeed(page);
  await page.getByTestId("available-job-button-5705").click();
  const modal = page.getByTestId("suggested-dates-modal");
  await expect(modal).toBeVisible();
  await expectAccessible(page, "the suggested dates");
  const slots = modal.getByTestId(/^suggested-slot-/);
  await slots.nth(0).click();
  await slots.nth(3).click();
  await page.getByTestId("suggested-dates-suggest").click();

  await expect
    .poll(async () =>
      (await requestLog(page.request)).find((entry) => entry.path === "/api/worker_suggest_new_job_dates"),
    )
    .toMatchObject({
      method: "POST",
      status: 200,
      body: {
        reply: "reject",
        job_id: 5705,
        new_suggested_dates: [
          expect.stringMatching(/T\d\d:\d\d:00\.000Z$/),
          expect.stringMatching(/T\d\d:\d\d:00\.000Z$/),
        ],
      },
    });
  // The feed is read again, without the pick now proposed.
  await expect(page.getByTestId("available-job-card-5705")).toHaveCount(0);
});

test("'yes' on a missing supply adds it and the reloaded feed no longer holds that pick", async ({ page }) => {
  await openFeed(page);
  await page.getByTestId("available-job-button-5706").click();
  await expect(page.getByTestId("missing-configuration-yes")).toBeVisible();
  await expect(page.getByText("Levo os meus produtos de limpeza").first()).toBeVisible();
  await expectAccessible(page, "the missing-supplies sheet");
  await page.getByTestId("missing-configuration-yes").click();

  await expect(page.getByTestId("missing-configuration-yes")).toHaveCount(0);
  await expect(page.getByTestId("available-job-card-5706")).toHaveCount(0);
  const added = (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_add_configurations");
  expect(added).toEqual([expect.objectContaining({ status: 200, body: { configurations: [11] } })]);
});

test("an empty feed shows its empty state, which leads to the task preferences", async ({ page }) => {
  await page.request.post("/__admin/available-feed", { data: { empty: true } });
  await loginDemo(page.request);
  await page.goto("/");
  await page.getByTestId("home-card-10").click();
  await expect(page.getByTestId("empty-state-refresh")).toBeVisible();
  await expect(page.getByTestId("filter-rail")).toHaveCount(0);
  await expectAccessible(page, "the empty feed");
  await page.getByTestId("empty-state-preferences").click();
  await expect(page.getByTestId("screen-Preferences")).toBeVisible();
});

test("searching a job's number lists its row, which opens its details", async ({ page }) => {
  await loginDemo(page.request);
  await page.goto("/");
  await page.getByTestId("home-search").click();
  await expect(page.getByTestId("screen-Search")).toBeVisible();
  await expect(page.getByText("Não foi possível encontrar um trabalho correspondente")).toBeVisible();
  await expectAccessible(page, "the empty search");
  await page.getByTestId("search-input").fill("TV-24897");
  await page.getByTestId("search-input").press("Enter");
  await expect(page.getByTestId("job-row-5813")).toBeVisible();
  await expectAccessible(page, "the search results");
  const searches = (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_get_jobs");
  expect(searches.map((entry) => entry.query)).toEqual(["query=TV-24897"]);
  await page.getByTestId("job-row-5813").click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
});

test("the active jobs list shows the worker's active rows, which open their details", async ({ page }) => {
  await loginDemo(page.request);
  await page.goto("/");
  await page.getByTestId("home-card-6").click();
  await expect(page.getByTestId("screen-ActiveJobs")).toBeVisible();
  await expect(page.getByTestId("job-row-5202")).toContainText("EM PAUSA");
  await expectAccessible(page, "the active jobs");
  await page.getByTestId("job-row-5201").click();
  await expect(page.getByTestId("screen-JobDetails")).toBeVisible();
});

test("leaving a filtered feed whose unfiltered reload fails leaves Home counting the unfiltered feed", async ({
  page,
}) => {
  await openFeed(page);
  await page.getByTestId("available-services-back").click();
  const homeCard = page.getByTestId("home-card-10");
  await expect(homeCard).toContainText(/Serviços disponíveis \(\d+\)/);
  const unfiltered = await homeCard.textContent();
  await homeCard.click();
  await page.getByTestId("rail-filter").click();
  await page.getByTestId("filter-row-on_demand").click();
  await page.getByTestId("filter-sheet-apply").click();
  await expect(page.getByTestId("filter-rail-count")).toHaveText("2 resultados");

  await failNext(page.request, "/api/worker_get_available_jobs", { status: 500 });
  await page.getByTestId("available-services-back").click();
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect.poll(async () => (await feedRequests(page)).at(-1)?.status).toBe(500);
  await expect(homeCard).toHaveText(unfiltered ?? "");
});

test("a search failing before any result tells it, not 'no matching job'; retry finds the job", async ({ page }) => {
  await loginDemo(page.request);
  await page.goto("/");
  await page.getByTestId("home-search").click();
  await expect(page.getByTestId("screen-Search")).toBeVisible();
  await failNext(page.request, "/api/worker_get_jobs", { status: 500 });
  await page.getByTestId("search-input").fill("TV-24897");
  await page.getByTestId("search-input").press("Enter");
  await expect(page.getByText("Algo correu mal", { exact: true })).toBeVisible();
  await expect(page.getByText("Não foi possível encontrar um trabalho correspondente")).toHaveCount(0);
  await expectAccessible(page, "the search's error page");
  await page.getByText("Tentar novamente").click();
  await expect(page.getByTestId("job-row-5813")).toBeVisible();
  const searches = (await requestLog(page.request)).filter((entry) => entry.path === "/api/worker_get_jobs");
  expect(searches.map((entry) => entry.status)).toEqual([500, 200]);
});

for (const [list, operation, open] of [
  ["active jobs", "/api/worker_get_active_jobs", (page: Page) => page.getByTestId("home-card-6").click()],
  ["pending jobs", "/api/worker_pending_jobs", (page: Page) => callHook(page, "navigate", "LastJobs")],
] as [string, string, (page: Page) => Promise<unknown>][]) {
  test(`the ${list} list failing to load shows the error page, not "no jobs"; retry brings the rows`, async ({
    page,
  }) => {
    await loginDemo(page.request);
    const [first] = (await (await page.request.get(operation)).json()) as { id: number }[];
    // The start-up read of the list fails, and the pending screen's own read when it opens.
    await failNext(page.request, operation, { status: 500, times: list === "pending jobs" ? 2 : 1 });
    await page.goto("/");
    await expect(page.getByTestId("home-card-6")).toBeVisible();
    await expect
      .poll(async () =>
        (await requestLog(page.request)).some((entry) => entry.path === operation && entry.status === 500),
      )
      .toBe(true);
    await open(page);
    await expect(page.getByText("Algo correu mal", { exact: true })).toBeVisible();
    await expect(page.getByText("Não tens serviços ativos")).toHaveCount(0);
    await expectAccessible(page, `the ${list} error page`);
    await page.getByText("Tentar novamente").click();
    await expect(page.getByTestId(`job-row-${first.id}`)).toBeVisible();
  });
}

for (const { name, screen, operation, times, atStart, open, readsOnFocus, loaded } of [
  {
    name: "the feed",
    screen: "screen-AvailableServices",
    operation: "/api/worker_get_available_jobs",
    // The focus read, and the one of the focus it gets back when the page closes.
    times: 2,
    atStart: false,
    open: (page: Page) => page.getByTestId("home-card-10").click(),
    readsOnFocus: true,
    loaded: "available-job-card-5001",
  },
  {
    name: "the active jobs list",
    screen: "screen-ActiveJobs",
    operation: "/api/worker_get_active_jobs",
    // The start-up read, and the one of the screen's first retry.
    times: 2,
    atStart: true,
    open: (page: Page) => page.getByTestId("home-card-6").click(),
    readsOnFocus: false,
    loaded: "job-row-",
  },
  {
    name: "the pending jobs list",
    screen: "screen-LastJobs",
    operation: "/api/worker_pending_jobs",
    // The start-up read, the screen's own when it opens, and the one of the focus it gets back.
    times: 3,
    atStart: true,
    open: (page: Page) => callHook(page, "navigate", "LastJobs"),
    readsOnFocus: true,
    loaded: "job-row-",
  },
  {
    name: "the search",
    screen: "screen-Search",
    operation: "/api/worker_get_jobs",
    times: 2,
    atStart: false,
    open: async (page: Page) => {
      await page.getByTestId("home-search").click();
      await page.getByTestId("search-input").fill("TV-24897");
      await page.getByTestId("search-input").press("Enter");
    },
    readsOnFocus: false,
    loaded: "job-row-5813",
  },
] as {
  name: string;
  screen: string;
  operation: string;
  times: number;
  atStart: boolean;
  open: (page: Page) => Promise<unknown>;
  readsOnFocus: boolean;
  loaded: string;
}[]) {
  test(`${name} failing again and again is told once; closed by the system back, the screen reads again itself`, async ({
    page,
  }) => {
    const failed = async () =>
      (await requestLog(page.request)).filter((entry) => entry.path === operation && entry.status === 500).length;
    await loginDemo(page.request);
    if (atStart) await failNext(page.request, operation, { status: 500, times });
    await page.goto("/");
    await expect(page.getByTestId("screen-Home")).toBeVisible();
    await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
    if (atStart) await expect.poll(failed).toBeGreaterThan(0);
    else await failNext(page.request, operation, { status: 500, times });
    await open(page);
    await expect(page.getByTestId("full-page")).toBeVisible();
    expect(await callHook(page, "systemBack")).toBe(true);
    const notice = page.getByTestId(screen).locator('[data-testid$="-load-failure"]');
    await expect(notice).toBeVisible();
    await expectAccessible(page, `${name} saying its failure`);
    // Read again, by the focus it gets back or by the notice, a failure is said on the screen only.
    if (!readsOnFocus) await notice.locator('[data-testid$="-retry"]').click();
    await expect.poll(failed).toBe(times);
    await expect(notice).toBeVisible();
    await expect(page.getByTestId("full-page")).toHaveCount(0);
    await notice.locator('[data-testid$="-retry"]').click();
    await expect(page.getByTestId(screen).locator(`[data-testid^="${loaded}"]`).first()).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
}

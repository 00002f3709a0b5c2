import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { failNext, loginDemo, patchWorker, requestLog, resetStandIn } from "./support/standIn";
import { callHook } from "./support/testHooks";

async function openHome(page: Page, workerId?: number) {
  await loginDemo(page.request, workerId);
  await page.goto("/");
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  await expect(page.getByTestId("splash-overlay")).toHaveCount(0);
}

/** Opens a job's details the way a tapped push does. */
async function openJob(page: Page, jobId: number) {
  await callHook(page, "tapNotification", { title: "Job", data: { redirect: "JobDetail", param: String(jobId) } });
  const screen = page.getByTestId("screen-JobDetails");
  await expect(screen.getByTestId("job-section-tasks")).toBeVisible();
  // A push for another job shows it in the details on show, not in a second copy.
  await expect(screen).toHaveCount(1);
  await expect(screen.getByTestId(/^service-id-/).first()).toBeVisible();
  return screen;
}

const DEMO_WORKER = 1001;
const COMPANY = 1017;

test.use({ locale: "en-GB" });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a tapped push opens a running job with its timer, and a finished custom job with its duration", async ({
  page,
}) => {
  await openHome(page);
  const running = await openJob(page, 5201);
  // The demo worker speaks Portuguese; the job started an hour ago.
  await expect(running.getByTestId("job-timer")).toHaveText(/^Serviço iniciado há 1 hora (e )?\d+ minutos?$/);
  await expect(running.getByTestId("job-section-client")).toContainText("João Pires");
  await expectAccessible(page, "job details, in progress");

  const finished = await openJob(page, 5801);
  await expect(finished.getByTestId("finished-job-header")).toContainText("COMPLETO");
  await expect(finished.getByTestId("payment-failure-chip")).toBeVisible();
  await expect(finished.getByTestId("job-duration-total-value")).toHaveText("1 hora e 30 minutos");
  // A finished job shows no income section; the duration closes the list.
  await expect(finished.getByTestId("job-section-earnings")).toHaveCount(0);
  await expectAccessible(page, "job details, completed custom job");

  await finished.getByTestId("share-profile-banner-share").click();
  await expect(page.getByTestId("share-profile-modal")).toBeVisible();
  await expectAccessible(page, "share profile sheet");
  await page.getByTestId("share-profile-send-notification").click();
  await expect(page.getByText("Notificação enviada ao cliente")).toBeVisible();
  const shared = (await requestLog(page.request)).filter(
    (entry) => entry.path === "/api/worker_share_profile_from_job",
  );
  expect(shared.map((entry) => entry.body)).toEqual([{ job_id: 5801, method: "notification" }]);
});

test("a job deleted on the server sends the worker Home within one poll", async ({ page }) => {
  await openHome(page);
  const details = await openJob(page, 5101);
  await expect(details.getByTestId("job-schedule-line")).toBeVisible();
  await expectAccessible(page, "job details, scheduled");

  const deleted = await page.request.delete("/__admin/jobs/5101");
  expect(deleted.ok()).toBe(true);
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(0, { timeout: 12_000 });
  await expect(page.getByTestId("screen-Home")).toHaveCount(1);
  await expect(page.getByTestId("screen-Home")).toBeVisible();
});

test("details opened without a job id keep their spinner until the poll's read without an id leads Home", async ({
  page,
}) => {
  await openHome(page);
  await callHook(page, "navigate", "JobDetails");
  await expect(page.getByTestId("job-details-loading")).toBeVisible();
  await expectAccessible(page, "job details without a job id");
  await expect(page.getByTestId("screen-JobDetails")).toHaveCount(0, { timeout: 12_000 });
  await expect(page.getByTestId("screen-Home")).toHaveCount(1);
  await expect(page.getByTestId("screen-Home")).toBeVisible();
  const reads = (await requestLog(page.request)).filter((entry) => entry.path.startsWith("/api/worker_get_job_by_id"));
  expect(reads.map((entry) => [entry.path, entry.status])).toEqual([["/api/worker_get_job_by_id/", 404]]);
});

for (const [answer, fault] of [
  ["that is not JSON", { nonJson: true }],
  ["of JSON null", { status: 200, body: "null" }],
] as const) {
  test(`details whose first read gets a 200 ${answer} say so over the spinner; the poll brings the job`, async ({
    page,
  }) => {
    await openHome(page);
    await failNext(page.request, "/api/worker_get_job_by_id/5101", fault);
    await callHook(page, "tapNotification", { title: "Job", data: { redirect: "JobDetail", param: "5101" } });
    await expect(page.getByTestId("job-details-loading")).toBeVisible();
    // The demo worker speaks Portuguese.
    await expect(page.getByText("Não tens ligação!")).toBeVisible();
    await expectAccessible(page, "job details without an answer");
    await page.getByTestId("connection-error-modal-ok").click();
    await expect(page.getByText("Não tens ligação!")).toHaveCount(0);
    await expect(page.getByTestId("job-section-tasks")).toBeVisible();
  });
}

test("a company account sees the assigned worker and can replace it", async ({ page }) => {
  // The company's scheduled job, done by the first of its own professionals.
  await openHome(page, COMPANY);
  const details = await openJob(page, 6903);
  await expect(details.getByTestId("job-worker-name")).toHaveText("Rui Marques");
  // A company sees no status header and no worker controls.
  await expect(details.getByTestId("header-info")).toHaveCount(0);
  await expectAccessible(page, "job details, company");

  await details.getByTestId("job-worker-replace").click();
  await expect(page.getByTestId("screen-WorkerSelection")).toBeVisible();
  await expect(page.getByTestId("worker-row-2101")).toHaveAttribute("aria-checked", "true");
  await expectAccessible(page, "the worker choice from the job details");
});

type SeededJob = {
  id: number;
  status: string;
  worker_id?: number | null;
  frequent_plan?: unknown;
  laundry_express_context?: unknown;
  job_pictures?: unknown[];
};

// Each job is opened by its own worker (an open job by the demo worker): another's job is not found.
const ownerOf = (job: SeededJob) => job.worker_id ?? DEMO_WORKER;
const kindOf = (job: SeededJob) =>
  `${job.status}${job.frequent_plan ? ", plan" : ""}${job.laundry_express_context ? ", laundry" : ""}` +
  ((job.job_pictures?.length ?? 0) > 0 ? ", pictures" : "");

// The seeded jobs are walked in parts, each a test of its own, so no one test comes near its time limit.
const SEEDED_PARTS = 8;

for (let part = 0; part < SEEDED_PARTS; part += 1) {
  test(`seeded jobs, part ${part + 1} of ${SEEDED_PARTS}: each opens with its sections, the first of each kind passing the accessibility check`, async ({
    page,
  }) => {
    const state = (await (await page.request.get("/__admin/state")).json()) as {
      jobs: { jobs: SeededJob[] };
      workers: Record<string, { role?: string | null }>;
    };
    // Grouped by owner, so a part logs in once or twice; the same order in every part.
    const owners = [...new Set(state.jobs.jobs.map(ownerOf))];
    const all = owners.flatMap((owner) => state.jobs.jobs.filter((job) => ownerOf(job) === owner));
    const firstOfKind = new Map<string, number>();
    for (const job of all) if (!firstOfKind.has(kindOf(job))) firstOfKind.set(kindOf(job), job.id);
    const size = Math.ceil(all.length / SEEDED_PARTS);
    const mine = all.slice(part * size, (part + 1) * size);
    expect(mine.length).toBeGreaterThan(0);

    for (const owner of new Set(mine.map(ownerOf))) {
      // A company would first be asked to choose its professional; its jobs open here as a professional's.
      if (state.workers[owner]?.role === "Company")
        await patchWorker(page.request, { workerId: owner, role: "Standard" });
      await openHome(page, owner);
      for (const job of mine.filter((entry) => ownerOf(entry) === owner)) {
        const details = await openJob(page, job.id);
        // The tasks section shows for every record, also without tasks.
        await expect(details.getByTestId("job-section-tasks")).toBeVisible();
        if ((job.job_pictures?.length ?? 0) > 0) await expect(details.getByTestId("job-picture-0")).toBeVisible();
        if (firstOfKind.get(kindOf(job)) === job.id) await expectAccessible(page, `job details, ${kindOf(job)}`);
      }
    }
  });
}

import { expect, type Page } from "@playwright/test";

import { openHome } from "./home";
import { callHook } from "./testHooks";

/** Logs the demo worker (or the given one) in and opens a job's details the way a tapped push does. */
export async function openJobDetails(page: Page, jobId: number, workerId?: number) {
  await openHome(page, workerId);
  return tapJobDetails(page, jobId);
}

/** Opens a job's details over the screen on show, the way a tapped push does. */
export async function tapJobDetails(page: Page, jobId: number) {
  await callHook(page, "tapNotification", { title: "Job", data: { redirect: "JobDetail", param: String(jobId) } });
  const screen = page.getByTestId("screen-JobDetails").last();
  await expect(screen.getByTestId("job-section-service-id")).toBeVisible();
  return screen;
}

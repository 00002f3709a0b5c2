import { expect, type Page } from "@playwright/test";

import { openHome } from "./home";
import { briskSwipe } from "./swipe";

/** Logs in, waits for Home, then has the dispatch send an offer of the given kind. */
// The swipe control measures the device's screen once, so the page keeps the screen's width.
export async function openOffer(page: Page, kind: string, fields: Record<string, unknown> = {}): Promise<number> {
  await openHome(page);
  const created = await page.request.post("/__admin/offers", {
    data: { kind, notificationDuration: 120, ...fields },
  });
  const { jobId } = (await created.json()) as { jobId: number };
  // The poll runs every 7 s; a busy machine may take a while longer to open the screen.
  await expect(page.getByTestId("screen-JobReply")).toBeVisible({ timeout: 20_000 });
  return jobId;
}

/** Drags the accept knob to the end of its track. */
export const swipeToAccept = (page: Page) => briskSwipe(page, "reply-accept", "mouse");

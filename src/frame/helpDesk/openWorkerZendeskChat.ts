import { workerZendeskLogin } from "@/api/helpDesk";
import type { ActiveJobRow, Job } from "@/api/types/jobs";
import type { Worker } from "@/auth/types";
import { channelKey } from "@/config/config";
import { clearConversationTags, initialize, login, openMessaging, setConversationTags } from "@/platform/helpDesk";
import { sendMixPanelEvent } from "../analytics";
import { buildZendeskTagsWithPlaceholders, getNumberOfActiveCleaningPlans } from "./zendeskTags";

export interface WorkerZendeskChatInput {
  user: Worker | null;
  pendingJobs: readonly Job[];
  activeJobs: readonly ActiveJobRow[];
  acceptedJobs: readonly Job[];
  numberOfReportsMissing: number | null | undefined;
}

/**
 * Opens the help-desk chat tagged with the worker's situation: logs the worker in when a help-desk
 * token comes, sets the tags, opens the messaging view and records the visit. A failing step of the
 * help desk stops there and rejects; the caller handles it.
 */
export async function openWorkerZendeskChat(input: WorkerZendeskChatInput): Promise<void> {
  const { user, pendingJobs, activeJobs, acceptedJobs, numberOfReportsMissing } = input;
  const token = await workerZendeskLogin();
  if (user && token) await login(token);
  const tags = buildZendeskTagsWithPlaceholders({
    activeJobsCount: activeJobs.length,
    reportsMissingCount: numberOfReportsMissing,
    invoicesMissingCount: pendingJobs.filter((job) => job.waiting_for_invoice === true).length,
    activeCleaningPlansCount: getNumberOfActiveCleaningPlans(acceptedJobs, activeJobs),
  });
  await clearConversationTags();
  await setConversationTags(tags);
  await openMessaging();
  sendMixPanelEvent("click_chat_section", user);
}

/** Starts the help-desk SDK with the build's channel key; a failure is logged, never the key. */
export async function initializeHelpDesk(): Promise<void> {
  try {
    await initialize(channelKey);
  } catch (error) {
    console.error("[HelpDesk] Error initializing the help desk:", error);
  }
}

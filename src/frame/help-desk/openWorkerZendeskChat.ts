import { workerZendeskLogin } from "@/api/helpDesk";
import type { Worker } from "@/auth/types";
import { channelKey } from "@/config/config";
import { clearConversationTags, initialize, login, openMessagingView, setConversationTags } from "@/platform/help-desk";
import { sendMixPanelEvent } from "../analytics/mixpanel";
import { buildZendeskTagsWithPlaceholders, getNumberOfActiveCleaningPlans } from "./zendeskTags";

export interface WorkerZendeskChatInput {
  user: Worker | null | undefined;
  pendingJobs?: readonly unknown[];
  activeJobs?: readonly unknown[];
  acceptedJobs?: readonly unknown[];
  /** Unknown until the worker app settings have loaded. */
  numberOfReportsMissing?: number | null;
}

const waitsForInvoice = (job: unknown) =>
  (job as { waiting_for_invoice?: unknown } | null)?.waiting_for_invoice === true;

/**
 * Logs the worker into the help-desk messaging when a token comes, tags the conversation with the
 * worker's situation, opens the messaging view and records "click_chat_section". The SDK must have
 * been started. A failing step stops here and its failure goes to the caller.
 */
export async function openWorkerZendeskChat({
  user,
  pendingJobs = [],
  activeJobs = [],
  acceptedJobs = [],
  numberOfReportsMissing,
}: WorkerZendeskChatInput): Promise<void> {
  const token = await workerZendeskLogin();
  if (user && token) await login(token);
  const invoicesMissingCount = pendingJobs.filter(waitsForInvoice).length;
  const activeCleaningPlansCount = getNumberOfActiveCleaningPlans(acceptedJobs, activeJobs);
  await clearConversationTags();
  await setConversationTags(
    buildZendeskTagsWithPlaceholders({
      activeJobsCount: activeJobs.length,
      reportsMissingCount: numberOfReportsMissing,
      invoicesMissingCount,
      activeCleaningPlansCount,
    }),
  );
  await openMessagingView();
  sendMixPanelEvent("click_chat_section", user ?? null);
}

/** Starts the help-desk SDK with the build's channel key; a failure is logged, never the key. */
export async function initializeHelpDesk(): Promise<void> {
  try {
    await initialize(channelKey);
  } catch (error) {
    console.error("[HelpDesk] Error initializing the help desk:", error);
  }
}

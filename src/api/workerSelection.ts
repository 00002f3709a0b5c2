import type { CompanyWorker, WorkerChoiceAnswer } from "./types/workerSelection";
import { apiUrl } from "./requestHelpers";
import { requestJson, runRequest } from "./requestRunner";

/** The company's professionals in the server's order; null for any answer but 200, or none. */
export const getCompanyWorkers = () =>
  requestJson<CompanyWorker[] | null>({
    url: apiUrl("worker_get_company_workers"),
    check: "none",
    style: "logged",
    logText: "Error fetching company workers:",
    empty: () => null,
  });

/** Sends a choice; fails when no answer arrives or a 200 body is not JSON, which the caller logs. */
const sendWorkerChoice = (operation: string, body: Record<string, unknown>) =>
  runRequest<WorkerChoiceAnswer>({
    url: apiUrl(operation),
    method: "POST",
    body,
    check: "none",
    read: async (response) => {
      if (response.status !== 200) return { status: response.status };
      const answer = (await response.json()) as { error?: unknown } | null;
      return { status: 200, error: answer?.error };
    },
  });

export const setSelectedSubscriptionWorker = (subscriptionId: number | string, workerId: number | string) =>
  sendWorkerChoice("worker_set_selected_subscription_worker", {
    subscription_id: subscriptionId,
    selected_worker_id: workerId,
  });

export const setSelectedJobWorker = (jobId: unknown, workerId: number | string) =>
  sendWorkerChoice("worker_set_selected_worker", { job_id: jobId, selected_worker_id: workerId });

export const setSelectedJobsWorker = (jobIds: unknown[], workerId: number | string) =>
  sendWorkerChoice("worker_set_selected_worker", { job_ids: jobIds, selected_worker_id: workerId });

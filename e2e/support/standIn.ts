import type { APIRequestContext } from "@playwright/test";

import type { Fault } from "../../devserver/faults";
import type { LoggedRequest } from "../../devserver/routes/apiConventions";

export type { Fault, LoggedRequest };

/** Puts the stand-in back to its fixtures. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post("/__admin/reset");
}

/** Makes the next answer of an operation (named by its path) fail. */
export async function failNext(request: APIRequestContext, operation: string, fault: Fault): Promise<void> {
  await request.post("/__admin/fail", { data: { operation, ...fault } });
}

/**
 * Logs a seeded worker in without the SMS code (the demo worker 1001 unless told): sets the
 * login cookie in the given context (pass `page.request` to log the browser in) and returns the
 * login token.
 */
export async function loginDemo(request: APIRequestContext, workerId?: number): Promise<string> {
  const response = await request.post("/__admin/login-demo", { data: workerId === undefined ? {} : { workerId } });
  return ((await response.json()) as { csrfToken: string }).csrfToken;
}

/** The requests the stand-in answered since the last reset (or clear). */
export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get("/__admin/requests")).json()) as LoggedRequest[];
}

/** Lifetime of the core-server access tokens issued from now on (below 60 s they are due at once). */
export async function setCoreTokenLifetime(request: APIRequestContext, seconds: number): Promise<void> {
  await request.post("/__admin/core-token-lifetime", { data: { seconds } });
}

/** What the back office may change of a worker (the demo worker unless `workerId` says otherwise). */
export interface WorkerPatch {
  workerId?: number;
  role?: "Standard" | "Company" | "Subworker" | null;
  is_staff?: boolean;
  is_blocked?: boolean;
  is_online?: boolean;
}

/** Changes a worker's role or flags in the stand-in; the app sees them at its next login check. */
export async function patchWorker(request: APIRequestContext, patch: WorkerPatch): Promise<void> {
  const response = await request.post("/__admin/worker", { data: patch });
  if (!response.ok()) throw new Error(`patchWorker: ${response.status()} ${await response.text()}`);
}

/** Changes a worker's app settings in the stand-in (report block, missing reports, public profile). */
export async function setWorkerAppSettings(
  request: APIRequestContext,
  settings: Record<string, unknown> & { workerId?: number },
): Promise<void> {
  const response = await request.post("/__admin/worker-app-settings", { data: settings });
  if (!response.ok()) throw new Error(`setWorkerAppSettings: ${response.status()} ${await response.text()}`);
}

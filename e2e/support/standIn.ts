import type { APIRequestContext } from "@playwright/test";

export interface Fault {
  status?: number;
  body?: string;
  nonJson?: boolean;
  timeoutMs?: number;
  times?: number;
}

/** Puts the stand-in back to its fixtures. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post("/__admin/reset");
}

/** Makes the next answer of an operation (named by its path) fail. */
export async function failNext(request: APIRequestContext, operation: string, fault: Fault): Promise<void> {
  await request.post("/__admin/fail", { data: { operation, ...fault } });
}

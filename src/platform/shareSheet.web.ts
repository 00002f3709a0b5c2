import { recordPlatformCall, recordsPlatformCalls } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type { ShareSheetModule, ShareSheetOutcome } from "./shareSheetTypes";

export type { ShareSheetOutcome } from "./shareSheetTypes";

let nextOutcome: ShareSheetOutcome | Error = "shared";

/** Tests choose how the next sheet ends: shared, dismissed, or failing with the given message. */
export function setNextShareOutcome(outcome: ShareSheetOutcome | { error: string }): void {
  nextOutcome = typeof outcome === "string" ? outcome : new Error(outcome.error);
}

exposeTestHook("setNextShareOutcome", setNextShareOutcome);

// The browser's own share sheet where it has one; test builds record the message and answer as steered.
export async function shareMessage(message: string): Promise<ShareSheetOutcome> {
  if (recordsPlatformCalls) {
    recordPlatformCall("shareSheet", "shareMessage", message);
    const outcome = nextOutcome;
    nextOutcome = "shared";
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
  const share = globalThis.navigator?.share;
  if (!share) throw new Error("This browser cannot share");
  try {
    await share.call(globalThis.navigator, { text: message });
    return "shared";
  } catch (error) {
    if (error instanceof Error && error.name === "AbortError") return "dismissed";
    throw error;
  }
}

// One shape for both twins (shareSheetTypes.ts): the type check fails here when they drift apart.
({ shareMessage }) satisfies ShareSheetModule;

import { Share } from "react-native";

import type { ShareSheetModule, ShareSheetOutcome } from "./shareSheetTypes";

export type { ShareSheetOutcome } from "./shareSheetTypes";

export async function shareMessage(message: string): Promise<ShareSheetOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction ? "shared" : "dismissed";
}

// One shape for both twins (shareSheetTypes.ts): the type check fails here when they drift apart.
({ shareMessage }) satisfies ShareSheetModule;

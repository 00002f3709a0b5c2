import type { PendingStepTwoNavigation, Worker } from "@/auth/types";

/**
 * Where "Try Different Region" sends the worker back to step two: the record's dial code, else the
 * step-two draft's country, else "PT"; the record's number, else the route's, else none.
 */
export function pendingStepTwoNavigation(
  user: Worker | null,
  stepTwoDraft: Record<string, unknown> | null,
  routePhoneNumber: string | undefined,
): PendingStepTwoNavigation {
  const draftCountry = typeof stepTwoDraft?.country === "string" && stepTwoDraft.country ? stepTwoDraft.country : null;
  return {
    countryCode: user?.country_code || draftCountry || "PT",
    phoneNumber: user?.phone_number || routePhoneNumber || "",
    tryDifferentRegion: true,
  };
}

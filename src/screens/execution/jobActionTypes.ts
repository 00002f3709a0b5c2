import type { RefObject } from "react";

import type { Job } from "@/api/types/jobs";
import type { Worker } from "@/auth/types";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { FanOutProperties } from "@/frame/analytics/AnalyticsWrapper";
import type { MainNavigation } from "../jobs/jobNavigation";

export type JobAction = "stop";

/** The screen's error modals that an action may show. */
export interface JobActionModals {
  serverError?: RefObject<LegacyModalHandle | null>;
  connectionError?: RefObject<LegacyModalHandle | null>;
}

/** Everything an action needs from the screen that runs it. */
export interface JobActionContext {
  action: JobAction;
  job: Partial<Job> & { id?: number | string };
  navigation: Pick<MainNavigation, "navigate" | "replace">;
  user: Worker | null;
  trackCustomEvent?: (eventName: string, properties: FanOutProperties, platforms?: string[]) => void;
  /** True when the stop starts from the requirements checklist: the next screen replaces it. */
  fromModal?: boolean;
  setStopJobButtonDisabled: (disabled: boolean) => void;
  setShowOptions: (shown: boolean) => void;
  modals: JobActionModals;
}

import type { RefObject } from "react";

import type { CommissionToast } from "@/api/types/jobActions";
import type { Job } from "@/api/types/jobs";
import type { Worker } from "@/auth/types";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { FanOutProperties } from "@/frame/analytics/AnalyticsWrapper";
import type { MainNavigation } from "../../jobs/jobNavigation";

export type JobAction =
  | "getJobById"
  | "start"
  | "resume"
  | "pause"
  | "stop"
  | "cancel"
  | "imAtTheDoor"
  | "onGotTheKeyStatusChange"
  | "onStartDeliveringKey"
  | "completeAndContinue";

type Handle = RefObject<LegacyModalHandle | null>;

/** The screen's modals that an action may show; a screen passes those it mounts. */
export interface JobActionModals {
  _serverErrorCustomModal?: Handle;
  _connectionErrorCustomModal?: Handle;
  _singleButtonCustomModal?: Handle;
  _cantStartServiceThereCustomModal?: Handle;
}

type Setter = (value: boolean) => void;
type TextSetter = (text: string) => void;

/** Everything an action needs from the screen that runs it; each action reads only its own fields. */
export interface JobActionContext {
  action: JobAction | (string & {});
  jobId?: number | string;
  job: Partial<Job> & { id?: number | string };
  setJob?: (job: Job) => void;
  /** Starts a reload of the job (the screen's own "getJobById"). */
  resetJob?: () => unknown;
  navigation: Pick<MainNavigation, "navigate" | "replace" | "dispatch"> & Partial<Pick<MainNavigation, "popToTop">>;
  user?: Worker | null;
  trackCustomEvent?: (eventName: string, properties: FanOutProperties, platforms?: string[]) => void;
  onCommissionToast?: (toast: CommissionToast) => void;
  modals: JobActionModals;
  /** True when the stop starts from the requirements checklist: the next screen replaces it. */
  fromModal?: boolean;
  /** The stop's running flag when the context was built: a reload started during a stop is dropped. */
  stopJobButtonDisabled?: boolean;
  setShowOptions?: Setter;
  setStartJobButtonDisabled?: Setter;
  setResumeJobButtonDisabled?: Setter;
  setStopJobButtonDisabled?: Setter;
  setCancelJobButtonDisabled?: Setter;
  setImAtTheDoorButtonDisabled?: Setter;
  setGotTheKeyButtonDisabled?: Setter;
  setDeliverKeyButtonDisabled?: Setter;
  setSingleButtonModalTitle?: TextSetter;
  setSingleButtonModalDescription?: TextSetter;
  setSingleButtonModalButtonText?: TextSetter;
}

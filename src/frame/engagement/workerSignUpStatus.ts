import type { Worker } from "@/auth/types";

/** The values of the engagement attribute "worker_sign_up_status". */
export const WorkerSignUpStatus = {
  UNAVAILABLE_REGION: "unavailable_region",
  WAITING_FOR_SECOND_STEP: "waiting_for_2nd_step",
  WAITING_FOR_THIRD_STEP: "waiting_for_3rd_step",
  WAITING_FOR_ACTIVATION: "waiting_for_activation",
  ONBOARDING_TRAINING: "onboarding_training",
  ONBOARDED: "onboarded",
} as const;

// The value and its type share one name, so callers write `WorkerSignUpStatus` for both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WorkerSignUpStatus = (typeof WorkerSignUpStatus)[keyof typeof WorkerSignUpStatus];

export interface SignUpFlags {
  regionNotAvailable: boolean;
  waitingForSecondStep: boolean;
  waitingForThirdStep: boolean;
  waitingForActivation: boolean;
  workerIsDoingOnboardingTraining: boolean;
}

const hasId = (user: Worker | null) => user !== null && user.id !== undefined && user.id !== null;

/** Where the worker stands in sign-up, first that applies; null when nothing is known. */
export function workerSignUpStatus(flags: SignUpFlags, user: Worker | null): WorkerSignUpStatus | null {
  if (flags.regionNotAvailable) return WorkerSignUpStatus.UNAVAILABLE_REGION;
  if (flags.waitingForSecondStep || user?.is_waiting_for_second_step_signup === true)
    return WorkerSignUpStatus.WAITING_FOR_SECOND_STEP;
  if (flags.waitingForThirdStep || user?.is_waiting_for_third_step_signup === true)
    return WorkerSignUpStatus.WAITING_FOR_THIRD_STEP;
  if (flags.waitingForActivation) return WorkerSignUpStatus.WAITING_FOR_ACTIVATION;
  if (flags.workerIsDoingOnboardingTraining) return WorkerSignUpStatus.ONBOARDING_TRAINING;
  if (hasId(user)) return WorkerSignUpStatus.ONBOARDED;
  return null;
}

/** The distinct supply-configuration types, each once, in the order of first appearance. */
export function configurationTypes(configurations: { type?: unknown }[]): string[] {
  const types: string[] = [];
  for (const configuration of configurations) {
    const type = String(configuration.type);
    if (!types.includes(type)) types.push(type);
  }
  return types;
}

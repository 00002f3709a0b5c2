import type { Worker } from "@/auth/types";

export type WorkerSignUpStatus =
  | "unavailable_region"
  | "waiting_for_2nd_step"
  | "waiting_for_3rd_step"
  | "waiting_for_activation"
  | "onboarding_training"
  | "onboarded";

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
  if (flags.regionNotAvailable) return "unavailable_region";
  if (flags.waitingForSecondStep || user?.is_waiting_for_second_step_signup === true) return "waiting_for_2nd_step";
  if (flags.waitingForThirdStep || user?.is_waiting_for_third_step_signup === true) return "waiting_for_3rd_step";
  if (flags.waitingForActivation) return "waiting_for_activation";
  if (flags.workerIsDoingOnboardingTraining) return "onboarding_training";
  if (hasId(user)) return "onboarded";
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

import { hasSignupFlags } from "./predicates";
import type { Worker } from "./types";

export interface SignupConditionFlags {
  workerIsDoingOnboardingTraining: boolean;
  waitingForSecondStep: boolean;
  waitingForThirdStep: boolean;
  waitingForActivation: boolean;
}

/**
 * Permissions may be asked once a worker is set and no sign-up condition holds. A record that carries
 * its own sign-up flags decides by them; a login record or a 403 subset decides by the context's flags.
 */
export function computeCanPromptPermissions(user: Worker | null, flags: SignupConditionFlags): boolean {
  if (!user) return false;
  const withFlags = hasSignupFlags(user);
  const pick = (recordFlag: boolean | null | undefined, contextFlag: boolean) =>
    withFlags && recordFlag !== null && recordFlag !== undefined ? Boolean(recordFlag) : contextFlag;
  const conditions = [
    pick(user.worker_is_doing_onboarding_training, flags.workerIsDoingOnboardingTraining),
    pick(user.worker_is_waiting_for_second_step_signup, flags.waitingForSecondStep),
    pick(user.worker_is_waiting_for_third_step_signup, flags.waitingForThirdStep),
    pick(user.worker_is_waiting_for_activation, flags.waitingForActivation),
  ];
  return conditions.every((condition) => !condition);
}

import type { TranslationKey } from "@/i18n";

const MIN = 3;
const MAX = 10;

export interface StepThreeCounter {
  key: TranslationKey;
  values: Record<string, number>;
  warning: boolean;
  /** Whether the step's button may be pressed. */
  enabled: boolean;
}

/**
 * The line under step 3's reviews and whether the worker may go on: 3 to 10 chosen, or any number
 * when fewer than 3 reviews are listed. `listed` is null while there is no list.
 */
export function stepThreeCounter(listed: number | null, chosen: number): StepThreeCounter {
  const short = listed !== null && listed < MIN;
  const enabled = short || (chosen >= MIN && chosen <= MAX);
  if (listed === 0)
    return { key: "tovra_direct_self_onboarding_step_3_no_reviews", values: {}, warning: false, enabled };
  if (!short && chosen > 0 && chosen < MIN) {
    return {
      key: "tovra_direct_self_onboarding_step_3_counter_too_few",
      values: { count: chosen, min: MIN },
      warning: true,
      enabled,
    };
  }
  if (!short && chosen > MAX) {
    return {
      key: "tovra_direct_self_onboarding_step_3_counter_too_many",
      values: { count: chosen, max: MAX },
      warning: true,
      enabled,
    };
  }
  return { key: "tovra_direct_self_onboarding_step_3_counter", values: { count: chosen }, warning: false, enabled };
}

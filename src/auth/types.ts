import type { Dispatch, SetStateAction } from "react";

/** The four sign-up flags of a worker record, as the login check sends them. */
export const SIGNUP_FLAG_NAMES = [
  "worker_is_doing_onboarding_training",
  "worker_is_waiting_for_second_step_signup",
  "worker_is_waiting_for_third_step_signup",
  "worker_is_waiting_for_activation",
] as const;

export type SignupFlagName = (typeof SIGNUP_FLAG_NAMES)[number];

export type WorkerRole = "Standard" | "Company" | "Subworker" | null;

/** The logged-in worker as the API server describes it; the server's record is kept whole. */
export interface Worker {
  id?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  country_code?: string | null;
  country?: string | null;
  locale?: string | null;
  role?: WorkerRole;
  profile_picture_url?: string | null;
  vat_number?: string | null;
  iban_proof_text?: string | null;
  address?: string | null;
  vest_size?: string | null;
  vest?: string | null;
  show_vest?: boolean;
  is_online?: boolean;
  rating?: number | string | null;
  is_blocked?: boolean;
  is_internal_blocked?: boolean;
  is_staff?: boolean;
  expo_push_token?: string | null;
  worker_is_doing_onboarding_training?: boolean | null;
  worker_is_waiting_for_second_step_signup?: boolean | null;
  worker_is_waiting_for_third_step_signup?: boolean | null;
  worker_is_waiting_for_activation?: boolean | null;
  is_waiting_for_second_step_signup?: boolean;
  is_waiting_for_third_step_signup?: boolean;
  signup_step_two?: Record<string, unknown> | null;
  signup_step_three_draft?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** Sign-up progress kept on the device. */
export interface SignUpDraft {
  stepTwo: Record<string, unknown> | null;
  stepThreeDraft: Record<string, unknown> | null;
}

/** Sign-up progress as the server sent it in a 403 or 409 answer. */
export interface ServerSignUpDraft {
  stepTwo: Record<string, unknown> | null;
  stepThreeDraft: Record<string, unknown> | null;
  missingDocuments: unknown[];
  stepThreeFiles: Record<string, unknown> | null;
  onboarding_training: unknown;
}

/** A move to the second sign-up step left for it to carry out, with the parameters it opens with. */
export interface PendingStepTwoNavigation {
  countryCode: string;
  phoneNumber: string;
  tryDifferentRegion: boolean;
}

export type Setter<T> = Dispatch<SetStateAction<T>>;

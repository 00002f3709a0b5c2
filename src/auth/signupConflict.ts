import { SIGNUP_FLAG_NAMES, type ServerSignUpDraft, type SignupFlagName, type Worker } from "./types";

const SUBSET_MEMBERS = [
  "country",
  "id",
  "country_code",
  "phone_number",
  "signup_step_two",
  "first_name",
  "last_name",
  "email",
  "signup_step_three_draft",
] as const;

/** Login-check and login bodies must be records; anything else is a malformed answer. */
export function asRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new TypeError("The server's answer is not a record");
  }
  return body as Record<string, unknown>;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The nine members of a sign-up answer that make up the record of a worker still in sign-up. */
export function buildSignupSubset(body: unknown): Worker {
  const record = asRecord(body);
  const subset: Record<string, unknown> = {};
  for (const member of SUBSET_MEMBERS) subset[member] = orNull(record[member]);
  return subset as Worker;
}

export function buildServerSignUpDraft(body: unknown): ServerSignUpDraft {
  const record = asRecord(body);
  return {
    stepTwo: (orNull(record.signup_step_two) as ServerSignUpDraft["stepTwo"]) ?? null,
    stepThreeDraft: (orNull(record.signup_step_three_draft) as ServerSignUpDraft["stepThreeDraft"]) ?? null,
    missingDocuments: Array.isArray(record.missing_documents) ? record.missing_documents : [],
    stepThreeFiles: (orNull(record.signup_step_three_files) as ServerSignUpDraft["stepThreeFiles"]) ?? null,
    onboarding_training: orNull(record.onboarding_training),
  };
}

/** The four sign-up flags of a body as truth values (missing, null or empty become false). */
export function signupFlags(body: unknown): Record<SignupFlagName, boolean> {
  const record = asRecord(body);
  const flags = {} as Record<SignupFlagName, boolean>;
  for (const name of SIGNUP_FLAG_NAMES) flags[name] = Boolean(record[name]);
  return flags;
}

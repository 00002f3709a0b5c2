/*
 * Holds the empty sign-up drafts that the authentication state starts from and returns to when
 * progress is cleared.
 */
import type { ServerSignUpDraft, SignUpDraft } from "./types";

export const DEFAULT_SIGN_UP_DRAFT: SignUpDraft = { stepTwo: null, stepThreeDraft: null };

export const DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND: ServerSignUpDraft = {
  stepTwo: null,
  stepThreeDraft: null,
  missingDocuments: [],
  stepThreeFiles: null,
  onboarding_training: null,
};

export { AuthContext, INITIAL_AUTH_CONTEXT, type AuthContextValue } from "./AuthContext";
export { AuthProvider } from "./AuthProvider";
export { DEFAULT_SIGN_UP_DRAFT, DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND } from "./drafts";
export { hasSignupFlags, hasUserId, isStaffUser } from "./predicates";
export type { PendingStepTwoNavigation, ServerSignUpDraft, SignUpDraft, Worker } from "./types";
export { useAuthContext } from "./useAuthContext";

/** The one tag the self-onboarding's help-desk conversations carry. */
export const SELF_ONBOARDING_HELP_DESK_TAG = "tovra_direct_self_onboarding";

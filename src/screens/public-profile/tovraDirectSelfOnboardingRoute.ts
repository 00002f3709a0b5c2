/** The inner route names of the public-profile self-onboarding. */
export const TovraDirectSelfOnboardingRoute = {
  DirectCalendar: "TovraDirectOnboardingDirectCalendar",
  StepFivePortfolio: "TovraDirectSelfOnboardingStepFivePortfolio",
} as const;

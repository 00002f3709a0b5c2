/** The inner route names of the public-profile self-onboarding, in the order of its steps. */
export const TovraDirectSelfOnboardingRoute = {
  Introduction: "TovraDirectSelfOnboardingIntroduction",
  StepOneProfilePicture: "TovraDirectSelfOnboardingStepOneProfilePicture",
  StepTwoProfileDescription: "TovraDirectSelfOnboardingStepTwoProfileDescription",
  StepThreeReviews: "TovraDirectSelfOnboardingStepThreeReviews",
  StepFourCalendar: "TovraDirectSelfOnboardingStepFourCalendar",
  // The calendar's name lacks "Self": the direct-booking calendar reads its draft mode from it.
  DirectCalendar: "TovraDirectOnboardingDirectCalendar",
  StepFivePortfolio: "TovraDirectSelfOnboardingStepFivePortfolio",
  ProfileReady: "TovraDirectSelfOnboardingProfileReady",
} as const;

// The self-onboarding's screens, loaded together when the flow is first opened.
export { TovraDirectSelfOnboardingIntroductionScreen } from "./TovraDirectSelfOnboardingIntroductionScreen";
export { TovraDirectSelfOnboardingStepOneProfilePictureScreen } from "./TovraDirectSelfOnboardingStepOneProfilePictureScreen";
export { TovraDirectSelfOnboardingStepTwoProfileDescriptionScreen } from "./TovraDirectSelfOnboardingStepTwoProfileDescriptionScreen";
export { TovraDirectSelfOnboardingStepThreeReviewsScreen } from "./TovraDirectSelfOnboardingStepThreeReviewsScreen";
export { TovraDirectSelfOnboardingStepFourCalendarScreen } from "./TovraDirectSelfOnboardingStepFourCalendarScreen";
export { TovraDirectSelfOnboardingStepFivePortfolioScreen } from "./TovraDirectSelfOnboardingStepFivePortfolioScreen";
export { TovraDirectSelfOnboardingProfileReadyScreen } from "./TovraDirectSelfOnboardingProfileReadyScreen";

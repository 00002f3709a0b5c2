import { View } from "react-native";

import type { TovraDirectSelfOnboardingStackParamList } from "@/frame/navigation/routes";
import { lazyScreen } from "./lazyScreen";
import type { RouteEntry } from "./screenRegistry";
import { createTableStack } from "./TableStack";

const steps = () => import("@/screens/public-profile/self-onboarding/selfOnboardingScreens");

/** The self-onboarding's eight routes, in the order of the steps. */
export const tovraDirectSelfOnboardingRoutes: RouteEntry<TovraDirectSelfOnboardingStackParamList>[] = [
  {
    name: "TovraDirectSelfOnboardingIntroduction",
    component: lazyScreen(steps, "TovraDirectSelfOnboardingIntroductionScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepOneProfilePicture",
    component: lazyScreen(steps, "TovraDirectSelfOnboardingStepOneProfilePictureScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepTwoProfileDescription",
    component: lazyScreen(steps, "TovraDirectSelfOnboardingStepTwoProfileDescriptionScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepThreeReviews",
    component: lazyScreen(steps, "TovraDirectSelfOnboardingStepThreeReviewsScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepFourCalendar",
    component: lazyScreen(steps, "TovraDirectSelfOnboardingStepFourCalendarScreen"),
  },
  {
    name: "TovraDirectOnboardingDirectCalendar",
    component: lazyScreen(() => import("@/screens/calendar/calendarScreens"), "DirectCalendarScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepFivePortfolio",
    component: lazyScreen(steps, "TovraDirectSelfOnboardingStepFivePortfolioScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingProfileReady",
    component: lazyScreen(steps, "TovraDirectSelfOnboardingProfileReadyScreen"),
  },
];

const InnerStack = createTableStack<TovraDirectSelfOnboardingStackParamList>({
  routes: tovraDirectSelfOnboardingRoutes,
  initialRouteName: "TovraDirectSelfOnboardingIntroduction",
  screenOptions: { headerShown: false, animation: "slide_from_right" },
});

/** The public-profile self-onboarding over the whole screen, its steps in a stack of their own. */
export function TovraDirectSelfOnboardingStack() {
  return (
    <View testID="screen-TovraDirectSelfOnboarding" style={{ flex: 1 }}>
      <InnerStack />
    </View>
  );
}

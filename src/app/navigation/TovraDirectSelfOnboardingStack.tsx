import { View } from "react-native";

import type { TovraDirectSelfOnboardingStackParamList } from "@/frame/navigation/routes";
import { areaScreens } from "./lazyScreen";
import type { RouteEntry } from "./screenRegistry";
import { createTableStack } from "./TableStack";

// One module for all the steps: once the first step is in, the next ones draw at once.
const steps = areaScreens(() => import("@/screens/public-profile/self-onboarding/selfOnboardingScreens"));
// The calendar area's own file; this stack loads on demand from areas.ts, so it does not import that table.
const calendar = areaScreens(() => import("@/screens/calendar/calendarScreens"));

/** The self-onboarding's eight routes, in the order of the steps. */
export const tovraDirectSelfOnboardingRoutes: RouteEntry<TovraDirectSelfOnboardingStackParamList>[] = [
  {
    name: "TovraDirectSelfOnboardingIntroduction",
    component: steps("TovraDirectSelfOnboardingIntroductionScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepOneProfilePicture",
    component: steps("TovraDirectSelfOnboardingStepOneProfilePictureScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepTwoProfileDescription",
    component: steps("TovraDirectSelfOnboardingStepTwoProfileDescriptionScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepThreeReviews",
    component: steps("TovraDirectSelfOnboardingStepThreeReviewsScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepFourCalendar",
    component: steps("TovraDirectSelfOnboardingStepFourCalendarScreen"),
  },
  {
    name: "TovraDirectOnboardingDirectCalendar",
    component: calendar("DirectCalendarScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingStepFivePortfolio",
    component: steps("TovraDirectSelfOnboardingStepFivePortfolioScreen"),
  },
  {
    name: "TovraDirectSelfOnboardingProfileReady",
    component: steps("TovraDirectSelfOnboardingProfileReadyScreen"),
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

import { NavigationContainer } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { useBraze } from "@/frame/engagement/useBraze";
import { registerNavigationContainer } from "@/frame/error-reporting/errorReporting";
import { navigationRef } from "@/frame/navigation/navigationRef";
import { containerOfferNavigation, useOnGoingJobPolling } from "@/frame/offers/useOnGoingJobPolling";
import { useChatNotifications } from "@/frame/push/useChatNotifications";
import { usePushNotifications } from "@/frame/push/usePushNotifications";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { useAppUpdate } from "@/frame/splash/useAppUpdate";
import { signUp } from "./navigation/areas";
import { TopLevelComponent } from "./TopLevelComponent";

export type FirstScreen = "region" | "onboarding" | "activation" | "main";

/** Which first screen the navigation container shows: the region notice, then training, then activation. */
export function chooseFirstScreen(flags: {
  regionNotAvailable: boolean;
  workerIsDoingOnboardingTraining: boolean;
  waitingForActivation: boolean;
}): FirstScreen {
  if (flags.regionNotAvailable) return "region";
  if (flags.workerIsDoingOnboardingTraining) return "onboarding";
  if (flags.waitingForActivation) return "activation";
  return "main";
}

// Drawn without a stack: no navigation handle and no params.
const FIRST_SCREENS: Record<FirstScreen, (props: object) => React.JSX.Element | null> = {
  region: signUp("RegionNotAvailableScreen"),
  onboarding: signUp("AlmostThereScreen"),
  activation: signUp("WaitingForActivationScreen"),
  main: () => <TopLevelComponent />,
};

/** Starts the app's watchers at once, and draws the navigation container only once the app is ready. */
export function Main() {
  const { user, regionNotAvailable, workerIsDoingOnboardingTraining, waitingForActivation } = useAuthContext();
  const { appIsReady } = useSettingsContext();
  useAppUpdate();
  useBraze(user);
  useOnGoingJobPolling(containerOfferNavigation, user);
  const flushQueuedRedirect = usePushNotifications();
  useChatNotifications();

  const onReady = useCallback(() => {
    registerNavigationContainer(navigationRef);
    flushQueuedRedirect();
  }, [flushQueuedRedirect]);

  if (!appIsReady) return null;
  const first = chooseFirstScreen({ regionNotAvailable, workerIsDoingOnboardingTraining, waitingForActivation });
  const Screen = FIRST_SCREENS[first];
  return (
    <View style={styles.fill} testID="main-root">
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={flushQueuedRedirect}>
        <Screen key={first} />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

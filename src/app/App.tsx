import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { useState } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AnimatedSplashScreen } from "@/frame/splash/AnimatedSplashScreen";
import { deviceLocale, i18n } from "@/i18n";
import { AppProvider } from "./AppProvider";
import { HarnessRoot, harnessPageName } from "./harness/HarnessRoot";
import { Main } from "./Main";

/** The root component: the providers, the safe area, the splash and `Main`. */
export default function App() {
  const harness = harnessPageName();
  // Component pages have no session restore to set the language, so the device's applies.
  useState(() => {
    if (harness) i18n.locale = deviceLocale();
    return null;
  });
  if (harness) return <HarnessRoot name={harness} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppProvider>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <AnimatedSplashScreen>
              <Main />
            </AnimatedSplashScreen>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </AppProvider>
    </GestureHandlerRootView>
  );
}

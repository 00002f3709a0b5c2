import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AppProvider } from "./AppProvider";
import { HarnessRoot, harnessPageName } from "./harness/HarnessRoot";
import { Main } from "./Main";
import { AnimatedSplashScreen } from "./splash/AnimatedSplashScreen";

/** The root component: the providers, the safe area, the splash and `Main`. */
export default function App() {
  const harness = harnessPageName();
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

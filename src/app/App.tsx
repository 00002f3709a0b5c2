import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AnimatedSplashScreen } from "@/frame/splash/AnimatedSplashScreen";
import { usePageLanguage } from "@/frame/startup/usePageLanguage";
import { AppProvider } from "./AppProvider";
import { Main } from "./Main";
import { usePreloadMainStack } from "./navigation/usePreloadMainStack";

// The browser-test pages ship only in builds made with EXPO_PUBLIC_E2E_HARNESS=1: elsewhere the flag is
// inlined as undefined, the bundler drops this branch, and no module of the harness reaches the bundle.
const harnessModule: typeof import("./harness/HarnessRoot") | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always ship it
  process.env.EXPO_PUBLIC_E2E_HARNESS === "1" ? require("./harness/HarnessRoot") : null;

// Beside the splash, which holds `Main` back until it is done.
function MainStackPreload() {
  usePreloadMainStack();
  return null;
}

/** The root component: the providers, the safe area, the splash and `Main`. Screens that open sheets bring their host. */
export default function App() {
  usePageLanguage();
  const harness = harnessModule?.harnessPageName() ?? null;
  if (harnessModule && harness) return <harnessModule.HarnessRoot name={harness} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppProvider>
        <MainStackPreload />
        <SafeAreaProvider>
          <AnimatedSplashScreen>
            <Main />
          </AnimatedSplashScreen>
        </SafeAreaProvider>
      </AppProvider>
    </GestureHandlerRootView>
  );
}

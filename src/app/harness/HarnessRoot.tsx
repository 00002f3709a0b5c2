import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { useEffect, useState } from "react";
import { Text } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { FullPageHost } from "@/design-system/overlays/full-page/FullPageHost";
import { ThemeProvider } from "@/design-system/theme";
import { openHelpDeskChat } from "@/frame/help-desk/openHelpDeskChat";
import { deviceLocale, i18n, loadLanguage } from "@/i18n";
import { harnessPages } from "./registry";

/** Draws one registered component page with the app's root providers (and the full-page host) around it. */
export function HarnessRoot({ name }: { name: string }) {
  const Page = harnessPages[name];
  const languageReady = useDeviceLanguage();
  if (!languageReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {/* Sheets draw in the provider's layer, so the theme has to stand outside it. */}
        <ThemeProvider>
          <BottomSheetModalProvider>
            <FullPageHost openHelpDeskChat={openHelpDeskChat}>
              {Page ? <Page /> : <Text testID="harness-missing">No harness page {name}</Text>}
            </FullPageHost>
          </BottomSheetModalProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Component pages have no session restore to set the language, so the device's applies once its table is in. */
function useDeviceLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const locale = deviceLocale();
    i18n.locale = locale;
    loadLanguage(locale)
      .catch((error: unknown) => console.warn("[Harness] Language table not loaded:", error))
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/** The harness page named by the address, when this build carries the harness. */
export function harnessPageName(): string | null {
  if (process.env.EXPO_PUBLIC_E2E_HARNESS !== "1") return null;
  const path = typeof window !== "undefined" ? window.location?.pathname : undefined;
  const match = path?.match(/^\/__harness\/([\w-]+)$/);
  return match ? match[1] : null;
}

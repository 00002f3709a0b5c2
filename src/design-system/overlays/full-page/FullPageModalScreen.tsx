import { type RouteProp, useIsFocused, useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { dismissKeyIsEscape } from "@/platform/dismissKey";

import { useOverlayEntry } from "../stack/useOverlayEntry";
import { FullPageContent } from "./FullPageContent";
import type { FullPageModalParams } from "./FullPageModalParams";
import { Illustration } from "./illustration";

type FullPageRoute = RouteProp<{ FullPageModal: FullPageModalParams | undefined }, "FullPageModal">;

/**
 * The screen of the route "FullPageModal". It holds no state: everything comes from the route
 * parameters. Callbacks are not awaited, so the screen closes at once while a retry goes on.
 */
export function FullPageModalScreen({ route }: { route: FullPageRoute }) {
  const navigation = useNavigation();
  const params: FullPageModalParams = route.params ?? {};

  const respond = (callback: (() => unknown) | undefined) => () => {
    try {
      Promise.resolve(callback?.()).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
    if (!params.preventClose) navigation.goBack();
  };
  const onClose = respond(params.onClose);
  const showNavigationBar = params.showNavigationBar ?? true;
  const hasCloseButton = params.hasCloseButton ?? true;
  // A browser's Escape is the close item, where one is shown. Android's back button stays the stack's
  // own: the page goes and no callback runs.
  const focused = useIsFocused();
  useOverlayEntry(dismissKeyIsEscape && focused && showNavigationBar && hasCloseButton, "screen", onClose);

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <FullPageContent
        showNavigationBar={showNavigationBar}
        hasCloseButton={hasCloseButton}
        onClose={onClose}
        illustration={
          <Illustration
            type={params.illustrationType}
            width={params.illustrationWidth}
            height={params.illustrationHeight}
          />
        }
        title={params.title}
        message={params.message}
        mainCta={params.mainCta}
        onMainCTAPress={respond(params.onMainCTAPress)}
        dismissLabel={params.dismissLabel}
        onDismiss={params.onDismiss ? respond(params.onDismiss) : undefined}
        primaryButtonState={params.primaryButtonState}
        secondaryButtonState={params.secondaryButtonState}
      />
    </View>
  );
}

// The opener reports its own failures; this only keeps one from escaping the press.
function logFailure(error: unknown) {
  console.error("[FullPageModal] callback failed:", error);
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#fff" } });

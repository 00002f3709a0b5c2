/*
 * Draws a centred dot that takes no touches, and the store-update dialog over it when the version
 * is too old. With no animation to start, isSplashScreenHidden is not read; dismissing the dialog
 * ends the splash through setAnimationComplete.
 */
import { StyleSheet, View } from "react-native";

import type { SplashVideoProps } from "./splashTypes";
import { StoreUpdateDialog } from "./StoreUpdateDialog";

/** The browser shows a still picture in place of the animation. */
export function SplashVideo({ isOldVersion, setAnimationComplete }: SplashVideoProps) {
  return (
    <>
      <View style={styles.centre} testID="splash-still">
        <View style={styles.dot} />
      </View>
      {isOldVersion ? <StoreUpdateDialog onMaybeLater={() => setAnimationComplete(true)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
  dot: { width: 96, height: 96, borderRadius: 48, backgroundColor: "#0091B5" },
});

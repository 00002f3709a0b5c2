/*
 * Two timers decide when the app is seen. Once the settings are ready, a short delay runs, the
 * native splash is hidden and the children mount under a white overlay; app readiness starts a
 * separate hold. When both have passed, the overlay fades and is then unmounted. A version that is
 * too old blocks the fade, so the overlay stays until the dialog inside it reports completion.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { NATIVE_DRIVER } from "@/design-system/components/nativeDriver";
import { hideNativeSplash } from "@/platform/nativeSplash";
import { useSettingsContext } from "../settings/useSettingsContext";
import { checkIfItsOldVersion, VersionCompareType } from "./checkIfItsOldVersion";
import { SplashVideo } from "./SplashVideo";

export const NATIVE_SPLASH_DELAY_MS = 500;
export const READY_HOLD_MS = 2000;
export const FADE_MS = 200;

/** Replaces the native splash with the animated overlay, draws the app beneath it, then fades it out. */
export function AnimatedSplashScreen({ children }: { children?: ReactNode }) {
  const {
    settingsIsReady,
    appIsReady,
    appSettings,
    isSplashScreenHidden,
    setIsSplashScreenHidden,
    isSplashAnimationComplete,
    setAnimationComplete,
  } = useSettingsContext();
  // The lazy initializer keeps one Animated.Value across renders, so a re-render does not reset a
  // fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [readyHoldPassed, setReadyHoldPassed] = useState(false);
  // Passing undefined makes the default parameter read the installed version. At the minor level
  // 1.2.9 is too old for an accepted 1.3.5, but 1.3.0 is not.
  const isOldVersion = checkIfItsOldVersion(
    appSettings.backend_version_compatibility,
    undefined,
    VersionCompareType.MINOR,
  );

  useEffect(() => {
    if (!settingsIsReady || isSplashScreenHidden) return;
    const timer = setTimeout(() => {
      // The flag is set in finally because the children mount on it: a failed hide must not keep
      // the app from drawing.
      hideNativeSplash()
        .catch((error: unknown) => console.error("[AnimatedSplashScreen] Error hiding splash screen:", error))
        .finally(() => setIsSplashScreenHidden(true));
    }, NATIVE_SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settingsIsReady, isSplashScreenHidden, setIsSplashScreenHidden]);

  useEffect(() => {
    if (!appIsReady) return;
    const timer = setTimeout(() => setReadyHoldPassed(true), READY_HOLD_MS);
    return () => clearTimeout(timer);
  }, [appIsReady]);

  useEffect(() => {
    if (!isSplashScreenHidden || !readyHoldPassed || isSplashAnimationComplete || isOldVersion) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup below reports finished as false, so an interrupted fade does
      // not remove the overlay.
      if (finished) setAnimationComplete(true);
    });
    return () => fade.stop();
  }, [isSplashScreenHidden, readyHoldPassed, isSplashAnimationComplete, isOldVersion, opacity, setAnimationComplete]);

  return (
    <>
      {isSplashScreenHidden ? children : null}
      {isSplashAnimationComplete ? null : (
        <Animated.View testID="splash-overlay" style={[styles.overlay, { opacity }]}>
          <SplashVideo
            key={isSplashScreenHidden ? "hidden" : "up"}
            isSplashScreenHidden={isSplashScreenHidden}
            isOldVersion={isOldVersion}
            setAnimationComplete={setAnimationComplete}
          />
        </Animated.View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "#FFFFFF",
    // The overlay takes no touches itself; only the store-update dialog inside it does.
    pointerEvents: "box-none",
  },
});

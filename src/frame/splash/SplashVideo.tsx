/*
 * Draws a looping, full-size animation that starts by itself for an accepted version. For one that
 * is too old, the animation is stopped through its ref and the store-update dialog is drawn over
 * it; dismissing the dialog tells the parent that the splash is complete.
 */
import LottieView from "lottie-react-native";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import splashAnimation from "@/assets/splash/splashAnimation.json";
import type { SplashVideoProps } from "./splashTypes";
import { StoreUpdateDialog } from "./StoreUpdateDialog";

/** The splash animation, or, for a version too old, the stopped animation under the store-update dialog. */
export function SplashVideo({ isSplashScreenHidden, isOldVersion, setAnimationComplete }: SplashVideoProps) {
  const animation = useRef<LottieView>(null);

  useEffect(() => {
    if (isOldVersion) {
      // isOldVersion can turn true after mount, so an animation already running is put back to its
      // start and held there.
      animation.current?.reset();
      animation.current?.pause();
    } else if (!isSplashScreenHidden) {
      animation.current?.play();
    }
  }, [isOldVersion, isSplashScreenHidden]);

  return (
    <>
      <View style={styles.fill}>
        <LottieView
          ref={animation}
          source={splashAnimation}
          style={styles.fill}
          resizeMode="cover"
          autoPlay={!isOldVersion}
          loop
        />
      </View>
      {isOldVersion ? <StoreUpdateDialog onMaybeLater={() => setAnimationComplete(true)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, pointerEvents: "none" },
});

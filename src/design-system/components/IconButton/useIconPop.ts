/*
 * Keeps one animated scale per component and runs a two-step spring on it, up to 1.35 and back to
 * 1, whenever the icon key changes.
 */
import { useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { NATIVE_DRIVER } from "../nativeDriver";

/** A scale that pops when `iconKey` changes while `enabled`; the first drawing never pops. */
export function useIconPop(iconKey: string | undefined, enabled: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const lastKey = useRef(iconKey);

  useEffect(() => {
    if (lastKey.current === iconKey) return undefined;
    // Recorded before the `enabled` check, so a change made while disabled is not replayed when
    // animation is switched on later.
    lastKey.current = iconKey;
    if (!enabled) return undefined;
    // A pop cut short by the next change may leave the scale between values, so each one restarts
    // from 1.
    scale.setValue(1);
    const pop = Animated.sequence([
      Animated.spring(scale, { toValue: 1.35, speed: 50, bounciness: 8, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, speed: 40, bounciness: 12, useNativeDriver: NATIVE_DRIVER }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [iconKey, enabled, scale]);

  return scale;
}

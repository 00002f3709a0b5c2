import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";

/**
 * Presents an `autoOpen` sheet in the next animation frame after mounting, and again each time its
 * screen comes back into focus. The flag is read once, when the sheet is first drawn.
 */
export function useAutoOpen(autoOpen: boolean, present: () => void): boolean {
  const [enabled] = useState(autoOpen);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return;
    const frame = requestAnimationFrame(present);
    let blurred = false;
    const offBlur = navigation?.addListener("blur", () => {
      blurred = true;
    });
    const offFocus = navigation?.addListener("focus", () => {
      if (blurred) present();
      blurred = false;
    });
    return () => {
      cancelAnimationFrame(frame);
      offBlur?.();
      offFocus?.();
    };
    // `present` reads refs only; re-subscribing on every drawing is not wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, navigation]);

  return enabled;
}

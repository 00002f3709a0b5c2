import { HeaderHeightContext } from "@react-navigation/elements";
import { useContext } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/** The navigation header's height of the current screen, or 0 outside a navigator (never throws). */
export function useHeaderHeightOrZero(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** The offset of a screen presented as a full-screen modal: the top safe-area inset plus its header. */
export function useFullScreenModalHeaderHeight(): number {
  const { top } = useSafeAreaInsets();
  return top + useHeaderHeightOrZero();
}

import { useNavigation, type ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";

/** The longest gap between the two presses of a double tap. */
export const DOUBLE_TAP_MS = 500;

/**
 * False until the push that brought the screen on show has ended: at the end of its transition, or,
 * where the stack reports none (the browser's), once a double tap's second press can no longer come.
 * The screen takes no presses before: the second press of a double tap on the screen below would
 * otherwise press whatever this one has under the pointer.
 */
export function usePushSettled(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setSettled(true), DOUBLE_TAP_MS);
    const stopListening = navigation.addListener("transitionEnd", (event) => {
      if (!event.data.closing) setSettled(true);
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [navigation, settled]);
  return settled;
}

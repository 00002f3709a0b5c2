import { useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";

type Notifications = "did" | "will";

/**
 * Whether the keyboard is shown, following its did- or will- notifications, and reporting each change
 * to `report`. On web no keyboard notifications arrive, so it stays false there.
 */
export function useKeyboardShown(notifications: Notifications, report?: (shown: boolean) => void): boolean {
  const [shown, setShown] = useState(false);
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });

  useEffect(() => {
    const showEvent = notifications === "did" ? "keyboardDidShow" : "keyboardWillShow";
    const hideEvent = notifications === "did" ? "keyboardDidHide" : "keyboardWillHide";
    const onShow = Keyboard.addListener(showEvent, () => {
      setShown(true);
      reportRef.current?.(true);
    });
    const onHide = Keyboard.addListener(hideEvent, () => {
      setShown(false);
      reportRef.current?.(false);
    });
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [notifications]);

  return shown;
}

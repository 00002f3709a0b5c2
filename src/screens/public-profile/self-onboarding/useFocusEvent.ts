import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";

/**
 * Sends `event` each time the screen gains focus, and gives the handle of the latest worker record
 * for the screen's other events (a change of the record does not count as a new focus).
 */
export function useFocusEvent(event: string) {
  const { user } = useAuthContext();
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });
  useFocusEffect(useCallback(() => sendMixPanelEvent(event, latestUser.current), [event]));
  return latestUser;
}

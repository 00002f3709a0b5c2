import { useFocusEffect, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { changeOnlineStatus } from "@/api/settings";
import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";
import { checkOnlinePermissions } from "./checkOnlinePermissions";

/**
 * The online switch of the home bar. The switch shows the worker record's state, which changes only
 * when the server has taken a change. A worker who left for the preferences without a task goes
 * online on return to Home once a task is chosen, without being asked again.
 */
export function useOnlineStatus(navigation: NavigationProp<ParamListBase>) {
  const { user, setUser, selectedTasks } = useAuthContext();
  const [statusChanging, setStatusChanging] = useState(false);
  const returningFromPreferences = useRef(false);
  const latest = useRef({ user, selectedTasks });
  useEffect(() => {
    latest.current = { user, selectedTasks };
  });

  const changeStatus = useCallback(
    async (isOnline: boolean) => {
      // Runs beside the request: the worker goes online whatever the permissions say.
      if (isOnline) void checkOnlinePermissions(() => navigation.navigate("PermissionDenied", { onlineRequest: true }));
      setStatusChanging(true);
      try {
        const answer = await changeOnlineStatus(isOnline);
        if (!answer) {
          console.error("Error changing online status: No data returned");
          return;
        }
        sendMixPanelEvent("partner_changed_status", latest.current.user, {
          status: answer.is_online === true ? "Online" : "Offline",
        });
        setUser((current) => (current ? { ...current, is_online: answer.is_online } : current));
      } catch (error) {
        console.error("Error changing online status:", error);
      } finally {
        setStatusChanging(false);
      }
    },
    [navigation, setUser],
  );

  useFocusEffect(
    useCallback(() => {
      if (!returningFromPreferences.current || latest.current.selectedTasks.length === 0) return;
      returningFromPreferences.current = false;
      void changeStatus(true);
    }, [changeStatus]),
  );

  const markReturnFromPreferences = useCallback(() => {
    returningFromPreferences.current = true;
  }, []);

  return { isOnline: user?.is_online === true, statusChanging, changeStatus, markReturnFromPreferences };
}

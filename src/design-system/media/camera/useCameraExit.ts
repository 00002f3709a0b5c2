import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import type { CameraRouteParams } from "../mediaRoutes";

/**
 * The camera's failure exit: log, hand the opener an error object (the failure itself when it is one),
 * then close. A failure inside the exit goes no further than the log.
 */
export function useCameraExit(params: CameraRouteParams | undefined) {
  const navigation = useNavigation();
  return useCallback(
    (error: unknown, log: string | null, message: string) => {
      if (log) console.log(log, error);
      try {
        params?.onError?.(error instanceof Error ? error : new Error(message));
        navigation.goBack();
      } catch (exitError) {
        console.log("Error going back:", exitError);
      }
    },
    [navigation, params],
  );
}

import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import type { PendingStepTwoNavigation } from "@/auth/types";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LoginStackParamList, SignUpStepTwoParams } from "@/frame/navigation/routes";

/**
 * Step two's parameters, taking in a navigation left in the authentication context: it is taken
 * out of the context at once and merged into the route's parameters on the next tick; until then
 * the screen reads it where the route has no value. The different-region mode stays on once a
 * pending navigation asked for it and the route says nothing.
 */
export function usePendingStepTwo(params: SignUpStepTwoParams | undefined) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList, "SignUpStepTwo">>();
  const { pendingNavigateToStepTwo, setPendingNavigateToStepTwo } = useAuthContext();
  const [pending, setPending] = useState<PendingStepTwoNavigation | null>(null);
  const [sawDifferentRegion, setSawDifferentRegion] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Copied while drawing, so the screen reads it from the first frame on.
  if (pendingNavigateToStepTwo && pendingNavigateToStepTwo !== pending) {
    setPending(pendingNavigateToStepTwo);
    if (pendingNavigateToStepTwo.tryDifferentRegion) setSawDifferentRegion(true);
  }

  useEffect(() => {
    if (!pendingNavigateToStepTwo) return;
    const taken = pendingNavigateToStepTwo;
    setPendingNavigateToStepTwo(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.setParams({ ...taken });
    }, 0);
  }, [pendingNavigateToStepTwo, setPendingNavigateToStepTwo, navigation]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const differentRegion =
    params?.tryDifferentRegion !== undefined
      ? params.tryDifferentRegion === true
      : pending?.tryDifferentRegion === true || sawDifferentRegion;
  return {
    countryCode: params?.countryCode ?? pending?.countryCode,
    phoneNumber: params?.phoneNumber ?? pending?.phoneNumber,
    differentRegion,
  };
}

import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { Keyboard } from "react-native";

import { sendSmsCode } from "@/api/login";
import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import type { LoginStackParamList } from "@/frame/navigation/routes";

const KEYBOARD_DELAY_MS = 500;
const NAVIGATION_DELAY_MS = 100;

const closeOnly = () => undefined;

/** Asks for a code for a number and acts on the answer; "Try again" sends anew with a fresh signature. */
export function useSendSmsCode(dialCode: string, onNotAvailable: () => void) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { showGenericError, showTooManyAttempts } = useFullPageModal();
  const latest = useRef({ dialCode, onNotAvailable });
  useEffect(() => {
    latest.current = { dialCode, onNotAvailable };
  });

  const send = useCallback(
    (phoneNumber: string): Promise<void> => {
      const run = async (): Promise<void> => {
        const countryCode = latest.current.dialCode;
        const outcome = await sendSmsCode({
          country_code: countryCode,
          phone_number: phoneNumber,
          timestamp: Date.now(),
        });
        // A retry is a new request: new timestamp, new signature.
        const retry = () => run();
        if (!outcome.success) {
          showGenericError(retry, closeOnly);
        } else if (outcome.status === 200) {
          setTimeout(() => {
            Keyboard.dismiss();
            setTimeout(() => navigation.navigate("LoginSecondStep", { phoneNumber, countryCode }), NAVIGATION_DELAY_MS);
          }, KEYBOARD_DELAY_MS);
        } else if (outcome.status === 429) {
          showTooManyAttempts(closeOnly);
        } else if (outcome.status === 403) {
          latest.current.onNotAvailable();
        } else {
          showGenericError(retry, closeOnly);
        }
      };
      return run();
    },
    [navigation, showGenericError, showTooManyAttempts],
  );
  return send;
}

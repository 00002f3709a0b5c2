import { useCallback, useEffect, useRef, useState } from "react";

import { sendSmsCode } from "@/api/login";
import { ToastMessageToneEnum } from "@/design-system/feedback/toast/ToastMessageToneEnum";
import type { FullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import { t } from "@/i18n";

export const RESEND_COUNTDOWN_S = 30;
const TICK_MS = 1000;

export interface Toast {
  message: string | null;
  tone: ToastMessageToneEnum;
}

const closeOnly = () => undefined;

/** A new code at most once every 30 s; the countdown runs whatever the answer. */
export function useResend(
  phoneNumber: string,
  countryCode: string,
  pages: Pick<FullPageModal, "showConnectionError" | "showTooManyAttempts">,
  onNotAvailable: () => void,
) {
  const [countdown, setCountdown] = useState(0);
  const [toast, setToast] = useState<Toast>({ message: null, tone: ToastMessageToneEnum.SUCCESS });

  // One timer for the whole countdown, removed when it ends or the screen closes.
  const running = countdown > 0;
  // Mirrors the countdown at once, so two presses before the next drawing send one code.
  const remaining = useRef(0);
  useEffect(() => {
    remaining.current = countdown;
  }, [countdown]);
  useEffect(() => {
    if (!running) return;
    const tick = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearInterval(tick);
  }, [running]);

  const latest = useRef({ pages, onNotAvailable });
  useEffect(() => {
    latest.current = { pages, onNotAvailable };
  });

  const send = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      const outcome = await sendSmsCode({
        country_code: countryCode,
        phone_number: phoneNumber,
        timestamp: Date.now(),
      });
      const { pages: current, onNotAvailable: notAvailable } = latest.current;
      if (outcome.isConnectionError) {
        // A retry sends at once, without a new countdown.
        current.showConnectionError(() => run(), closeOnly);
      } else if (outcome.status === 200) {
        setToast({ message: t("didnt_get_the_otp_success_text"), tone: ToastMessageToneEnum.SUCCESS });
      } else if (outcome.status === 429) {
        current.showTooManyAttempts(closeOnly);
      } else if (outcome.status === 403) {
        notAvailable();
      } else {
        setToast({ message: t("didnt_get_the_otp_error_text"), tone: ToastMessageToneEnum.CRITICAL });
      }
    };
    return run();
  }, [countryCode, phoneNumber]);

  const resend = useCallback(() => {
    if (remaining.current > 0) return;
    remaining.current = RESEND_COUNTDOWN_S;
    setCountdown(RESEND_COUNTDOWN_S);
    void send();
  }, [send]);

  const clearToast = useCallback(() => setToast((current) => ({ ...current, message: null })), []);

  return { countdown, resend, toast, clearToast };
}

import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { REGION_REFUSAL, SIGN_UP_PENDING, workerLogin, type LoginOutcome } from "@/api/login";
import { handleAPIError } from "@/api/loginErrors";
import { useAuthContext } from "@/auth/useAuthContext";
import { ButtonStateEnum } from "@/design-system/enums/buttonEnums";
import { PinCodeStateEnum } from "@/design-system/enums/fieldEnums";
import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import { returnTo } from "@/frame/navigation/returnTo";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { t, type TranslationKey } from "@/i18n";
import { applyLoggedIn, applyRegionRefusal, applySignUpConflict, type LoginAnswerDeps } from "./loginAnswer";
import { useResend } from "./useResend";

export const CODE_LENGTH = 6;

const closeOnly = () => undefined;

const isRegionRefusal = (outcome: LoginOutcome) => outcome.status === 403 && outcome.error?.message === REGION_REFUSAL;
const isSignUpPending = (outcome: LoginOutcome) => outcome.status === 409 && outcome.error?.message === SIGN_UP_PENDING;

/** Whether a thrown error speaks of the connection, by its message. */
function isConnectionMessage(error: unknown): boolean {
  const message = error instanceof Error ? error.message : "";
  return (
    message === "Network request failed" ||
    message.includes("network") ||
    message.includes("connection") ||
    message.includes("offline")
  );
}

/** The wording's description of a failed check or login, or the given text when it has none. */
function failureHint(outcome: LoginOutcome, fallbackKey: TranslationKey): string {
  const { message } = handleAPIError({ status: outcome.status, data: { verify_status: outcome.error?.verify_status } });
  return message.description || t(fallbackKey);
}

/** Everything the code step holds and does; the screen only draws it. */
export function useLoginSecondStep(phoneNumber: string, countryCode: string) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const auth = useAuthContext();
  const { registerForPushNotificationsAsync } = useSettingsContext();
  const pages = useFullPageModal();
  const [code, setCode] = useState("");
  const [pinState, setPinState] = useState<PinCodeStateEnum>(PinCodeStateEnum.RESTING);
  const [hint, setHint] = useState("");
  const [continueState, setContinueState] = useState<ButtonStateEnum>(ButtonStateEnum.DISABLED);
  const [notAvailable, setNotAvailable] = useState(false);
  const busy = useRef(false);
  const heldCode = useRef("");

  const latest = useRef({ auth, registerForPushNotificationsAsync, pages, navigation });
  useEffect(() => {
    latest.current = { auth, registerForPushNotificationsAsync, pages, navigation };
  });

  const resend = useResend(phoneNumber, countryCode, pages, () => setNotAvailable(true));

  const answerDeps = useCallback(
    (typed: string): LoginAnswerDeps => ({
      auth: latest.current.auth,
      navigation: latest.current.navigation,
      registerForPushNotificationsAsync: latest.current.registerForPushNotificationsAsync,
      code: typed,
      phoneNumber,
      countryCode,
    }),
    [phoneNumber, countryCode],
  );

  // Each six-character code gets its own check; an answer takes effect whenever it arrives.
  const check = useCallback(
    (typed: string): Promise<void> => {
      const run = async (): Promise<void> => {
        const outcome = await workerLogin({
          token: typed,
          phone_number: phoneNumber,
          country_code: countryCode,
          verify_only: true,
        });
        if ((outcome.success && outcome.status === 200) || outcome.status === 202) {
          setHint("");
          setPinState(PinCodeStateEnum.COMPLETE);
          setContinueState(ButtonStateEnum.RESTING);
        } else if (outcome.isConnectionError) {
          latest.current.pages.showConnectionError(() => run(), closeOnly);
        } else if (isRegionRefusal(outcome)) {
          applyRegionRefusal(outcome, latest.current.auth);
        } else {
          setHint(failureHint(outcome, "verification_code_failed"));
          setPinState(PinCodeStateEnum.INCOMPLETE);
        }
      };
      return run();
    },
    [phoneNumber, countryCode],
  );

  const onCodeChange = useCallback(
    (text: string) => {
      setCode(text);
      heldCode.current = text;
      setContinueState(ButtonStateEnum.DISABLED);
      if (text.trim() === "" || text.length !== CODE_LENGTH) {
        setPinState(PinCodeStateEnum.RESTING);
        setHint("");
        return;
      }
      void check(text);
    },
    [check],
  );

  const onContinue = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      if (busy.current) return;
      const typed = heldCode.current;
      if (typed.length !== CODE_LENGTH) {
        setHint(t("verification_code_failed"));
        setPinState(PinCodeStateEnum.INCOMPLETE);
        return;
      }
      busy.current = true;
      setContinueState(ButtonStateEnum.LOADING);
      const done = () => {
        busy.current = false;
        setContinueState(ButtonStateEnum.DISABLED);
      };
      try {
        const outcome = await workerLogin({ token: typed, phone_number: phoneNumber, country_code: countryCode });
        const deps = answerDeps(typed);
        if (outcome.success && outcome.status === 200 && outcome.data) {
          await applyLoggedIn(outcome.data, deps);
        } else if (outcome.status === 403) {
          if (isRegionRefusal(outcome)) applyRegionRefusal(outcome, deps.auth);
          else deps.navigation.navigate("SignUpStepOne", { countryCode, phoneNumber });
        } else if (isSignUpPending(outcome)) {
          await applySignUpConflict(outcome.data ?? {}, deps);
        } else if (outcome.isConnectionError) {
          latest.current.pages.showConnectionError(() => run(), closeOnly);
        } else {
          setHint(failureHint(outcome, "server_error_description"));
          setPinState(PinCodeStateEnum.ERROR);
        }
        done();
      } catch (error) {
        console.error("Error logging in:", error);
        done();
        if (isConnectionMessage(error)) {
          latest.current.pages.showConnectionError(() => run(), closeOnly);
          return;
        }
        // "Go back" waits for the page to close itself, so the page's own back step cannot undo it.
        latest.current.pages.showGenericError(
          () => run(),
          () => setTimeout(() => returnTo(latest.current.navigation, "GetStarted"), 0),
        );
      }
    };
    return run();
  }, [answerDeps, phoneNumber, countryCode]);

  return {
    code,
    pinState,
    hint,
    continueState,
    onCodeChange,
    onContinue,
    notAvailable,
    hideNotAvailable: useCallback(() => setNotAvailable(false), []),
    ...resend,
  };
}

import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { writeSignUpToken } from "@/api/loginTokens";
import { workerIsLoggedIn, workerSignUpStepOne, type SignUpStepOneRequest } from "@/api/signup";
import { useAuthContext } from "@/auth/useAuthContext";
import { ButtonStateEnum } from "@/design-system/enums/buttonEnums";
import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import { useAnalytics } from "@/frame/analytics/useAnalytics";
import { BrazeUtils } from "@/frame/engagement/BrazeUtils";
import { WorkerSignUpStatus } from "@/frame/engagement/workerSignUpStatus";
import type { LoginStackParamList, SignUpStepOneParams } from "@/frame/navigation/routes";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { getCurrentLocale } from "@/i18n";
import { writeStoredWorkerId } from "@/utils/storedWorkerId";
import { deviceRegion, stepOneCountry } from "../signUpCountry";
import {
  cleanName,
  EMPTY_FIELDS,
  emailHintOnLeave,
  isStepOneComplete,
  prefillFrom,
  type StepOneFields,
} from "./stepOneForm";

export type EmailHint = "invalid_email" | "same_email_error_title" | null;

const closeOnly = () => undefined;
const known = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/** Everything sign-up step one holds and does; the screen only draws it. */
export function useSignUpStepOne(params: SignUpStepOneParams | undefined) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { user, waitingForSecondStep, waitingForThirdStep } = useAuthContext();
  const { isBrazeInitialized, setIsBrazeInitialized } = useSettingsContext();
  const pages = useFullPageModal();
  const { trackCustomEvent } = useAnalytics();
  const [country] = useState(() => stepOneCountry(params?.code, deviceRegion()));
  const [fields, setFields] = useState<StepOneFields>(EMPTY_FIELDS);
  const [hint, setHint] = useState<EmailHint>(null);
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);

  const resume = params?.resume === true || (user !== null && (waitingForSecondStep || waitingForThirdStep));
  const dialCode = (resume ? user?.country_code : null) || params?.countryCode || "";
  const phoneNumber = (resume ? user?.phone_number : null) || params?.phoneNumber || "";

  // The fields follow the worker record whenever it changes, adjusted while drawing.
  const [prefilledFor, setPrefilledFor] = useState<typeof user | undefined>(undefined);
  if (prefilledFor !== user) {
    setPrefilledFor(user);
    const prefill = prefillFrom(user);
    if (prefill) setFields(prefill);
  }

  const latest = useRef({ fields, user, isBrazeInitialized, resume, dialCode, phoneNumber });
  useEffect(() => {
    latest.current = { fields, user, isBrazeInitialized, resume, dialCode, phoneNumber };
  });

  const submit = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      const now = latest.current;
      if (busy.current) return;
      const workerId = now.user?.id;
      const email = now.fields.email.trim();
      if (now.resume) {
        if (workerId === undefined || workerId === null) {
          navigation.navigate("SignUpStepTwo", { countryCode: now.dialCode, phoneNumber: now.phoneNumber });
          return;
        }
      } else if (!isStepOneComplete(now.fields) || !known(now.dialCode) || !known(now.phoneNumber)) {
        return;
      }
      busy.current = true;
      setSubmitting(true);
      const request: SignUpStepOneRequest = {
        first_name: cleanName(now.fields.firstName),
        last_name: cleanName(now.fields.lastName),
        email: now.resume ? email || now.user?.email || "" : email,
        country_code: now.dialCode,
        phone_number: now.phoneNumber,
        locale: getCurrentLocale(),
        country,
      };
      if (now.resume) request.worker_id = workerId;
      const done = () => {
        busy.current = false;
        setSubmitting(false);
      };
      try {
        const outcome = await workerSignUpStepOne(request);
        if (outcome.success) {
          if (outcome.token) await writeSignUpToken(outcome.token);
          if (!now.resume) {
            let id = outcome.id;
            if (id === undefined) {
              const check = await workerIsLoggedIn();
              if (check.success) id = check.id;
            }
            if (id !== undefined) {
              await writeStoredWorkerId(id);
              if (!latest.current.isBrazeInitialized) {
                BrazeUtils.changeUser(id);
                setIsBrazeInitialized(true);
              }
            }
            BrazeUtils.setCustomUserAttribute("worker_sign_up_status", WorkerSignUpStatus.WAITING_FOR_SECOND_STEP);
          }
          trackCustomEvent("worker_sign_up_step1", { braze: null }, ["braze"]);
          done();
          navigation.navigate("SignUpStepTwo", { countryCode: now.dialCode, phoneNumber: now.phoneNumber });
        } else if (outcome.status === 409) {
          done();
          setHint("same_email_error_title");
        } else if (outcome.isConnectionError) {
          done();
          pages.showConnectionError(() => void run(), closeOnly);
        } else {
          done();
          pages.showGenericError(() => void run(), closeOnly);
        }
      } catch (error) {
        // The request never throws: what failed is the device's storage.
        console.error("Error saving the sign-up:", error);
        done();
        pages.showConnectionError(() => void run(), closeOnly);
      }
    };
    return run();
  }, [country, navigation, pages, setIsBrazeInitialized, trackCustomEvent]);

  const ready = resume ? known(dialCode) && known(phoneNumber) : isStepOneComplete(fields);
  const continueState = submitting
    ? ButtonStateEnum.LOADING
    : ready
      ? ButtonStateEnum.RESTING
      : ButtonStateEnum.DISABLED;

  return {
    fields,
    hint,
    continueState,
    submit,
    onEmailChange: useCallback((email: string) => {
      setFields((now) => ({ ...now, email }));
      setHint(null);
    }, []),
    onEmailFocus: useCallback(() => setHint(null), []),
    onEmailBlur: useCallback(() => setHint(emailHintOnLeave(latest.current.fields.email)), []),
    onFirstNameChange: useCallback((firstName: string) => setFields((now) => ({ ...now, firstName })), []),
    onLastNameChange: useCallback((lastName: string) => setFields((now) => ({ ...now, lastName })), []),
  };
}

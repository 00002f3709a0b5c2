import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { workerSignUpStepThree } from "@/api/signup";
import { useAuthContext } from "@/auth/useAuthContext";
import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import { useAnalytics } from "@/frame/analytics/useAnalytics";
import { BrazeUtils } from "@/frame/engagement/BrazeUtils";
import { WorkerSignUpStatus } from "@/frame/engagement/workerSignUpStatus";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { readNotificationPermission } from "@/platform/notificationsSdk";
import { SIGN_UP_ONLY_LOCATION_EDITABLE_KEY } from "@/utils/signUpOnlyLocationEditable";
import { readStoredWorkerId } from "@/utils/storedWorkerId";
import { validatePortugalVAT } from "@/utils/validatePortugalVAT";
import { validateFormFields } from "./documentRules";
import { buildSubmissionParams } from "./stepThreeSubmission";
import { NO_STEP_THREE_ERRORS, type SignUpStepThreeDraft, type StepThreeFormErrors } from "./stepThreeTypes";

const closeOnly = () => undefined;

interface SubmitInput {
  form: SignUpStepThreeDraft;
  country: string;
  phoneNumber: string | undefined;
  setErrors: (errors: StepThreeFormErrors) => void;
  saveDraft: () => void;
}

/** Continue of the documents step: checks, sends, and leads on by the answer. */
export function useStepThreeSubmit(input: SubmitInput) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { user, clearSignUpDraft, setWorkerCountry } = useAuthContext();
  const pages = useFullPageModal();
  const { trackCustomEvent } = useAnalytics();
  const [submitting, setSubmitting] = useState(false);
  // The form that failed the check: Continue stays off until a value changes.
  const [refusedForm, setRefusedForm] = useState<SignUpStepThreeDraft | null>(null);
  const busy = useRef(false);
  const latest = useRef({ ...input, user });
  useEffect(() => {
    latest.current = { ...input, user };
  });

  const submit = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      const now = latest.current;
      if (!now.phoneNumber || busy.current) return;
      // The check and the request read the same texts, without their blanks.
      const form = { ...now.form, vat: now.form.vat.trim(), ibanProofText: now.form.ibanProofText.trim() };
      const check = validateFormFields({ ...form, location: now.country }, validatePortugalVAT);
      if (!check.isValid) {
        now.setErrors(check.errors);
        setRefusedForm(now.form);
        return;
      }
      now.setErrors(NO_STEP_THREE_ERRORS);
      busy.current = true;
      setSubmitting(true);
      const done = () => {
        busy.current = false;
        setSubmitting(false);
      };
      try {
        const request = buildSubmissionParams({
          ...form,
          phone_number: now.phoneNumber,
          location: now.country,
          platform: "android",
        });
        const workerId = now.user?.id ?? (await readStoredWorkerId());
        if (workerId !== null && workerId !== undefined && String(workerId) !== "") {
          request.worker_id = String(workerId);
        }
        const outcome = await workerSignUpStepThree(request);
        if (outcome.success) {
          await AsyncStorage.removeItem(SIGN_UP_ONLY_LOCATION_EDITABLE_KEY);
          clearSignUpDraft();
          setWorkerCountry(now.country);
          BrazeUtils.setCustomUserAttribute("worker_sign_up_status", WorkerSignUpStatus.WAITING_FOR_ACTIVATION);
          trackCustomEvent("worker_sign_up_step3", { braze: null }, ["braze"]);
          done();
          let status = "";
          try {
            status = await readNotificationPermission();
          } catch (error) {
            console.error("Error checking notification permissions:", error);
          }
          navigation.navigate(status === "granted" ? "WaitingForActivation" : "Permissions");
          return;
        }
        done();
        if (outcome.status === 403) {
          now.saveDraft();
          navigation.navigate("RegionNotAvailable", { phoneNumber: now.phoneNumber });
        } else if (outcome.status === 409) {
          pages.showGenericError(closeOnly, closeOnly);
        } else if (outcome.isConnectionError) {
          pages.showConnectionError(() => void run(), closeOnly);
        } else {
          pages.showGenericError(() => void run(), closeOnly);
        }
      } catch {
        // The request never throws: what failed is building it or the device's storage. Nothing
        // of the form is logged.
        done();
        pages.showConnectionError(() => void run(), closeOnly);
      }
    };
    return run();
  }, [navigation, pages, clearSignUpDraft, setWorkerCountry, trackCustomEvent]);

  return { submit, submitting, refused: refusedForm !== null && refusedForm === input.form };
}

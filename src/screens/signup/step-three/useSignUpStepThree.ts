/*
 * Joins the documents form with navigation, the document picker and the submission, and derives
 * the state of the continue button. Form values, flags and locks come from the form hook and are
 * passed through to the screen. Leaving for step two, by going back or through a pending
 * navigation, first saves the form as a draft in the auth context, so it can be restored on
 * return.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { ButtonStateEnum } from "@/design-system/enums/buttonEnums";
import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import { useBraze } from "@/frame/engagement/useBraze";
import { returnTo } from "@/frame/navigation/returnTo";
import type { LoginStackParamList, SignUpStepThreeParams, SignUpStepTwoParams } from "@/frame/navigation/routes";
import { pickDocument } from "@/platform/documentPicker";
import { NO_SHEET, type SheetRequest } from "../step-two/sheetRequest";
import { extensionOf, getMimeType, validateForm } from "./documentRules";
import { stepThreeDraftRecord } from "./draftReading";
import { areMissingDocumentsProvided } from "./missingDocuments";
import type { StepThreeDocumentField } from "./stepThreeTypes";
import { useStepThreeForm } from "./useStepThreeForm";
import { useStepThreeSubmit } from "./useStepThreeSubmit";

/** Everything the documents step holds and does; the screen only draws it. */
export function useSignUpStepThree(params: SignUpStepThreeParams | undefined) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { user, setSignUpDraft, pendingNavigateToStepTwo, setPendingNavigateToStepTwo } = useAuthContext();
  const pages = useFullPageModal();
  useBraze(user);

  // The route's choice beats the account's country, and an empty text falls through as well. For
  // the phone number and dial code below, the account comes first.
  const country = params?.selectedLocation || user?.country || "PT";
  const phoneNumber = user?.phone_number || params?.phoneNumber;
  const dialCode = user?.country_code || params?.countryCode;
  const model = useStepThreeForm(country, params?.onlyLocationEditable);
  const { form, setErrors } = model;
  const [sheet, setSheet] = useState<SheetRequest>(NO_SHEET);

  // Mirrors the newest form after every render, so saveDraft can read it without depending on it.
  // Otherwise saveDraft, and the effect and callbacks built on it, would change with each edit.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  const saveDraft = useCallback(() => {
    const stepThreeDraft = stepThreeDraftRecord(formRef.current);
    setSignUpDraft((previous) => ({ ...previous, stepThreeDraft }));
  }, [setSignUpDraft]);

  // A step-two navigation left by the region screen runs on the next turn, after saving the draft.
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!pendingNavigateToStepTwo) return;
    // The value is copied and cleared before the timer starts, so the same request is not taken
    // twice.
    const taken: SignUpStepTwoParams = { ...pendingNavigateToStepTwo };
    setPendingNavigateToStepTwo(null);
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = null;
      saveDraft();
      returnTo(navigation, "SignUpStepTwo", taken);
    }, 0);
  }, [pendingNavigateToStepTwo, setPendingNavigateToStepTwo, navigation, saveDraft]);
  // Kept apart from the effect above on purpose of timing: clearing the pending value re-runs that
  // effect, and a cleanup there would cancel the timer it has just set. This one runs only on
  // unmount.
  useEffect(
    () => () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
    },
    [],
  );

  const goBack = useCallback(() => {
    saveDraft();
    const back: SignUpStepTwoParams = { phoneNumber: phoneNumber ?? "" };
    if (dialCode !== undefined) back.countryCode = dialCode;
    // In locked mode the user returns to step two with the request to try another region.
    if (model.lockedMode) back.tryDifferentRegion = true;
    returnTo(navigation, "SignUpStepTwo", back);
  }, [saveDraft, phoneNumber, dialCode, model.lockedMode, navigation]);

  const { update } = model;
  const openDocumentPicker = useCallback(
    (field: StepThreeDocumentField) => {
      // Named so that the file type notice can call it again for another attempt. A failed pick or
      // an empty result ends here and leaves the form as it was.
      const open = async (): Promise<void> => {
        let picked: Awaited<ReturnType<typeof pickDocument>>;
        try {
          picked = await pickDocument();
        } catch (error) {
          console.error("Error picking a document:", error instanceof Error ? error.name : "unknown");
          return;
        }
        if (!picked) return;
        const extension = extensionOf(picked.name);
        // The type is judged by the extension of the name: a file whose extension has no known
        // type never reaches the form.
        if (getMimeType(extension) === null) {
          pages.showFileTypeNotAllowed(
            () => void open(),
            () => undefined,
          );
          return;
        }
        // Merges this one field into the form as it stands when the update runs, so edits made
        // while the picker was open are kept.
        update({ [field]: { uri: picked.uri, name: picked.name, extension } });
      };
      void open();
    },
    [pages, update],
  );

  const { submit, submitting, refused } = useStepThreeSubmit({ form, country, phoneNumber, setErrors, saveDraft });
  // Three conditions must hold: the form is valid for the country, everything the server asked for
  // again has a value, and the submission is not marked as refused. While submitting, the loading
  // state takes precedence over all of them.
  const ready =
    validateForm({ ...form, location: country }) && areMissingDocumentsProvided(model.missingList, form) && !refused;
  const continueState = submitting
    ? ButtonStateEnum.LOADING
    : ready
      ? ButtonStateEnum.RESTING
      : ButtonStateEnum.DISABLED;

  return { ...model, country, sheet, setSheet, goBack, openDocumentPicker, submit, continueState };
}

export type SignUpStepThreeModel = ReturnType<typeof useSignUpStepThree>;

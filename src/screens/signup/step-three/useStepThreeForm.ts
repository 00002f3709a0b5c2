import AsyncStorage from "@react-native-async-storage/async-storage";
import { useCallback, useEffect, useMemo, useState } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { SIGN_UP_ONLY_LOCATION_EDITABLE_KEY } from "@/utils/signUpOnlyLocationEditable";
import { getDocumentTypes } from "./documentRules";
import { restoreStepThreeDraft } from "./draftReading";
import { applyMissingDocumentsErrors, getStepThreeFilesStatePatch } from "./missingDocuments";
import { isEmpty, STEP_THREE_PARTS, stepThreeLocks, type StepThreePart } from "./stepThreeLocks";
import {
  EMPTY_STEP_THREE_DRAFT,
  NO_STEP_THREE_ERRORS,
  type SignUpStepThreeDraft,
  type StepThreeFormErrors,
} from "./stepThreeTypes";

const NO_LIST: unknown[] = [];

/** Reads the location-only mode once when the route does not say; locked until the read ends. */
function useLockedMode(fromRoute: boolean | undefined): boolean {
  const [stored, setStored] = useState<boolean | null>(null);
  useEffect(() => {
    if (fromRoute !== undefined) return;
    let live = true;
    AsyncStorage.getItem(SIGN_UP_ONLY_LOCATION_EDITABLE_KEY)
      .then((value) => live && setStored(value === "true"))
      .catch((error: unknown) => {
        console.error("Error reading the location-only sign-up:", error);
        if (live) setStored(false);
      });
    return () => {
      live = false;
    };
  }, [fromRoute]);
  return fromRoute ?? stored ?? true;
}

/** The documents form: its values, flags and locks, filled from the saved draft and the server's files. */
export function useStepThreeForm(country: string, onlyLocationEditable: boolean | undefined) {
  const { signUpDraft, signUpDraftFromBackend } = useAuthContext();
  const lockedMode = useLockedMode(onlyLocationEditable);
  const [form, setForm] = useState<SignUpStepThreeDraft>(EMPTY_STEP_THREE_DRAFT);
  const [errors, setErrors] = useState<StepThreeFormErrors>(NO_STEP_THREE_ERRORS);

  const missingList = signUpDraftFromBackend.missingDocuments ?? NO_LIST;
  const missingKey = JSON.stringify(missingList);
  const missing = useMemo(
    () => new Set((JSON.parse(missingKey) as unknown[]).filter((key): key is string => typeof key === "string")),
    [missingKey],
  );
  const serverFiles = signUpDraftFromBackend.stepThreeFiles;
  const draft = signUpDraft.stepThreeDraft ?? signUpDraftFromBackend.stepThreeDraft;

  // Kept in step while drawing, so no frame shows the form before its draft, flags and files.
  const [restored, setRestored] = useState(false);
  const [flaggedFor, setFlaggedFor] = useState<string | null>(null);
  const [filesFor, setFilesFor] = useState<string | null>(null);
  let next = form;
  let nextErrors = errors;
  const justRestored = !restored && !!draft;
  if (justRestored) {
    setRestored(true);
    const flagged = applyMissingDocumentsErrors(
      missingList,
      { ...EMPTY_STEP_THREE_DRAFT, ...restoreStepThreeDraft(draft, country) },
      NO_STEP_THREE_ERRORS,
    );
    next = flagged.form;
    nextErrors = flagged.errors;
  }
  // Without a draft, what the server asks for again is flagged on its own.
  if (!draft && flaggedFor !== missingKey) {
    setFlaggedFor(missingKey);
    const flagged = applyMissingDocumentsErrors(missingList, next, NO_STEP_THREE_ERRORS);
    next = flagged.form;
    nextErrors = { ...nextErrors, ...setFlagsOf(flagged.errors) };
  }
  // The server's files, after the draft and whenever they or the missing set change. Not on each
  // change of a file field: a file the worker just picked would be replaced at once.
  const filesKey = `${JSON.stringify(serverFiles ?? null)}|${missingKey}`;
  if (justRestored || filesFor !== filesKey) {
    if (filesFor !== filesKey) setFilesFor(filesKey);
    const patch = getStepThreeFilesStatePatch(serverFiles, missing, next);
    if (Object.keys(patch).length > 0) next = { ...next, ...patch };
  }
  // A document type the country and nationality no longer offer is cleared.
  const chosenType = next.documentType;
  if (chosenType) {
    const nationality = next.nationality ? String(next.nationality.value) : null;
    const offered = getDocumentTypes(country, nationality).some((option) => option.value === chosenType.value);
    if (!offered) next = { ...next, documentType: null };
  }
  if (next !== form) setForm(next);
  if (nextErrors !== errors) setErrors(nextErrors);

  // Parts seen empty once the form has settled stay open for this visit.
  const [seenEmpty, setSeenEmpty] = useState<ReadonlySet<StepThreePart>>(() => new Set());
  const settled = next === form && (restored || !draft);
  const newlyEmpty = settled ? STEP_THREE_PARTS.filter((part) => !seenEmpty.has(part) && isEmpty(part, form)) : [];
  if (newlyEmpty.length > 0) setSeenEmpty(new Set([...seenEmpty, ...newlyEmpty]));

  const update = useCallback((patch: Partial<SignUpStepThreeDraft>) => setForm((now) => ({ ...now, ...patch })), []);
  const clearFlags = useCallback(
    (...keys: (keyof StepThreeFormErrors)[]) =>
      setErrors((now) => (keys.every((key) => now[key] === null) ? now : { ...now, ...nulls(keys) })),
    [],
  );

  const locks = useMemo(
    () => stepThreeLocks(form, missing, lockedMode, seenEmpty),
    [form, missing, lockedMode, seenEmpty],
  );
  return { form, update, errors, setErrors, clearFlags, locks, lockedMode, missing, missingList, serverFiles };
}

const nulls = (keys: (keyof StepThreeFormErrors)[]) => Object.fromEntries(keys.map((key) => [key, null]));

/** The flags that are set, so merging them keeps the flags already shown. */
const setFlagsOf = (errors: StepThreeFormErrors) =>
  Object.fromEntries(Object.entries(errors).filter(([, value]) => value !== null));

export type StepThreeFormModel = ReturnType<typeof useStepThreeForm>;

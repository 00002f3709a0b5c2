/*
 * Holds the choices of sign-up step two, fills them from a draft or from navigation parameters,
 * and sends them. The zones and the pending parameters come from two smaller hooks; once the zones
 * are there, a draft is restored during rendering, and from then on the user's choices change the
 * state. Completeness is derived from zones and choices on each render. Submitting reads a ref
 * holding the latest values, sends the request, stores the token and the draft, and then opens
 * step three. In the different-region mode the region is asked for again and the hours can be
 * locked.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { writeSignUpToken } from "@/api/loginTokens";
import { workerSignUpStepTwo } from "@/api/signup";
import { useAuthContext } from "@/auth/useAuthContext";
import { defaultWorkingHours, transformSchedule, type WorkingHoursEntry } from "@/auth/workingHours";
import { ButtonStateEnum } from "@/design-system/enums/buttonEnums";
import { useFullPageModal } from "@/design-system/overlays/full-page/useFullPageModal";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { useAnalytics } from "@/frame/analytics/useAnalytics";
import { BrazeUtils } from "@/frame/engagement/BrazeUtils";
import { WorkerSignUpStatus } from "@/frame/engagement/workerSignUpStatus";
import type { LoginStackParamList, SignUpStepThreeParams, SignUpStepTwoParams } from "@/frame/navigation/routes";
import { getCurrentLocale } from "@/i18n";
import { readStoredWorkerId } from "@/utils/storedWorkerId";
import { deviceRegion, isSignUpCountry, stepTwoInitialCountry, type SignUpCountry } from "../signUpCountry";
import { restoreStepTwoDraft } from "./restoreStepTwoDraft";
import { NO_SHEET, type SheetRequest } from "./sheetRequest";
import { isStepTwoComplete } from "./stepTwoRules";
import { usePendingStepTwo } from "./usePendingStepTwo";
import { useStepTwoZones } from "./useStepTwoZones";

/**
 * Second callback of the error pages. It changes no state, so the choices stay as they were.
 */
const closeOnly = () => undefined;

/** Everything sign-up step two holds and does; the screen and its rows only draw it. */
export function useSignUpStepTwo(params: SignUpStepTwoParams | undefined) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { user, signUpDraft, setSignUpDraft, signUpDraftFromBackend } = useAuthContext();
  const pages = useFullPageModal();
  const { trackCustomEvent } = useAnalytics();
  const { countryCode, phoneNumber, differentRegion } = usePendingStepTwo(params);
  const { zones, failure: zonesFailure, retry: readZonesAgain } = useStepTwoZones();

  const [country, setCountry] = useState<SignUpCountry>(() => stepTwoInitialCountry(deviceRegion()));
  const [region, setRegion] = useState<string | null>(null);
  const [cities, setCities] = useState<SelectOption[]>([]);
  const [task, setTask] = useState<SelectOption | null>(null);
  // A new array, so the state does not share the default one; the entries inside it are still the
  // same objects.
  const [hours, setHours] = useState<WorkingHoursEntry[]>(() => [...defaultWorkingHours]);
  const [regionFlagged, setRegionFlagged] = useState(false);
  const [sheet, setSheet] = useState<SheetRequest>(NO_SHEET);
  const [submitting, setSubmitting] = useState(false);
  // Stands beside the submitting state because a ref changes at once: a second press before the
  // next render is stopped as well.
  const busy = useRef(false);

  // Once-only markers, adjusted while drawing so no frame shows the screen before them.
  const [referenceCountry, setReferenceCountry] = useState<string | null>(null);
  // Remembers the country held when the mode is first seen. The null test lets this run once;
  // without it, setting state while rendering would loop.
  if (differentRegion && referenceCountry === null) setReferenceCountry(country);
  // A draft made in the app wins over the one from the backend.
  const draft = signUpDraft.stepTwo ?? signUpDraftFromBackend.stepTwo;
  const zonesLoaded = Object.keys(zones).length > 0;
  const [restored, setRestored] = useState(false);
  // Waits for the zones, because the draft's region and cities are checked against them. The
  // marker is set in the same pass, so restoring happens a single time and later edits are not
  // overwritten by it.
  if (!restored && draft && zonesLoaded) {
    setRestored(true);
    const back = restoreStepTwoDraft(draft, zones, { differentRegion, language: getCurrentLocale() });
    if (back.country) setCountry(back.country);
    if (back.region) setRegion(back.region);
    if (back.cities) setCities(back.cities);
    if (back.task) setTask(back.task);
    if (back.hours) setHours(back.hours);
  }
  const [preselected, setPreselected] = useState(false);
  if (differentRegion && zonesLoaded && !preselected) {
    setPreselected(true);
    // The country from the navigation counts only when the draft has no valid one of its own.
    if (!isSignUpCountry(draft?.country) && isSignUpCountry(countryCode)) setCountry(countryCode);
  }

  // Entering the mode, and every return to the screen in it, asks for the region again.
  useFocusEffect(
    useCallback(() => {
      // The callback changes with the mode, so this runs on focus and also when the mode starts
      // while the screen is already focused. Flagging the region marks the row until chooseRegion
      // clears it.
      if (!differentRegion) return;
      setRegion(null);
      setCities([]);
      setRegionFlagged(true);
    }, [differentRegion]),
  );

  // Another country lifts the lock: without a task in the draft, that is the way to choose one.
  const locked = differentRegion && country === referenceCountry;

  const chooseCountry = useCallback((code: SignUpCountry) => {
    setCountry(code);
    setRegion(null);
    setCities([]);
  }, []);
  // The chosen cities belong to the previous region, so they are emptied here, just as a new
  // country empties both region and cities.
  const chooseRegion = useCallback((name: string) => {
    setRegion(name);
    setRegionFlagged(false);
    setCities([]);
  }, []);

  const setWorkingHours = useCallback(
    (update: (week: WorkingHoursEntry[]) => WorkingHoursEntry[]) => {
      // While locked, updates are dropped silently and the hours keep their restored or default
      // value.
      if (!locked) setHours(update);
    },
    [locked],
  );
  const requestHoursSheet = useCallback((request: SheetRequest) => !locked && setSheet(request), [locked]);

  const choices = { country, region, cities, task };
  const complete = isStepTwoComplete(zones, choices);
  const latest = useRef({ choices, complete, hours, user, countryCode, phoneNumber, differentRegion });
  // Has no dependency list, so it runs after every render that is committed. That lets submit keep
  // its identity while the choices change and still read the newest ones.
  useEffect(() => {
    latest.current = { choices, complete, hours, user, countryCode, phoneNumber, differentRegion };
  });

  const submit = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      // Read again on each run, so a retry from an error page sends the choices as they are at
      // that moment, not those of the failed attempt.
      const now = latest.current;
      // A complete step already implies a region and a task; testing them again narrows their
      // types for the code below.
      if (busy.current || !now.complete || !now.choices.region || !now.choices.task) return;
      busy.current = true;
      setSubmitting(true);
      const done = () => {
        busy.current = false;
        setSubmitting(false);
      };
      try {
        // The stored id is read only when the user has none.
        const workerId = now.user?.id ?? (await readStoredWorkerId());
        // Uses || rather than ??, so an empty phone number on the user also falls back to the one
        // from the navigation.
        const phone = now.user?.phone_number || now.phoneNumber || "";
        const cityNames = now.choices.cities.map((city) => String(city.value));
        const stepTwo = {
          country: now.choices.country,
          region: now.choices.region,
          cities: cityNames,
          desired_tasks: [String(now.choices.task.value)],
          working_hours: transformSchedule(now.hours),
        };
        const outcome = await workerSignUpStepTwo({ ...stepTwo, phone_number: phone, worker_id: workerId });
        if (!outcome.success) {
          // Must come before the error page: its retry calls run, which would return at once while
          // busy is still set.
          done();
          if (outcome.isConnectionError) pages.showConnectionError(() => void run(), closeOnly);
          else pages.showGenericError(() => void run(), closeOnly);
          return;
        }
        // Awaited, so step three does not open before the token is written; a failed write goes to
        // the catch block.
        if (outcome.token) await writeSignUpToken(outcome.token);
        BrazeUtils.setCustomUserAttribute("worker_sign_up_status", WorkerSignUpStatus.WAITING_FOR_THIRD_STEP);
        BrazeUtils.setCustomUserAttribute("worker_service_country", stepTwo.country);
        BrazeUtils.setCustomUserAttribute("worker_service_region", stepTwo.region);
        BrazeUtils.setCustomUserAttribute("worker_service_area", cityNames);
        trackCustomEvent("worker_sign_up_step2", { braze: null }, ["braze"]);
        // Only this step is replaced; the other fields of the draft are kept.
        setSignUpDraft((previous) => ({ ...previous, stepTwo }));
        done();
        const next: SignUpStepThreeParams = {
          selectedLocation: stepTwo.country,
          phoneNumber: phone,
          onlyLocationEditable: now.differentRegion,
        };
        // Added only when known, so the parameters never carry a countryCode key holding
        // undefined.
        if (now.countryCode !== undefined) next.countryCode = now.countryCode;
        navigation.navigate("SignUpStepThree", next);
      } catch (error) {
        // The request never throws: what failed is the device's storage.
        console.error("Error saving sign-up step two:", error);
        done();
        pages.showConnectionError(() => void run(), closeOnly);
      }
    };
    return run();
  }, [navigation, pages, setSignUpDraft, trackCustomEvent]);

  // For the button, a running request comes first and shows LOADING; otherwise completeness
  // decides between RESTING and DISABLED.
  return {
    zones,
    zonesFailure,
    readZonesAgain,
    ...choices,
    hours,
    regionFlagged,
    locked,
    sheet,
    setSheet,
    chooseCountry,
    chooseRegion,
    setCities,
    setTask,
    setWorkingHours,
    requestHoursSheet,
    submit,
    continueState: submitting ? ButtonStateEnum.LOADING : complete ? ButtonStateEnum.RESTING : ButtonStateEnum.DISABLED,
  };
}

export type SignUpStepTwoModel = ReturnType<typeof useSignUpStepTwo>;

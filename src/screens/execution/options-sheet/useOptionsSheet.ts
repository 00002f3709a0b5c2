import { useCallback, useRef, useState, type RefObject } from "react";
import { AppState } from "react-native";

import { workerStartOneLaundryJourney } from "@/api/jobActions";
import type { Job } from "@/api/types/jobs";
import type { OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { handleLocations } from "@/frame/location/handleLocations";
import { requestLocationPermission } from "@/frame/location/locationPermission";
import { t } from "@/i18n";
import { impact } from "@/platform/haptics";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { JobStatus } from "../../jobs/jobStatus";
import { finishJobStep } from "../actions/finishJobCheck";

// The checklist opens once the sheet is out of the way.
export const REQUIREMENTS_DELAY_MS = 500;

type Handle = RefObject<LegacyModalHandle | null>;

export interface OptionsSheetInput {
  job: Job;
  navigation: Pick<MainNavigation, "navigate">;
  setShowOptions: (shown: boolean) => void;
  openTasksRequirements: () => void;
  serverError: Handle;
}

/** The sheet's own steps: confirmations, the stop pre-checks, the cancel rule, the location refresh and the journey start. */
export function useOptionsSheet({
  job,
  navigation,
  setShowOptions,
  openTasksRequirements,
  serverError,
}: OptionsSheetInput) {
  const [refreshing, setRefreshing] = useState(false);
  // What to run once the sheet has finished hiding.
  const noted = useRef<"openTasksRequirements" | "stop" | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startModal = useRef<LegacyModalHandle>(null);
  const resumeModal = useRef<LegacyModalHandle>(null);
  const cancelModal = useRef<LegacyModalHandle>(null);
  const clientDoesNotOpenModal = useRef<LegacyModalHandle>(null);
  const imAtTheDoorModal = useRef<LegacyModalHandle>(null);
  const stopModal = useRef<LegacyModalHandle>(null);
  const awaitingMaterialModal = useRef<LegacyModalHandle>(null);
  const taskRemovalModal = useRef<OneButtonModalHandle>(null);
  const cantStartMotionNowModal = useRef<LegacyModalHandle>(null);
  const locationRefreshedModal = useRef<LegacyModalHandle>(null);
  const handles = {
    start: startModal,
    resume: resumeModal,
    cancel: cancelModal,
    clientDoesNotOpen: clientDoesNotOpenModal,
    imAtTheDoor: imAtTheDoorModal,
    stop: stopModal,
    awaitingMaterial: awaitingMaterialModal,
    taskRemoval: taskRemovalModal,
    cantStartMotionNow: cantStartMotionNowModal,
    locationRefreshed: locationRefreshedModal,
  };

  const confirm = (handle: RefObject<{ showModal: () => void } | null>) => {
    impact("medium");
    handle.current?.showModal();
  };

  const pressCancel = () => {
    impact("medium");
    if (job.status === JobStatus.in_motion && job.client_does_not_open_the_door !== true) {
      handles.clientDoesNotOpen.current?.showModal();
    } else {
      handles.cancel.current?.showModal();
    }
  };

  const pressFinish = () => {
    const step = finishJobStep(job);
    if (step === "task-removal-notice") confirm(handles.taskRemoval);
    else if (step === "material-notice") confirm(handles.awaitingMaterial);
    else if (step === "requirements") {
      noted.current = "openTasksRequirements";
      setShowOptions(false);
    } else {
      noted.current = "stop";
      confirm(handles.stop);
    }
  };

  const onSheetHidden = useCallback(() => {
    const action = noted.current;
    noted.current = null;
    if (action !== "openTasksRequirements") return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(openTasksRequirements, REQUIREMENTS_DELAY_MS);
  }, [openTasksRequirements]);

  const refreshLocation = async () => {
    setRefreshing(true);
    try {
      const granted = await requestLocationPermission();
      if (!granted || AppState.currentState !== "active") {
        setShowOptions(false);
        navigation.navigate("PermissionDenied", undefined);
      } else {
        await handleLocations({ i18n: { t } });
        handles.locationRefreshed.current?.showModal();
      }
    } catch (error) {
      console.error("Error refreshing worker location: ", error);
    } finally {
      setRefreshing(false);
    }
  };

  const startJourney = async () => {
    impact("medium");
    if (job.id === undefined) return;
    try {
      const response = await workerStartOneLaundryJourney(String(job.id));
      if (response.status === 422 && response.data?.error === "cant_start_too_early") {
        handles.cantStartMotionNow.current?.showModal();
      } else if (response.ok) {
        setShowOptions(false);
      } else {
        serverError.current?.showModal();
      }
    } catch (error) {
      console.error("Error starting laundry journey:", error);
      serverError.current?.showModal();
    }
  };

  return {
    handles,
    refreshing,
    onSheetHidden,
    pressStart: () => confirm(handles.start),
    pressResume: () => confirm(handles.resume),
    pressImAtTheDoor: () => confirm(handles.imAtTheDoor),
    pressCancel,
    pressFinish,
    refreshLocation,
    startJourney,
  };
}

import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import type { CompanyWorker, WorkerChoiceAnswer } from "@/api/types/workerSelection";
import {
  getCompanyWorkers,
  setSelectedJobsWorker,
  setSelectedJobWorker,
  setSelectedSubscriptionWorker,
} from "@/api/workerSelection";
import type { OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { MainStackParamList } from "@/frame/navigation/routes";
import type { MainNavigation } from "../../jobs/jobNavigation";
import {
  answerFailure,
  useLoadFailurePage,
  type LoadFailure,
} from "@/design-system/overlays/full-page/useLoadFailurePage";
import { normalizeJobIds } from "./normalizeJobIds";

const LOG_TEXT = {
  subscription: "Error setting worker for subscription:",
  job: "Error setting worker for job:",
  jobs: "Error setting workers for multiple jobs:",
};

/** The company's professionals, the one chosen, and sending the choice for the route's jobs or subscription. */
export function useWorkerSelection() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, "WorkerSelection">>();
  const { jobId, subscriptionId } = params ?? {};
  const jobIds = normalizeJobIds(jobId);
  const [workers, setWorkers] = useState<CompanyWorker[]>([]);
  const [selectedWorkerId, setSelectedWorkerId] = useState<CompanyWorker["id"] | null>(null);
  const [loading, setLoading] = useState(false);
  const busyModal = useRef<LegacyModalHandle>(null);
  const unavailableModal = useRef<OneButtonModalHandle>(null);
  // A list that could not be read is told, not shown as a company without professionals; the error
  // page's retry closes it, and the focus the screen gets back reads the list again. A read that fails
  // again is said by the screen's notice, whose retry reads it too.
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  useLoadFailurePage(failure);

  // Only the answer of the latest read, made while the screen is in front, counts.
  const latestRead = useRef(0);
  const readWorkers = useCallback(() => {
    const read = ++latestRead.current;
    void getCompanyWorkers().then((list) => {
      if (read !== latestRead.current) return;
      // Nothing comes back on a refused status or a lost connection: the list and the choice stay.
      setFailure(Array.isArray(list) ? null : answerFailure());
      if (!Array.isArray(list)) return;
      setWorkers(list);
      if (list.length > 0) setSelectedWorkerId(list[0].id);
    });
  }, []);
  useFocusEffect(
    useCallback(() => {
      readWorkers();
      return () => {
        latestRead.current += 1;
      };
    }, [readWorkers]),
  );

  const onAnswer = (answer: WorkerChoiceAnswer) => {
    if (answer.status !== 200) return;
    if (answer.error === "not_available_job") unavailableModal.current?.showModal();
    else if (answer.error === "other_jobs_in_progress") busyModal.current?.showModal();
    else navigation.popToTop();
  };

  const setSelectedWorker = async () => {
    if (selectedWorkerId === null) return;
    setLoading(true);
    const kind = subscriptionId ? "subscription" : jobIds.length > 1 ? "jobs" : "job";
    try {
      if (subscriptionId) onAnswer(await setSelectedSubscriptionWorker(subscriptionId, selectedWorkerId));
      else if (jobIds.length === 1) onAnswer(await setSelectedJobWorker(jobIds[0], selectedWorkerId));
      else if (jobIds.length > 1) onAnswer(await setSelectedJobsWorker(jobIds, selectedWorkerId));
    } catch (error) {
      console.error(LOG_TEXT[kind], error);
      // A batch ends on Home as after an answer; one job or a subscription stays to be sent again.
      if (kind === "jobs") navigation.popToTop();
    } finally {
      setLoading(false);
    }
  };

  const goHome = () => navigation.popTo("Home");

  return {
    workers,
    selectedWorkerId,
    setSelectedWorkerId,
    loading,
    setSelectedWorker,
    busyModal,
    unavailableModal,
    goHome,
    failure,
    readWorkers,
  };
}

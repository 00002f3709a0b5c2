import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { getJobById } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { impact } from "@/platform/haptics";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { pickChargeRetry } from "./pickChargeRetry";

/** The job whose card was refused, read on focus and on a pull, and the retry of its charge. */
export function useWaitingForPayment() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, "WaitingForPayment">>();
  // Read defensively: a route opened without its param still draws its texts.
  const jobId = params?.jobId;
  const [job, setJob] = useState<Job | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [busy, setBusy] = useState(false);
  const confirmModal = useRef<LegacyModalHandle>(null);
  const serverErrorModal = useRef<LegacyModalHandle>(null);
  const connectionErrorModal = useRef<LegacyModalHandle>(null);

  // A failed read keeps the job last read.
  const loadJob = useCallback(async () => {
    const read = jobId === undefined ? null : await getJobById(jobId);
    if (read) setJob(read);
    setFirstLoad(false);
  }, [jobId]);

  useFocusEffect(
    useCallback(() => {
      void loadJob();
    }, [loadJob]),
  );

  const askToRetry = () => {
    impact("medium");
    confirmModal.current?.showModal();
  };

  const onRetryCharge = async () => {
    const retry = pickChargeRetry(job);
    if (!retry || jobId === undefined) return;
    setBusy(true);
    const outcome = await retry(jobId);
    setBusy(false);
    // Only an accepted retry ends the screen; a refused or lost one says so and lets the worker try again.
    if (outcome === "charged") navigation.goBack();
    else if (outcome === "refused") serverErrorModal.current?.showModal();
    else if (outcome === "no-answer") connectionErrorModal.current?.showModal();
  };

  return {
    job,
    firstLoad,
    busy,
    loadJob,
    askToRetry,
    onRetryCharge,
    confirmModal,
    serverErrorModal,
    connectionErrorModal,
  };
}

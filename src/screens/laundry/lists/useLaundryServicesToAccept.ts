import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { readAvailableScheduledJobs } from "@/api/jobListReads";
import { workerBatchAcceptScheduledLaundryJobs } from "@/api/laundry";
import { useAuthContext } from "@/auth/useAuthContext";
import { useLoadFailurePage } from "@/design-system/overlays/full-page/useLoadFailurePage";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { useLaundryJobList, type LaundryListLoad } from "./useLaundryJobList";

async function loadJobsToAccept(): Promise<LaundryListLoad<null>> {
  const read = await readAvailableScheduledJobs(true);
  // A read that brought no list says nothing about the jobs near the worker.
  return read.kind === "list"
    ? { jobs: read.rows, extra: null }
    : { jobs: [], extra: null, failure: { connection: read.connection } };
}

/** The laundry jobs the worker may take, the ticks, and the accept of the ticked ones. */
export function useLaundryServicesToAccept() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useAuthContext();
  const list = useLaundryJobList(loadJobsToAccept, null);
  // The error page's retry closes it, and the focus the list gets back reads it again; a read that
  // fails again is said by the list, with its own reload.
  useLoadFailurePage(list.failure);
  const [accepting, setAccepting] = useState(false);
  const { selectionRef, clearSelection } = list;

  const accept = async () => {
    const chosen = selectionRef.current;
    if (chosen.length === 0) return;
    setAccepting(true);
    try {
      const result = await workerBatchAcceptScheduledLaundryJobs(chosen);
      const success = Array.isArray(result?.success) ? result.success : [];
      if (success.length > 0) {
        if (user?.role === "Company") {
          navigation.navigate("WorkerSelection", { jobId: success });
        } else {
          clearSelection();
          navigation.navigate("AcceptSuccess", { acceptedJobs: success });
        }
      }
      if (Array.isArray(result?.errored) && result.errored.length > 0) {
        console.warn("Some jobs failed to accept:", result.errored);
      }
    } catch (error) {
      console.error("Error accepting laundry jobs:", error);
    } finally {
      setAccepting(false);
    }
  };

  return { ...list, accepting, accept, goBack: () => navigation.goBack() };
}

import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { getLaundryNextJourneySlotJobs } from "@/api/jobs";
import { workerBatchStartLaundryJourneys } from "@/api/laundry";
import type { LaundryBatchResult, LaundryDateSlot } from "@/api/types/laundry";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { answerFailure, useLoadFailurePage } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { useLaundryJobList, type LaundryListLoad } from "./useLaundryJobList";

async function loadNextSlot(): Promise<LaundryListLoad<LaundryDateSlot | null>> {
  try {
    const answer = await getLaundryNextJourneySlotJobs();
    // Nothing comes back on a refused status, a lost connection or without a login token.
    if (!answer) return { jobs: [], extra: null, failure: answerFailure() };
    return { jobs: Array.isArray(answer.jobs) ? answer.jobs : [], extra: answer.laundry_date_slot ?? null };
  } catch (error) {
    console.error("Error fetching laundry services:", error);
    return { jobs: [], extra: null, failure: answerFailure() };
  }
}

const idOf = (entry: unknown) =>
  entry && typeof entry === "object"
    ? ((entry as { id?: unknown; job_id?: unknown }).id ?? (entry as { job_id?: unknown }).job_id)
    : undefined;

/** The job whose details open after a start: the server's next job, else the first ticked job it started. */
export function nextJobAfterStart(result: LaundryBatchResult, chosen: string[]): string {
  const next = result.next_job_in_journey;
  if (next !== undefined && next !== null && next !== "") return String(next);
  const started = new Set(
    result.success
      .map(idOf)
      .filter((id) => id !== undefined && id !== null)
      .map(String),
  );
  return chosen.find((key) => started.has(key)) ?? chosen[0];
}

/** The accepted laundry jobs of the next slot, the ticks, and the start of the ticked ones. */
export function useLaundryServicesAccepted() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const list = useLaundryJobList(loadNextSlot, null);
  // The error page's retry closes it, and the focus the list gets back reads it again; a read that
  // fails again is said by the list, with its own reload.
  useLoadFailurePage(list.failure);
  const [starting, setStarting] = useState(false);
  const { selectionRef, clearSelection } = list;

  const start = async () => {
    const chosen = selectionRef.current;
    if (chosen.length === 0) return;
    setStarting(true);
    try {
      const result = await workerBatchStartLaundryJourneys(chosen);
      const success = Array.isArray(result?.success) ? result.success : [];
      if (success.length > 0) {
        clearSelection();
        navigation.navigate("JobDetails", { jobId: nextJobAfterStart({ ...result, success }, chosen) });
      }
      if (Array.isArray(result?.errored) && result.errored.length > 0) {
        console.warn("Some jobs failed to start journey:", result.errored);
      }
    } catch (error) {
      console.error("Error starting laundry journey:", error);
    } finally {
      setStarting(false);
    }
  };

  return { ...list, slot: list.extra, starting, start, navigation };
}

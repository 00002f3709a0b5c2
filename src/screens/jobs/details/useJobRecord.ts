import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { readJobById } from "@/api/jobs";
import type { Job, JobByIdRead } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";
import { returnTo } from "@/frame/navigation/returnTo";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";
import { jobViewedProperties } from "./jobViewedEvent";

export const JOB_POLL_MS = 10_000;

const hasId = (jobId: unknown): jobId is number | string =>
  (typeof jobId === "number" && Number.isFinite(jobId)) || (typeof jobId === "string" && jobId !== "");

/** Without an id the read still goes, with an empty id, and its missing record leads "Home". */
const readJob = (jobId: unknown) => readJobById(hasId(jobId) ? jobId : "");

/**
 * The record of the details screen: read on focus (with the spinner), every 10000 ms from mount to
 * unmount, on pull and after actions. Only an answer saying the job is gone leads "Home"; a read that
 * got no usable answer keeps the record, and the next poll tries again. Any read that brings the job
 * ends the spinner, so a focus read that never answers does not hold it. Without a job id there is no
 * focus read, so the spinner stays until the poll's answer leads "Home". A focus read without an
 * answer before any record is held is told (`unanswered`).
 */
export function useJobRecord(jobId: unknown, navigation: JobDetailsNavigation, onFocus: () => void) {
  const { user } = useAuthContext();
  const [job, setJob] = useState<Job | null>(null);
  const [loading, setLoading] = useState(true);
  // A focus read that got no usable answer while there is no record yet: nothing to keep, so it is
  // told (a record of its own each time); the poll goes on trying.
  const [unanswered, setUnanswered] = useState<object | null>(null);
  const jobRef = useRef(job);
  // The worker record for the analytics event, without reloading on each replacement of it.
  const userRef = useRef(user);
  const focusLoad = useRef(0);
  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    userRef.current = user;
    onFocusRef.current = onFocus;
    jobRef.current = job;
  });

  /** Applies one read. Going "Home" goes back to it, so no details screen is left polling beneath it. */
  const apply = useCallback(
    (read: JobByIdRead) => {
      if (read.kind === "job") {
        setJob(read.job);
        setLoading(false);
      } else if (read.kind === "gone") returnTo(navigation, "Home");
    },
    [navigation],
  );

  const refreshData = useCallback(async () => {
    apply(await readJob(jobId));
  }, [apply, jobId]);

  useFocusEffect(
    useCallback(() => {
      onFocusRef.current();
      if (!hasId(jobId)) return;
      // Only the latest focus load ends the spinner.
      const load = ++focusLoad.current;
      setLoading(true);
      void readJobById(jobId).then((read) => {
        if (read.kind === "job") {
          sendMixPanelEvent("job_details_screen_viewed", userRef.current ?? null, jobViewedProperties(read.job));
        }
        apply(read);
        if (load !== focusLoad.current) return;
        setLoading(false);
        if (read.kind === "unanswered" && !jobRef.current) setUnanswered({});
      });
    }, [apply, jobId]),
  );

  useEffect(() => {
    const timer = setInterval(() => {
      void readJob(jobId).then(apply);
    }, JOB_POLL_MS);
    return () => clearInterval(timer);
  }, [apply, jobId]);

  return { job, setJob, loading, refreshData, unanswered };
}

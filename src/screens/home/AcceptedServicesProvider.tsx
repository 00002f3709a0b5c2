import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { readActiveJobs, readPendingJobs, type JobListRead } from "@/api/jobListReads";
import { getAcceptedScheduledJobs, getCompletedJobs, getProposeJobs } from "@/api/jobs";
import type { ActiveJobRow, Job } from "@/api/types/jobs";
import { DEFAULT_NEXT_PENDING_JOURNEY_SUMMARY } from "@/api/types/laundry";
import { isStaffUser } from "@/auth/predicates";
import { useAuthContext } from "@/auth/useAuthContext";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { AcceptedServicesContext, type AcceptedServicesContextValue } from "./AcceptedServicesContext";
import { CalendarContext } from "./CalendarProvider";
import { completedJobsWindow } from "./completedJobsWindow";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";

export { AcceptedServicesContext, INITIAL_ACCEPTED_SERVICES } from "./AcceptedServicesContext";
export type { AcceptedServicesContextValue } from "./AcceptedServicesContext";

const noop = () => undefined;

/** Applies one read of a list: a read that brought none empties it too, and says so. */
function applyRead<Row>(
  read: JobListRead<Row>,
  setRows: (rows: Row[]) => void,
  setFailure: (failure: LoadFailure | null) => void,
) {
  if (read.kind === "list") {
    setRows(read.rows);
    setFailure(null);
  } else {
    setRows([]);
    setFailure({ connection: read.connection });
  }
}

/** The active list, the app settings and the proposed list are polled this often while a worker is logged in. */
export const ACCEPTED_SERVICES_POLL_MS = 40_000;

/**
 * The worker's five job lists. Each is replaced whole by every answer; a read of the active or pending
 * list that brings none empties it and is told apart, so their screens never show it as "no jobs". A logged-in worker (also after
 * every patch of the record) gets them all at once, then the active and proposed lists and the app
 * settings every 40 s; the completed jobs follow the selected calendar date.
 */
export function AcceptedServicesProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuthContext();
  const { selectedCalendarDate } = useContext(CalendarContext);
  const fetchSettings = useWorkerAppSettingsStore((state) => state.fetch);
  const [activeJobs, setActiveJobs] = useState<ActiveJobRow[]>([]);
  const [acceptedJobs, setAcceptedJobs] = useState<Job[]>([]);
  const [pendingJobs, setPendingJobs] = useState<Job[]>([]);
  const [completedJobs, setCompletedJobs] = useState<Job[]>([]);
  const [proposeJobs, setProposeJobs] = useState<Job[]>([]);
  const [activeFailure, setActiveFailure] = useState<LoadFailure | null>(null);
  const [pendingFailure, setPendingFailure] = useState<LoadFailure | null>(null);

  // The refreshes read the record of now, not the one of the drawing that made them.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const dateRef = useRef(selectedCalendarDate);
  useEffect(() => {
    dateRef.current = selectedCalendarDate;
  }, [selectedCalendarDate]);

  // Each load applies its answer when it comes; none sets anything before its request has answered.
  const loadActive = useCallback(
    () =>
      // Staff accounts have no jobs of their own: nothing is asked.
      (isStaffUser(userRef.current)
        ? Promise.resolve<JobListRead<ActiveJobRow>>({ kind: "list", rows: [] })
        : readActiveJobs()
      ).then((read) => applyRead(read, setActiveJobs, setActiveFailure)),
    [],
  );
  // The store sets its own neutral values on a failure.
  const loadSettings = useCallback(() => fetchSettings().then(noop, noop), [fetchSettings]);
  const loadProposed = useCallback(() => getProposeJobs().then(setProposeJobs), []);
  const loadAccepted = useCallback(() => getAcceptedScheduledJobs().then(setAcceptedJobs), []);
  const loadPending = useCallback(
    () => readPendingJobs().then((read) => applyRead(read, setPendingJobs, setPendingFailure)),
    [],
  );

  useEffect(() => {
    if (!user) return;
    const polled = () => Promise.all([loadActive(), loadSettings(), loadProposed()]);
    void polled();
    void Promise.all([loadAccepted(), loadPending()]);
    const timer = setInterval(() => void polled(), ACCEPTED_SERVICES_POLL_MS);
    return () => clearInterval(timer);
  }, [user, loadActive, loadSettings, loadProposed, loadAccepted, loadPending]);

  // Each date selection makes the load of the one before stale: a late answer of it is dropped.
  const dateLoad = useRef(0);
  useEffect(() => {
    const load = ++dateLoad.current;
    const { start, end } = completedJobsWindow(selectedCalendarDate);
    getCompletedJobs(start, end)
      .then((jobs) => {
        if (load === dateLoad.current) setCompletedJobs(jobs);
      })
      // Logged by the request; the list keeps what it holds.
      .catch(() => undefined);
  }, [selectedCalendarDate]);

  const refreshWorkerJobs = useCallback(async () => {
    const { start, end } = completedJobsWindow(dateRef.current);
    const completed = getCompletedJobs(start, end)
      .then(setCompletedJobs)
      .catch(() => undefined);
    await Promise.all([loadAccepted(), completed, loadActive(), loadPending(), loadProposed()]);
  }, [loadAccepted, loadActive, loadPending, loadProposed]);

  const refreshHomeScreenJobs = useCallback(async () => {
    await Promise.all([loadActive(), loadSettings()]);
  }, [loadActive, loadSettings]);

  const value = useMemo<AcceptedServicesContextValue>(
    () => ({
      activeJobs,
      acceptedJobs,
      pendingJobs,
      completedJobs,
      proposeJobs,
      refreshWorkerJobs,
      refreshHomeScreenJobs,
      refreshPendingJobs: loadPending,
      nextPendingJourneySummary: DEFAULT_NEXT_PENDING_JOURNEY_SUMMARY,
      activeJobsLoadFailure: activeFailure,
      pendingJobsLoadFailure: pendingFailure,
    }),
    [
      activeJobs,
      acceptedJobs,
      pendingJobs,
      completedJobs,
      proposeJobs,
      refreshWorkerJobs,
      refreshHomeScreenJobs,
      loadPending,
      activeFailure,
      pendingFailure,
    ],
  );

  return <AcceptedServicesContext.Provider value={value}>{children}</AcceptedServicesContext.Provider>;
}

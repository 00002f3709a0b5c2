import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import {
  readAcceptedScheduledJobs,
  readActiveJobs,
  readPendingJobs,
  readProposedJobs,
  type JobListRead,
} from "@/api/jobListReads";
import { getCompletedJobs } from "@/api/jobs";
import type { ActiveJobRow, Job } from "@/api/types/jobs";
import { DEFAULT_NEXT_PENDING_JOURNEY_SUMMARY } from "@/api/types/laundry";
import { isStaffUser } from "@/auth/predicates";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { useAuthContext } from "@/auth/useAuthContext";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { AcceptedServicesContext, type AcceptedServicesContextValue } from "./AcceptedServicesContext";
import { CalendarContext } from "./CalendarProvider";
import { completedJobsWindow } from "./completedJobsWindow";

export { AcceptedServicesContext, INITIAL_ACCEPTED_SERVICES } from "./AcceptedServicesContext";
export type { AcceptedServicesContextValue } from "./AcceptedServicesContext";

const noop = () => undefined;

/**
 * Applies one read of a list: a read that brought none empties it too, and says so. A polled read that
 * fails as the one before did keeps that failure's record, so a screen that has told it does not tell it
 * again every poll; a read the worker asked for gives a record of its own.
 */
function applyRead<Row>(
  read: JobListRead<Row>,
  setRows: (rows: Row[]) => void,
  setFailure: (update: (held: LoadFailure | null) => LoadFailure | null) => void,
  polled = false,
) {
  if (read.kind === "list") {
    setRows(read.rows);
    setFailure(() => null);
  } else {
    setRows([]);
    const { connection } = read;
    setFailure((held) => (polled && held?.connection === connection ? held : { connection }));
  }
}

/** The active list, the app settings and the proposed list are polled this often while a worker is logged in. */
export const ACCEPTED_SERVICES_POLL_MS = 40_000;

/**
 * The worker's five job lists. Each is replaced whole by every answer; a read that brings none empties
 * the list and is told apart (a failed load of the completed jobs keeps them), so no screen shows it as
 * "no jobs". A logged-in worker (also after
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
  const [acceptedFailure, setAcceptedFailure] = useState<LoadFailure | null>(null);
  const [proposedFailure, setProposedFailure] = useState<LoadFailure | null>(null);
  const [completedFailure, setCompletedFailure] = useState<LoadFailure | null>(null);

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
    (polled = false) =>
      // Staff accounts have no jobs of their own: nothing is asked.
      (isStaffUser(userRef.current)
        ? Promise.resolve<JobListRead<ActiveJobRow>>({ kind: "list", rows: [] })
        : readActiveJobs()
      ).then((read) => applyRead(read, setActiveJobs, setActiveFailure, polled)),
    [],
  );
  // The store sets its own neutral values on a failure.
  const loadSettings = useCallback(() => fetchSettings().then(noop, noop), [fetchSettings]);
  const loadProposed = useCallback(
    (polled = false) => readProposedJobs().then((read) => applyRead(read, setProposeJobs, setProposedFailure, polled)),
    [],
  );
  const loadAccepted = useCallback(
    () => readAcceptedScheduledJobs().then((read) => applyRead(read, setAcceptedJobs, setAcceptedFailure)),
    [],
  );
  const loadPending = useCallback(
    () => readPendingJobs().then((read) => applyRead(read, setPendingJobs, setPendingFailure)),
    [],
  );

  useEffect(() => {
    if (!user) return;
    const polled = () => Promise.all([loadActive(true), loadSettings(), loadProposed(true)]);
    void polled();
    void Promise.all([loadAccepted(), loadPending()]);
    const timer = setInterval(() => void polled(), ACCEPTED_SERVICES_POLL_MS);
    return () => clearInterval(timer);
  }, [user, loadActive, loadSettings, loadProposed, loadAccepted, loadPending]);

  // Each date selection makes the load of the one before stale: a late answer of it is dropped.
  const dateLoad = useRef(0);
  // The completed jobs of a date's window; a failure keeps the list (the request has logged it) and says so.
  const readCompleted = useCallback((date: typeof selectedCalendarDate) => {
    const { start, end } = completedJobsWindow(date);
    return getCompletedJobs(start, end).then(
      (jobs) => ({ jobs, failure: null }),
      () => ({ jobs: null, failure: { connection: false } }),
    );
  }, []);
  const applyCompleted = useCallback(({ jobs, failure }: { jobs: Job[] | null; failure: LoadFailure | null }) => {
    if (jobs) setCompletedJobs(jobs);
    setCompletedFailure(failure);
  }, []);
  useEffect(() => {
    const load = ++dateLoad.current;
    void readCompleted(selectedCalendarDate).then((read) => {
      if (load === dateLoad.current) applyCompleted(read);
    });
  }, [selectedCalendarDate, readCompleted, applyCompleted]);

  const refreshWorkerJobs = useCallback(async () => {
    const completed = readCompleted(dateRef.current).then(applyCompleted);
    await Promise.all([loadAccepted(), completed, loadActive(), loadPending(), loadProposed()]);
  }, [readCompleted, applyCompleted, loadAccepted, loadActive, loadPending, loadProposed]);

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
      acceptedJobsLoadFailure: acceptedFailure,
      proposedJobsLoadFailure: proposedFailure,
      completedJobsLoadFailure: completedFailure,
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
      acceptedFailure,
      proposedFailure,
      completedFailure,
    ],
  );

  return <AcceptedServicesContext.Provider value={value}>{children}</AcceptedServicesContext.Provider>;
}

import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { workerDeleteBlockedSchedule } from "@/api/availability";
import { readBlockedSchedulePeriods, readWorkerBlockedSchedules } from "@/api/availabilityReads";
import type { BlockedSchedule, BlockedSchedulePeriod } from "@/api/types/calendar";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { t } from "@/i18n";
import { CalendarContext } from "../home/CalendarProvider";
import { BlockedScheduleContext, type BlockedScheduleContextValue } from "./BlockedScheduleContext";
import {
  formatBlockedEvent,
  getScheduleTypeIcon,
  isDisplayedSchedule,
  type FormattedBlockedEvent,
} from "./blockedEventDisplay";
import { getBlockedSchedulePeriodsWindow } from "./blockedSchedulePeriodsWindow";

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** The `error` of a read of the schedules that brought no list, worded as the error pages word it. */
const readFailureText = (connection: boolean) => t(connection ? "offline_message" : "generic_error_message");

/** The worker's blocked time and its occurrences around the calendar date, for the whole run. */
export function BlockedScheduleProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuthContext();
  const { selectedCalendarDate } = useContext(CalendarContext);
  const [blockedSchedules, setBlockedSchedules] = useState<BlockedSchedule[]>([]);
  const [formattedBlockedEvents, setFormattedBlockedEvents] = useState<FormattedBlockedEvent[]>([]);
  const [blockedSchedulePeriods, setBlockedSchedulePeriods] = useState<BlockedSchedulePeriod[]>([]);
  const [periodsLoadFailure, setPeriodsLoadFailure] = useState<LoadFailure | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The operations read the record and date of now, not those of the drawing that made them.
  const latest = useRef({ user, selectedCalendarDate });
  useEffect(() => {
    latest.current = { user, selectedCalendarDate };
  }, [user, selectedCalendarDate]);
  // Period loads may overlap (quick month changes): only the latest one's answer is kept.
  const periodsLoad = useRef(0);

  const fetchBlockedSchedules = useCallback(async () => {
    if (!latest.current.user) return;
    setIsLoading(true);
    setError(null);
    try {
      const read = await readWorkerBlockedSchedules();
      if (read.kind === "failed") {
        // No list came (a refused status, a body that is no list, no answer), which is no list without
        // blocked time: the lists keep what they hold and the list area tells it with its retry.
        setError(readFailureText(read.connection));
        return;
      }
      const schedules = read.rows;
      const now = Date.now();
      // Built before storing, so a schedule that cannot be shown leaves both lists as they were.
      const shown = schedules
        .filter((item) => isDisplayedSchedule(item, now))
        .map((item) => formatBlockedEvent(item, now));
      setBlockedSchedules(schedules);
      setFormattedBlockedEvents(shown);
    } catch (failure) {
      console.error("Error fetching blocked schedules:", failure);
      setError(messageOf(failure, "An error occurred"));
    } finally {
      setIsLoading(false);
    }
  }, []);

  const getBlockedSchedulePeriods = useCallback((firstDay: string, lastDay: string) => {
    const load = ++periodsLoad.current;
    return readBlockedSchedulePeriods(firstDay, lastDay)
      .then((read) => {
        if (load !== periodsLoad.current) return;
        // Every answer replaces the list; a read that brought none empties it too, and says so.
        setBlockedSchedulePeriods(read.kind === "list" ? read.rows : []);
        setPeriodsLoadFailure(read.kind === "list" ? null : { connection: read.connection });
      })
      .catch((failure: unknown) => console.error("Error fetching blocked schedule periods:", failure));
  }, []);

  const refreshBlockedSchedulePeriods = useCallback(async () => {
    const { start, end } = getBlockedSchedulePeriodsWindow(latest.current.selectedCalendarDate);
    await getBlockedSchedulePeriods(start, end);
  }, [getBlockedSchedulePeriods]);

  const refreshBlockedSchedules = useCallback(async () => {
    await Promise.all([fetchBlockedSchedules(), refreshBlockedSchedulePeriods()]);
  }, [fetchBlockedSchedules, refreshBlockedSchedulePeriods]);

  const deleteBlockedSchedules = useCallback(
    async (scheduleIds: (number | string)[]) => {
      if (!latest.current.user || scheduleIds.length === 0) return;
      setIsLoading(true);
      setError(null);
      try {
        await workerDeleteBlockedSchedule(scheduleIds);
        await refreshBlockedSchedules();
      } catch (failure) {
        console.error("Error deleting blocked schedules:", failure);
        setError(messageOf(failure, "Failed to delete schedules"));
        throw failure;
      } finally {
        setIsLoading(false);
      }
    },
    [refreshBlockedSchedules],
  );

  // A provider that starts before the login has read the occurrences without a token: they are read again
  // for the first worker. One that starts with a worker (the main stack's) read them with the token.
  const periodsLackWorker = useRef(!user);
  useEffect(() => {
    if (!user) return;
    const load = periodsLackWorker.current ? refreshBlockedSchedules : fetchBlockedSchedules;
    periodsLackWorker.current = false;
    // Started after this drawing: the fetch marks itself as loading at once.
    void Promise.resolve().then(load);
  }, [user, fetchBlockedSchedules, refreshBlockedSchedules]);

  useEffect(() => {
    const { start, end } = getBlockedSchedulePeriodsWindow(selectedCalendarDate);
    void getBlockedSchedulePeriods(start, end);
  }, [selectedCalendarDate, getBlockedSchedulePeriods]);

  const value = useMemo<BlockedScheduleContextValue>(
    () => ({
      blockedSchedules,
      formattedBlockedEvents,
      isLoading,
      error,
      fetchBlockedSchedules,
      refreshBlockedSchedules,
      deleteBlockedSchedules,
      formatBlockedEvent,
      getScheduleTypeIcon,
      blockedSchedulePeriods,
      blockedSchedulePeriodsLoadFailure: periodsLoadFailure,
      getBlockedSchedulePeriods,
      refreshBlockedSchedulePeriods,
    }),
    [
      blockedSchedules,
      formattedBlockedEvents,
      isLoading,
      error,
      fetchBlockedSchedules,
      refreshBlockedSchedules,
      deleteBlockedSchedules,
      blockedSchedulePeriods,
      periodsLoadFailure,
      getBlockedSchedulePeriods,
      refreshBlockedSchedulePeriods,
    ],
  );

  return <BlockedScheduleContext.Provider value={value}>{children}</BlockedScheduleContext.Provider>;
}

import { useFocusEffect, useIsFocused } from "@react-navigation/native";
import dayjs, { type Dayjs } from "dayjs";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";

import { deleteBlockedSchedulePeriod } from "@/api/availability";
import { readWorkerReservedSlots } from "@/api/availabilityReads";
import type { ReservedSlot } from "@/api/types/calendar";
import { useAuthContext } from "@/auth/useAuthContext";
import { useLoadFailurePage, type LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { sendMixPanelEvent } from "@/frame/analytics";
import { t } from "@/i18n";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { CalendarContext } from "../home/CalendarProvider";
import { useAcceptedServicesContext } from "../home/useAcceptedServicesContext";
import { deleteOccurrenceErrorTexts } from "./agenda/deleteOccurrenceErrors";
import { BlockedScheduleContext } from "./BlockedScheduleContext";
import { type AgendaEntry, getAgendaItems, getMarkedDates } from "./data/calendarData";

export const AFTER_DELETE_MS = 500;

const closeOnly = () => undefined;

const initialDay = (selectedDate: unknown): Dayjs => {
  const day = selectedDate ? dayjs(selectedDate as string) : null;
  return day?.isValid() ? day : dayjs();
};

/** The month calendar's state: loads on focus and month change, the agenda of the chosen day, occurrence deletes. */
export function useCalendarScreen(selectedDate: unknown) {
  const { user } = useAuthContext();
  const { selectedCalendarDate } = useContext(CalendarContext);
  const lists = useAcceptedServicesContext();
  const reportBlock = useWorkerAppSettingsStore((state) => state.reportBlock);
  const blocked = useContext(BlockedScheduleContext);
  const blockedSchedulePeriods = blocked?.blockedSchedulePeriods;
  const refreshBlockedSchedulePeriods = blocked?.refreshBlockedSchedulePeriods;
  const periodsFailure = blocked?.blockedSchedulePeriodsLoadFailure ?? null;
  const { pendingJobs, completedJobs, acceptedJobs, activeJobs, proposeJobs, refreshWorkerJobs } = lists;

  const [selectedDay, setSelectedDay] = useState<Dayjs | null>(() => initialDay(selectedDate));
  const [loading, setLoading] = useState(false);
  const [reservedSlots, setReservedSlots] = useState<ReservedSlot[]>([]);
  const [reservedFailure, setReservedFailure] = useState<LoadFailure | null>(null);
  const [rowToDelete, setRowToDelete] = useState<AgendaEntry | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [errorDialog, setErrorDialog] = useState({ visible: false, title: "", description: "" });

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(() => sendMixPanelEvent("my_services_screen_viewed", userRef.current), []);

  // The occurrences are the provider's to load, also on a month change; a focus reads them again only after
  // a read of them failed.
  const periodsReload = useRef({ failed: periodsFailure !== null, refresh: refreshBlockedSchedulePeriods });
  useEffect(() => {
    periodsReload.current = { failed: periodsFailure !== null, refresh: refreshBlockedSchedulePeriods };
  }, [periodsFailure, refreshBlockedSchedulePeriods]);

  // Overlapping loads: only the reserved slots of the latest one are kept.
  const loadCount = useRef(0);
  const load = useCallback(() => {
    const count = ++loadCount.current;
    setLoading(true);
    void refreshWorkerJobs()
      .then(() => readWorkerReservedSlots())
      .then((read) => {
        if (count !== loadCount.current) return;
        setReservedSlots(read.kind === "list" ? read.rows : []);
        setReservedFailure(read.kind === "list" ? null : { connection: read.connection });
      })
      // The reads resolve with their failures; this keeps an unexpected throw from going unhandled.
      .catch(() => undefined)
      .finally(() => {
        if (count === loadCount.current) setLoading(false);
      });
  }, [refreshWorkerJobs]);

  // Whatever the agenda could not read, as the last load left it: a load under way neither tells nor
  // clears it, so the lists it weighs are those of a whole load.
  const readFailure =
    lists.activeJobsLoadFailure ??
    lists.acceptedJobsLoadFailure ??
    lists.pendingJobsLoadFailure ??
    lists.proposedJobsLoadFailure ??
    lists.completedJobsLoadFailure ??
    reservedFailure ??
    periodsFailure;
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  if (!loading && failure !== readFailure) setFailure(readFailure);
  // Told once with the error page; its buttons close it over what did load, and the focus the calendar
  // gets back loads again. Then the screen says it in place, with its own retry.
  useLoadFailurePage(failure, { leave: closeOnly });

  const reload = useCallback(() => {
    if (periodsReload.current.failed) void periodsReload.current.refresh?.();
    load();
  }, [load]);
  const focused = useIsFocused();
  useFocusEffect(reload);
  const shownMonth = useRef(selectedCalendarDate);
  useEffect(() => {
    if (shownMonth.current === selectedCalendarDate) return;
    shownMonth.current = selectedCalendarDate;
    // After this drawing: the load marks itself as running at once.
    if (focused) void Promise.resolve().then(load);
  }, [selectedCalendarDate, focused, load]);

  const inputs = useMemo(
    () => ({
      pendingJobs,
      completedJobs,
      acceptedJobs,
      activeJobs,
      proposeJobs,
      reportBlock: reportBlock === true,
      reservedSlots,
      blockedSchedulePeriods: blockedSchedulePeriods ?? [],
    }),
    [
      pendingJobs,
      completedJobs,
      acceptedJobs,
      activeJobs,
      proposeJobs,
      reportBlock,
      reservedSlots,
      blockedSchedulePeriods,
    ],
  );
  const markedDates = useMemo(
    () => getMarkedDates({ ...inputs, selectedCalendarDate }),
    [inputs, selectedCalendarDate],
  );
  const agendaItems = useMemo(() => {
    if (!selectedDay) return [];
    try {
      return getAgendaItems({ ...inputs, selectedDay });
    } catch (error) {
      console.warn("getAgendaItems failed:", error);
      return [];
    }
  }, [inputs, selectedDay]);

  const onItemPress = useCallback((row: AgendaEntry) => {
    if (row.isBlockedSchedule) setRowToDelete(row);
  }, []);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (action: () => void) => timers.current.push(setTimeout(action, AFTER_DELETE_MS));

  const handleDeleteTimeSlot = async () => {
    // One request at a time: further presses of "Yes" wait for the answer.
    if (!rowToDelete || deleting || rowToDelete.scheduleId === undefined) return;
    setDeleting(true);
    const original = new Date(rowToDelete.originalDate ?? "");
    const occurrence = Number.isNaN(original.getTime()) ? String(rowToDelete.originalDate) : original.toISOString();
    const result = await deleteBlockedSchedulePeriod(rowToDelete.scheduleId, occurrence).catch(() => ({
      success: false as const,
      error_id: undefined,
    }));
    setDeleting(false);
    setRowToDelete(null);
    if (result.success) {
      later(() => void refreshBlockedSchedulePeriods?.());
      return;
    }
    const texts = deleteOccurrenceErrorTexts(result.error_id);
    later(() => setErrorDialog({ visible: true, title: t(texts.title), description: t(texts.description) }));
  };

  return {
    user,
    loading,
    failure,
    reload,
    markedDates,
    agendaItems,
    selectedDay,
    setSelectedDay,
    onItemPress,
    deleteVisible: rowToDelete !== null,
    closeDelete: () => setRowToDelete(null),
    handleDeleteTimeSlot,
    errorDialog,
    closeError: () => setErrorDialog((dialog) => ({ ...dialog, visible: false })),
  };
}

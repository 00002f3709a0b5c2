import { useFocusEffect } from "@react-navigation/native";
import type { Dayjs } from "dayjs";
import { useCallback, useEffect, useRef, useState } from "react";

import { workerGetEventsForDirectCalendar } from "@/api/directCalendar";
import type {
  DirectCalendarBlockedItem,
  DirectCalendarEvents,
  DirectCalendarJob,
  DirectCalendarReservedSlot,
} from "@/api/types/directCalendar";
import {
  answerFailure,
  useLoadFailurePage,
  type LoadFailure,
} from "@/design-system/overlays/full-page/useLoadFailurePage";
import { VISIBLE_DAYS } from "./directCalendarGrid";

export const PAGE_DAYS = 14;
/** A later page is asked for once the loaded end is this close to the last visible day. */
const PAGE_AHEAD_DAYS = 3;

const dayText = (day: Dayjs) => day.format("YYYY-MM-DD");

interface Lists {
  jobs: DirectCalendarJob[];
  blocked: DirectCalendarBlockedItem[];
  reserved: DirectCalendarReservedSlot[];
}

// An answer may leave a list out; it counts as empty.
const listsOf = (answer: Partial<DirectCalendarEvents> | null | undefined): Lists => ({
  jobs: answer?.scheduled_jobs ?? [],
  blocked: answer?.blocked_schedules ?? [],
  reserved: answer?.reserved_slots ?? [],
});

// Consecutive pages meet on one day: what is already held is not added again.
function withNew<T>(held: T[], added: T[], keyOf: (item: T) => unknown): T[] {
  const keys = new Set(held.map(keyOf));
  return [...held, ...added.filter((item) => !keys.has(keyOf(item)))];
}

const closeOnly = () => undefined;

/**
 * The direct calendar's events: the first 14 days on every focus, then 14 more as the window nears the
 * end. A failed page keeps the lists and is told with the error page, once for a run of failures: days
 * without events are not free days. The page closes over the calendar, whose notice then says it with a
 * retry of its own; the focus the calendar gets back reads the first page again.
 */
export function useDirectCalendarEvents(today: Dayjs, firstDay: Dayjs) {
  const [lists, setLists] = useState<Lists>({ jobs: [], blocked: [], reserved: [] });
  // Null until the first page has arrived: later pages wait for it.
  const [loadedEnd, setLoadedEnd] = useState<Dayjs | null>(null);
  const [initialLoading, setInitialLoading] = useState(true);
  // Each kind of page clears only its own failure: a first page read again on focus says nothing of
  // the later page that failed.
  const [firstFailure, setFirstFailure] = useState<LoadFailure | null>(null);
  const [laterFailure, setLaterFailure] = useState<LoadFailure | null>(null);
  const failure = firstFailure ?? laterFailure;
  useLoadFailurePage(failure, { leave: closeOnly });
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A focus read and a retry may overlap: only the latest first-page read is applied, so an older
  // failure cannot tell the page again over a read that succeeded.
  const firstRead = useRef(0);
  const loadFirstPage = useCallback(() => {
    const read = ++firstRead.current;
    const current = () => mounted.current && read === firstRead.current;
    const end = today.add(PAGE_DAYS, "day");
    workerGetEventsForDirectCalendar(dayText(today), dayText(end))
      .then((answer) => {
        if (!current()) return;
        setLists(listsOf(answer));
        setLoadedEnd(end);
        setFirstFailure(null);
      })
      // The lists stay; the next focus or move tries again.
      .catch(() => {
        if (current()) setFirstFailure(answerFailure());
      })
      .finally(() => {
        if (current()) setInitialLoading(false);
      });
  }, [today]);
  useFocusEffect(loadFirstPage);

  const loadLaterPage = useCallback((start: Dayjs) => {
    if (busy.current) return;
    busy.current = true;
    const end = start.add(PAGE_DAYS, "day");
    workerGetEventsForDirectCalendar(dayText(start), dayText(end))
      .then((answer) => {
        if (!mounted.current) return;
        const page = listsOf(answer);
        setLists((held) => ({
          jobs: withNew(held.jobs, page.jobs, (job) => job.id),
          blocked: withNew(held.blocked, page.blocked, (item) => item.id),
          reserved: withNew(held.reserved, page.reserved, (slot) => slot.schedule_date),
        }));
        setLoadedEnd(end);
        setLaterFailure(null);
      })
      .catch(() => {
        if (mounted.current) setLaterFailure(answerFailure());
      })
      .finally(() => {
        busy.current = false;
      });
  }, []);

  useEffect(() => {
    if (!loadedEnd) return;
    const lastVisible = firstDay.add(VISIBLE_DAYS - 1, "day").startOf("day");
    if (loadedEnd.startOf("day").diff(lastVisible, "day") > PAGE_AHEAD_DAYS) return;
    loadLaterPage(loadedEnd);
  }, [firstDay, loadedEnd, loadLaterPage]);

  /** The notice's retry: the page that failed, wherever the window stands. */
  const retry = useCallback(() => {
    if (firstFailure || !loadedEnd) loadFirstPage();
    else loadLaterPage(loadedEnd);
  }, [firstFailure, loadedEnd, loadFirstPage, loadLaterPage]);

  const dropBlocked = useCallback(
    (id: DirectCalendarBlockedItem["id"]) =>
      setLists((held) => ({ ...held, blocked: held.blocked.filter((item) => item.id !== id) })),
    [],
  );

  return { ...lists, initialLoading, failure, retry, dropBlocked };
}

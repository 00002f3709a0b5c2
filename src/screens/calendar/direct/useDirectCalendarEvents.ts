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

/**
 * The direct calendar's events: the first 14 days on every focus, then 14 more as the window nears the
 * end. A failed page keeps the lists and is told with the error page: days without events are not free
 * days. Its retry closes the page, and the focus the calendar gets back reads the first page again.
 */
export function useDirectCalendarEvents(today: Dayjs, firstDay: Dayjs) {
  const [lists, setLists] = useState<Lists>({ jobs: [], blocked: [], reserved: [] });
  // Null until the first page has arrived: later pages wait for it.
  const [loadedEnd, setLoadedEnd] = useState<Dayjs | null>(null);
  const [initialLoading, setInitialLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  useLoadFailurePage(failure);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadFirstPage = useCallback(() => {
    const end = today.add(PAGE_DAYS, "day");
    workerGetEventsForDirectCalendar(dayText(today), dayText(end))
      .then((answer) => {
        if (!mounted.current) return;
        setLists(listsOf(answer));
        setLoadedEnd(end);
      })
      // The lists stay; the next focus or move tries again.
      .catch(() => {
        if (mounted.current) setFailure(answerFailure());
      })
      .finally(() => {
        if (mounted.current) setInitialLoading(false);
      });
  }, [today]);
  useFocusEffect(loadFirstPage);

  useEffect(() => {
    if (!loadedEnd || busy.current) return;
    const lastVisible = firstDay.add(VISIBLE_DAYS - 1, "day").startOf("day");
    if (loadedEnd.startOf("day").diff(lastVisible, "day") > PAGE_AHEAD_DAYS) return;
    busy.current = true;
    const end = loadedEnd.add(PAGE_DAYS, "day");
    workerGetEventsForDirectCalendar(dayText(loadedEnd), dayText(end))
      .then((answer) => {
        if (!mounted.current) return;
        const page = listsOf(answer);
        setLists((held) => ({
          jobs: withNew(held.jobs, page.jobs, (job) => job.id),
          blocked: withNew(held.blocked, page.blocked, (item) => item.id),
          reserved: withNew(held.reserved, page.reserved, (slot) => slot.schedule_date),
        }));
        setLoadedEnd(end);
      })
      .catch(() => {
        if (mounted.current) setFailure(answerFailure());
      })
      .finally(() => {
        busy.current = false;
      });
  }, [firstDay, loadedEnd]);

  const dropBlocked = useCallback(
    (id: DirectCalendarBlockedItem["id"]) =>
      setLists((held) => ({ ...held, blocked: held.blocked.filter((item) => item.id !== id) })),
    [],
  );

  return { ...lists, initialLoading, dropBlocked };
}

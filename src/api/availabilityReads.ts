import { readList } from "./listRead";
import { apiUrl, queryText } from "./requestHelpers";
import type { BlockedSchedule, BlockedSchedulePeriod, ReservedSlot } from "./types/calendar";

/** The list of `getWorkerBlockedSchedules`, for the provider that shows it. */
export const readWorkerBlockedSchedules = () =>
  readList<BlockedSchedule>({
    url: apiUrl("worker_get_blocked_schedules"),
    check: "stored",
    logText: "Error fetching blocked schedules:",
  });

/** The occurrences of `getBlockedSchedulePeriods` between two days ("YYYY-MM-DD"), for the provider. */
export const readBlockedSchedulePeriods = (startDay: string, endDay: string) =>
  readList<BlockedSchedulePeriod>({
    url: `${apiUrl("worker_get_blocked_schedule_periods")}?${queryText([
      ["start_date", startDay],
      ["end_date", endDay],
    ])}`,
    check: "stored",
    logText: "Error getting blocked schedule periods:",
  });

/**
 * The `reserved_slots` of `getWorkerReservedSlots`, for the month calendar: a record that names none
 * lists none; a body that is no record, or whose `reserved_slots` is no list, brought none.
 */
export const readWorkerReservedSlots = () =>
  readList<ReservedSlot>({
    url: apiUrl("worker_get_reserved_slots"),
    check: "stored",
    logText: "Error fetching worker reserved slots:",
    rowsOf: (body) => {
      if (body === null || typeof body !== "object" || Array.isArray(body)) return null;
      const slots = (body as { reserved_slots?: unknown }).reserved_slots;
      if (slots === undefined || slots === null) return [];
      return Array.isArray(slots) ? (slots as ReservedSlot[]) : null;
    },
  });

import dayjs, { type Dayjs } from "dayjs";

import { completedJobsWindow } from "../home/completedJobsWindow";

/**
 * The days whose blocked occurrences go with a calendar date: the same days as the completed jobs,
 * from the first of its month less one month and 7 days to the end of its month plus one month and 7 days.
 */
export function getBlockedSchedulePeriodsWindow(date: Date | Dayjs): { start: string; end: string } {
  return completedJobsWindow(dayjs(date));
}

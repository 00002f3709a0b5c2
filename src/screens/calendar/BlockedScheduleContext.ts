import { createContext } from "react";

import type { BlockedSchedule, BlockedSchedulePeriod } from "@/api/types/calendar";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import type { FormattedBlockedEvent } from "./blockedEventDisplay";

export interface BlockedScheduleContextValue {
  /** The server's last list, unfiltered. */
  blockedSchedules: BlockedSchedule[];
  /** The schedules to show, in the server's order. */
  formattedBlockedEvents: FormattedBlockedEvent[];
  /** A schedules fetch or a delete is running. */
  isLoading: boolean;
  error: string | null;
  fetchBlockedSchedules: () => Promise<void>;
  refreshBlockedSchedules: () => Promise<void>;
  /** Deletes whole schedules, then reloads; fails with the request's failure. */
  deleteBlockedSchedules: (scheduleIds: (number | string)[]) => Promise<void>;
  formatBlockedEvent: (schedule: BlockedSchedule) => FormattedBlockedEvent;
  getScheduleTypeIcon: (type: string, title?: string | null, description?: string | null) => string;
  /** Occurrences of the window around the calendar date. */
  blockedSchedulePeriods: BlockedSchedulePeriod[];
  /** Set when the last load of the occurrences brought none (the list is then empty), null once one does. */
  blockedSchedulePeriodsLoadFailure: LoadFailure | null;
  getBlockedSchedulePeriods: (firstDay: string, lastDay: string) => Promise<void>;
  refreshBlockedSchedulePeriods: () => Promise<void>;
}

// No default: a reader outside the provider is a wiring fault, reported by the reader.
export const BlockedScheduleContext = createContext<BlockedScheduleContextValue | null>(null);

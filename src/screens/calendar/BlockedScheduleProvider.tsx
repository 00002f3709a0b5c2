import { createContext, type ReactNode } from "react";

import type { BlockedSchedule, BlockedSchedulePeriod } from "@/api/types/calendar";

export interface BlockedScheduleContextValue {
  blockedSchedules: BlockedSchedule[];
  blockedSchedulePeriods: BlockedSchedulePeriod[];
  isLoading: boolean;
  error: string | null;
  fetchBlockedSchedules: () => Promise<void>;
  refreshBlockedSchedules: () => Promise<void>;
  deleteBlockedSchedules: (scheduleIds: (number | string)[]) => Promise<void>;
  getBlockedSchedulePeriods: (firstDay: string, lastDay: string) => Promise<void>;
  refreshBlockedSchedulePeriods: () => Promise<void>;
}

const asyncNoop = async () => undefined;

export const INITIAL_BLOCKED_SCHEDULES: BlockedScheduleContextValue = {
  blockedSchedules: [],
  blockedSchedulePeriods: [],
  isLoading: false,
  error: null,
  fetchBlockedSchedules: asyncNoop,
  refreshBlockedSchedules: asyncNoop,
  deleteBlockedSchedules: asyncNoop,
  getBlockedSchedulePeriods: asyncNoop,
  refreshBlockedSchedulePeriods: asyncNoop,
};

export const BlockedScheduleContext = createContext<BlockedScheduleContextValue>(INITIAL_BLOCKED_SCHEDULES);

/** Blocked time and its occurrences; empty until the calendar loads them. */
export function BlockedScheduleProvider({ children }: { children?: ReactNode }) {
  return (
    <BlockedScheduleContext.Provider value={INITIAL_BLOCKED_SCHEDULES}>{children}</BlockedScheduleContext.Provider>
  );
}

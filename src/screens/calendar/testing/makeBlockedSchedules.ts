import type { BlockedScheduleContextValue } from "../BlockedScheduleContext";
import { formatBlockedEvent, getScheduleTypeIcon } from "../blockedEventDisplay";

const asyncNoop = async () => undefined;

/** A whole blocked-time context for a test: empty lists and operations that do nothing, with the given fields replaced. */
export function makeBlockedSchedules(
  overrides: Partial<BlockedScheduleContextValue> = {},
): BlockedScheduleContextValue {
  return {
    blockedSchedules: [],
    formattedBlockedEvents: [],
    isLoading: false,
    error: null,
    fetchBlockedSchedules: asyncNoop,
    refreshBlockedSchedules: asyncNoop,
    deleteBlockedSchedules: asyncNoop,
    formatBlockedEvent,
    getScheduleTypeIcon,
    blockedSchedulePeriods: [],
    blockedSchedulePeriodsLoadFailure: null,
    getBlockedSchedulePeriods: asyncNoop,
    refreshBlockedSchedulePeriods: asyncNoop,
    ...overrides,
  };
}

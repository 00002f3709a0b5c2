/*
 * Reads the blocked-schedule context or throws without a provider; the returned copy is a new
 * object on each render.
 */
import { useContext } from "react";

import { BlockedScheduleContext, type BlockedScheduleContextValue } from "./BlockedScheduleContext";

export function useBlockedScheduleContext(): BlockedScheduleContextValue {
  const value = useContext(BlockedScheduleContext);
  if (!value) throw new Error("useBlockedScheduleContext must be used within a BlockedScheduleProvider");
  return { ...value };
}

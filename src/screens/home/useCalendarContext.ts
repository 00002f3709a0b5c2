import { useContext } from "react";

import { CalendarContext, type CalendarContextValue } from "./CalendarProvider";

/** The calendars' selected date; outside a provider, today and an update that does nothing. */
export function useCalendarContext(): CalendarContextValue {
  return useContext(CalendarContext);
}

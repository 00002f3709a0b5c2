/*
 * Holds one selected date in React state and shares it, with its setter, through a context, so
 * that components under the provider read and change the same date.
 */
import dayjs, { type Dayjs } from "dayjs";
import { createContext, useCallback, useMemo, useState, type ReactNode } from "react";

export interface CalendarContextValue {
  selectedCalendarDate: Dayjs;
  updateCalendarDate: (date: Dayjs | null | undefined) => void;
}

/**
 * Used outside a provider: the date is fixed when the module loads, and updates do nothing.
 */
export const CalendarContext = createContext<CalendarContextValue>({
  selectedCalendarDate: dayjs(),
  updateCalendarDate: () => undefined,
});

/** The date selected in the calendars: now at start; an empty value is ignored. */
export function CalendarProvider({ children }: { children?: ReactNode }) {
  const [selectedCalendarDate, setSelectedCalendarDate] = useState<Dayjs>(() => dayjs());
  const updateCalendarDate = useCallback((date: Dayjs | null | undefined) => {
    if (date) setSelectedCalendarDate(date);
  }, []);
  // Keeps the same object until the date changes, so a render of the parent alone does not redraw
  // the consumers.
  const value = useMemo(
    () => ({ selectedCalendarDate, updateCalendarDate }),
    [selectedCalendarDate, updateCalendarDate],
  );
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}

// The calendar area's screens, loaded together when one of their routes is first opened.
export { CalendarScreen } from "./CalendarScreen";
export { WorkingHoursScreen } from "./working-hours/WorkingHoursScreen";
export { DirectCalendarScreen } from "./direct/DirectCalendarScreen";
export { BlockTimeScreen } from "./block-time/BlockTimeScreen";

// The calendar area's screens, loaded together when one of their routes is first opened.
export { CalendarScreen } from "./CalendarScreen";
export { WorkingHoursScreen } from "./workingHours/WorkingHoursScreen";

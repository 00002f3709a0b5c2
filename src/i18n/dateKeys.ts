/** The tables' month names, January first (index = month − 1). */
export const MONTH_KEYS = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
] as const;

/** The tables' short weekday names, Sunday first (index = the date library's weekday). */
export const WEEKDAY_KEYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"] as const;

/** The tables' full weekday names, Sunday first (index = the date library's weekday). */
export const WEEKDAY_FULL_KEYS = [
  "sunday_full",
  "monday_full",
  "tuesday_full",
  "wednesday_full",
  "thursday_full",
  "friday_full",
  "saturday_full",
] as const;

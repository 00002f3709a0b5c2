import dayjs from "dayjs";

/** A text field that holds something to show. */
export const filledText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** A date-time text of a job in local time, in the given pattern; nothing when it cannot be read. */
export function formatJobDate(value: unknown, pattern: string): string {
  if (!filledText(value)) return "";
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : "";
}

/**
 * The client date preselected for an accept, as the offered dates change: several keep the one
 * already chosen (or take the first), one is taken as it is, none clears it.
 */
export function nextPreselectedDate(dates: unknown, current: string | null): string | null {
  if (!Array.isArray(dates) || dates.length === 0) return null;
  if (dates.length === 1) return typeof dates[0] === "string" ? dates[0] : null;
  if (current !== null) return current;
  return typeof dates[0] === "string" ? dates[0] : null;
}

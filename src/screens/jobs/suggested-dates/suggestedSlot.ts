/** One entry of the generated list: one calendar date with its half-hour slots. */
export interface SlotDay {
  /** Full weekday name in the interface language. */
  weekDay: string;
  /** Day of the month without a leading zero. */
  day: string;
  /** "HH:mm", ascending. */
  hours: string[];
  /** Counted from 0. */
  month: number;
  year: number;
}

/** One slot the worker picked. */
export interface SuggestedSlot {
  day: string;
  /** "HH:mm". */
  hour: string;
  /** Counted from 0. */
  month: number;
  year: number;
}

const pad = (value: number) => String(value).padStart(2, "0");

/**
 * The text a picked slot travels as: its own local wall-clock date and time followed by a literal
 * "Z" (no zone conversion). Written from year, month and day together, so no part is ever set on a
 * date whose month is too short for it.
 */
export function toSuggestedDateWire(slot: SuggestedSlot): string {
  const day = Number(slot.day);
  const hour = /^\d{2}:\d{2}$/.test(slot.hour) ? slot.hour : "00:00";
  return `${slot.year}-${pad(slot.month + 1)}-${pad(day)}T${hour}:00.000Z`;
}

/** Two picks are the same slot when year, month, day and hour all agree. */
export const isSameSlot = (a: SuggestedSlot, b: SuggestedSlot) =>
  a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour;

export const MAX_PICKS = 2;

/** A tap on a slot: a picked one is removed, another is added while fewer than two are picked. */
export function togglePick(picks: SuggestedSlot[], slot: SuggestedSlot): SuggestedSlot[] {
  if (picks.some((pick) => isSameSlot(pick, slot))) return picks.filter((pick) => !isSameSlot(pick, slot));
  return picks.length < MAX_PICKS ? [...picks, slot] : picks;
}

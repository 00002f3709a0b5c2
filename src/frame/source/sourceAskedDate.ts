import AsyncStorage from "@react-native-async-storage/async-storage";
import dayjs from "dayjs";

/** When this device last answered or dismissed the question; never removed. */
export const SOURCE_ASKED_DATE_KEY = "source_asked_date";

export const SOURCE_QUESTION_PAUSE_DAYS = 28;

/** The stored instant in milliseconds, null when nothing is stored; throws when it cannot be read. */
export async function readSourceAskedDate(): Promise<number | null> {
  const stored = await AsyncStorage.getItem(SOURCE_ASKED_DATE_KEY);
  if (stored === null) return null;
  const value: unknown = JSON.parse(stored);
  const instant = typeof value === "string" ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(instant)) throw new Error("unreadable source_asked_date");
  return instant;
}

export async function storeSourceAskedDate(now: Date = new Date()): Promise<void> {
  await AsyncStorage.setItem(SOURCE_ASKED_DATE_KEY, JSON.stringify(now.toISOString()));
}

/**
 * Whether to ask: never when the server says it is settled (`source_control` true); otherwise when
 * nothing is stored or more than 28 calendar days (local time) have passed. Exactly 28 days is not more.
 */
export function openAttributesModal(storedDate: number | null, sourceControl: unknown, now: number = Date.now()) {
  if (sourceControl === true) return false;
  if (storedDate === null) return true;
  return dayjs(now).isAfter(dayjs(storedDate).add(SOURCE_QUESTION_PAUSE_DAYS, "day"));
}

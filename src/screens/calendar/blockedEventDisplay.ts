/*
 * Turns blocked schedules into the records the lists show and decides which schedules belong
 * there. formatBlockedEvent reads the language once and passes it to the title and time helpers,
 * then adds an emoji and keeps the source record in originalData. It does no filtering: a caller
 * that wants only current blocks has to apply isDisplayedSchedule itself. Both take `now` as a
 * parameter that defaults to the clock, so one fixed moment can be used for a whole list.
 */
import dayjs from "dayjs";

import type { BlockedSchedule } from "@/api/types/calendar";
import { getCurrentLocale, t } from "@/i18n";

/** A blocked schedule as the lists show it. */
export interface FormattedBlockedEvent {
  id: number | string;
  title: string;
  time: string;
  subtitle: string | null;
  icon: string;
  scheduleType: string;
  isActive: boolean;
  originalData: BlockedSchedule;
}

/**
 * Order matters, because the first pair with a keyword in either text wins. "Doctor appointment"
 * gets the icon of "doctor", since that pair stands before "appointment". A title does not outrank
 * the note: title "Meeting" with note "dentist" gives the dentist icon.
 */
const KEYWORD_ICONS: [keywords: string[], icon: string][] = [
  [["vacation"], "\u{1F334}"],
  [["dentist"], "\u{1F9B7}"],
  [["doctor", "medical"], "\u{1F3E5}"],
  [["personal"], "\u{1F468}\u200D\u{1F4BB}"],
  [["work"], "\u{1F4BC}"],
  [["family"], "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}"],
  [["appointment"], "\u{1F4C5}"],
  [["meeting"], "\u{1F91D}"],
  [["lunch", "break"], "\u{1F37D}\uFE0F"],
];

const TYPE_ICONS: Record<string, string> = {
  working_hours: "\u23F0",
  vacation: "\u{1F334}",
  sick_leave: "\u{1F3E5}",
  personal: "\u{1F468}\u200D\u{1F4BB}",
  meeting: "\u{1F91D}",
};

const DEFAULT_ICON = "\u{1F4C5}";

/** The emoji of a block: an English keyword in its title or note first (also inside words), else its type. */
export function getScheduleTypeIcon(type: string, title?: string | null, description?: string | null): string {
  // The keywords are lower case, so the texts have to be too; a missing text becomes "", which
  // contains no keyword.
  const texts = [(title ?? "").toLowerCase(), (description ?? "").toLowerCase()];
  const found = KEYWORD_ICONS.find(([keywords]) =>
    keywords.some((keyword) => texts.some((text) => text.includes(keyword))),
  );
  return found ? found[1] : (TYPE_ICONS[type] ?? DEFAULT_ICON);
}

/**
 * The flag alone is not enough: without a recurrence rule the schedule counts as a single block.
 */
const repeats = (schedule: BlockedSchedule) => schedule.is_recurring && !!schedule.recurrence_rule;

/** Shown in the lists: active, and either not over yet or repeating. */
export function isDisplayedSchedule(schedule: BlockedSchedule, now: number = Date.now()): boolean {
  // An end exactly at `now` counts as over. An unreadable end parses to NaN, which is never
  // greater, so such a block shows only if it repeats.
  return schedule.is_active && (Date.parse(schedule.end_datetime) > now || repeats(schedule));
}

function dateLanguage(): "pt" | "es" | "en" {
  const locale = getCurrentLocale();
  return locale === "pt" || locale === "es" ? locale : "en";
}

const longDate = (instant: string, language: string) =>
  new Date(instant).toLocaleDateString(language, { weekday: "long", year: "numeric", month: "long", day: "numeric" });

function displayTitle(schedule: BlockedSchedule, language: string, now: number): string {
  const suffix = schedule.title ? ` - ${schedule.title}` : "";
  const start = dayjs(schedule.start_datetime);
  // Repetition is tested before the day, so a daily block that starts today reads as "every day",
  // not "today". Weekly blocks take their weekday name from the start date.
  if (repeats(schedule)) {
    switch (schedule.recurrence_rule?.freq) {
      case "daily":
        return `${t("every_day")}${suffix}`;
      case "weekly":
        return `${t("every")} ${new Date(schedule.start_datetime).toLocaleDateString(language, { weekday: "long" })}${suffix}`;
      case "monthly":
        return `${t("monthly")}${suffix}`;
      default:
        return longDate(schedule.start_datetime, language);
    }
  }
  if (start.isSame(dayjs(now), "day")) return `${t("today")}${suffix}`;
  if (start.isSame(dayjs(now + 24 * 60 * 60 * 1000), "day")) return `${t("tomorrow")}${suffix}`;
  return longDate(schedule.start_datetime, language);
}

function displayTime(schedule: BlockedSchedule, language: string): string {
  if (!schedule.all_day) {
    return `${dayjs(schedule.start_datetime).format("HH:mm")} - ${dayjs(schedule.end_datetime).format("HH:mm")}`;
  }
  const start = longDate(schedule.start_datetime, language);
  const end = longDate(schedule.end_datetime, language);
  // The formatted dates are compared, not the instants: 00:00 and 23:59 of one day give the same
  // text, so the date appears once.
  return end === start ? `${t("all_day")} - ${start}` : `${t("all_day")} - ${start} - ${end}`;
}

/** The display record of a schedule; "Today" and "Tomorrow" are decided at the moment of the call. */
export function formatBlockedEvent(schedule: BlockedSchedule, now: number = Date.now()): FormattedBlockedEvent {
  const language = dateLanguage();
  return {
    id: schedule.id,
    title: displayTitle(schedule, language, now),
    time: displayTime(schedule, language),
    subtitle: schedule.description,
    icon: getScheduleTypeIcon(schedule.schedule_type, schedule.title || null, schedule.description || null),
    scheduleType: schedule.schedule_type,
    isActive: schedule.is_active,
    originalData: schedule,
  };
}

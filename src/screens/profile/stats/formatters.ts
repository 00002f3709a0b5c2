import dayjs, { type Dayjs } from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";

import { t } from "@/i18n";
import { MONTH_KEYS } from "@/i18n/dateKeys";

dayjs.extend(utc);
dayjs.extend(timezone);

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the text's leading "YYYY-MM-DD" names a day its month has. */
function isRealDay(text: string): boolean {
  const [year, month, day] = text.slice(0, 10).split("-").map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The calendar day of a date: four-digit year, month 1–12 and day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar day of a date text or a date, in the device's time zone (or the one given), or null
 * when it is no date. A text is read as ISO 8601: a date alone is midnight UTC, a date-time without
 * offset is local time.
 */
export function calendarDayOf(value: unknown, timeZone?: string): CalendarDay | null {
  if (value === undefined || value === null || value === "") return null;
  let instant: Dayjs;
  if (typeof value === "string") {
    // Impossible dates are no dates: the platform's reading refuses "2023-13-45" but rolls "2023-02-29" over.
    if (!ISO_DATE.test(value) || !isRealDay(value) || Number.isNaN(new Date(value).getTime())) return null;
    if (DATE_ONLY.test(value)) {
      // dayjs alone would read a bare date as local midnight.
      instant = dayjs.utc(value);
    } else {
      const local = !HAS_OFFSET.test(value);
      instant = local && timeZone ? dayjs.tz(value, timeZone) : dayjs(value);
    }
  } else if (value instanceof Date || typeof value === "number") {
    instant = dayjs(value);
  } else {
    return null;
  }
  if (!instant.isValid()) return null;
  const shown = timeZone ? instant.tz(timeZone) : instant.local();
  return { year: shown.year(), month: shown.month() + 1, day: shown.date() };
}

/** The month's name and the four-digit year in the device's time zone ("March 2023"); "" when it is no date. */
export function formatMonthYear(value: unknown, timeZone?: string): string {
  const day = calendarDayOf(value, timeZone);
  if (!day) return "";
  return `${t(MONTH_KEYS[day.month - 1])} ${String(day.year).padStart(4, "0")}`;
}

/** Category key to its icon in `JobCategoriesIcons` and its label key. */
const CATEGORIES: Record<string, { rep_icon: string; labelKey: string }> = {
  assemble: { rep_icon: "category_build", labelKey: "assemble" },
  auto: { rep_icon: "category_auto", labelKey: "auto" },
  beauty: { rep_icon: "category_selfcare", labelKey: "beauty" },
  cleaning: { rep_icon: "category_cleaning", labelKey: "cleaning" },
  covid: { rep_icon: "category_custom", labelKey: "covid" },
  custom: { rep_icon: "category_custom", labelKey: "custom" },
  decoration: { rep_icon: "category_decoration", labelKey: "decoration" },
  // Its label key has no text in the tables: the lookup's missing-key text shows.
  disinfestation: { rep_icon: "category_disinfestation", labelKey: "disinfestation" },
  energy_efficiency: { rep_icon: "category_energy_efficiency", labelKey: "energy_efficiency" },
  gardening: { rep_icon: "category_gardening", labelKey: "gardening" },
  installation: { rep_icon: "category_installation", labelKey: "installation" },
  laundry: { rep_icon: "category_laundry", labelKey: "laundry" },
  maintenance: { rep_icon: "category_maintenance", labelKey: "maintenance" },
  moving: { rep_icon: "category_moving", labelKey: "moving" },
  pets: { rep_icon: "category_pets", labelKey: "pets" },
  repair: { rep_icon: "category_repair", labelKey: "repair" },
  waterproofing: { rep_icon: "category_waterproofing", labelKey: "waterproofing" },
};

const OTHER = { rep_icon: "category_custom", labelKey: "custom" };

/** A service category's icon name and label; a key outside the table is "Custom". */
export function getCategoryIconAndLabel(category: string): { rep_icon: string; label: string } {
  const entry = Object.prototype.hasOwnProperty.call(CATEGORIES, category) ? CATEGORIES[category] : OTHER;
  return { rep_icon: entry.rep_icon, label: t(entry.labelKey) };
}

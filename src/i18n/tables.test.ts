import { en } from "./en";
import { es } from "./es";
import { i18n, loadLanguage } from "./i18n";
import { pt } from "./pt";
import type { PluralForms, TranslationValue } from "./translator";

const locales = ["pt", "en", "es"] as const;

/** Keys the app adds to the inventory, each for a reason of its own. */
const ADDED_KEYS = [
  // Names of controls that show only an icon (or of a dialog), for screen readers.
  "blocked_schedule_delete",
  "calendar_next_month",
  "calendar_previous_month",
  "calendar_toggle_weeks",
  "camera_flash",
  "camera_switch",
  "chat_send_button",
  "direct_calendar_close",
  "direct_calendar_next_day",
  "direct_calendar_previous_day",
  "inbox_clear_search",
  "job_toast_close",
  "scroll_to_top",
  "select_time",
  "spinner_label",
  "upload_rail_photo_label",
  "upload_rail_remove_label",
  // A job's duration spelled out in the interface language needs its day words.
  "day",
  "days",
  // A calendar write that went in for some accepted jobs and not for others says which.
  "calendar_partial_description",
  "calendar_partial_title",
];
const tables = { pt, en, es } as unknown as Record<(typeof locales)[number], Record<string, TranslationValue>>;

function texts(value: TranslationValue): string[] {
  return typeof value === "string" ? [value] : Object.values(value as PluralForms).filter((v): v is string => !!v);
}

function placeholders(value: TranslationValue): string[] {
  const found = texts(value).flatMap((text) => text.match(/\{\{\w+\}\}|\$\{\w+\}|(?<![{$])\{\w+\}(?!\})/g) ?? []);
  return Array.from(new Set(found)).sort();
}

function lookUp(locale: string, key: string, options?: Record<string, string | number>) {
  const previous = i18n.locale;
  i18n.locale = locale;
  try {
    return i18n.t(key, options);
  } finally {
    i18n.locale = previous;
  }
}

beforeAll(() => Promise.all([loadLanguage("pt"), loadLanguage("es")]));

describe("translation tables", () => {
  it("hold the same keys in every language", () => {
    const english = Object.keys(tables.en).sort();
    expect(Object.keys(tables.pt).sort()).toEqual(english);
    expect(Object.keys(tables.es).sort()).toEqual(english);
  });

  it("give every key the same placeholders in all three languages", () => {
    const mismatches = Object.keys(tables.en).filter((key) => {
      const english = placeholders(tables.en[key]).join(",");
      return placeholders(tables.pt[key]).join(",") !== english || placeholders(tables.es[key]).join(",") !== english;
    });
    expect(mismatches).toEqual([]);
  });

  it("nest only the one plural key, with its two forms", () => {
    for (const locale of locales) {
      const nested = Object.entries(tables[locale]).filter(([, value]) => typeof value !== "string");
      expect(nested.map(([key]) => key)).toEqual(["profile_tier_progress_unlock"]);
      expect(Object.keys(nested[0][1]).sort()).toEqual(["one", "other"]);
    }
  });

  it("leave no text empty but the Portuguese 'ago'", () => {
    const empty = locales.flatMap((locale) =>
      Object.entries(tables[locale])
        .filter(([, value]) => texts(value).some((text) => text === ""))
        .map(([key]) => `${locale}:${key}`),
    );
    expect(empty).toEqual(["pt:ago"]);
  });

  it.each([
    ["pt", "ago", ""],
    ["es", "ago", "hace"],
    ["en", "OK", "OK"],
    ["en", "ok", "Ok"],
    ["pt", "location_notification_title", "TOVRA"],
    ["en", "location_notification_title", "Tovra"],
    ["es", "location_notification_title", "Tovra"],
    ["pt", "worker_ads_pt", "OLX"],
    ["es", "worker_ads_es", "MilAnuncios"],
    ["en", "completed_on", "Completed on "],
    ["en", "conjunction", " and "],
    ["en", "remove_self_from_job_error_job_is_on_demand", "Service is an on-demand service and you cannot be removed"],
    ["pt", "laundry_service", "laundry service"],
    ["en", "start_journey", "start journey"],
    ["pt", "start_journey", "start journey"],
    ["es", "start_journey", "start journey"],
    ["en", "create_invoice_faq_title", "How to create an invoice?"],
    ["pt", "create_invoice_faq_title", "Como criar uma fatura?"],
    ["es", "create_invoice_faq_title", "¿Cómo crear una factura?"],
    ["es", "invoice_submit_success_toast", "Factura enviada con éxito"],
    ["es", "Completed Services", "Completed Services"],
    ["en", "meeting", "meeting"],
  ])("%s %j reads %j", (locale, key, text) => {
    expect(lookUp(locale, key)).toBe(text);
  });

  it.each(locales)("in %s, breaks 14 texts into lines and names the product in 36 to 38", (locale) => {
    const entries = Object.entries(tables[locale]);
    const withBreaks = entries.filter(([, value]) => texts(value).some((text) => text.includes("\n")));
    const naming = entries.filter(([, value]) => texts(value).some((text) => /tovra/i.test(text)));
    expect(withBreaks).toHaveLength(14);
    expect(naming.length).toBeGreaterThanOrEqual(36);
    expect(naming.length).toBeLessThanOrEqual(38);
  });

  it("hold the 1737 keys of the inventory, and beyond them only the app's own additions", () => {
    expect(Object.keys(tables.en)).toHaveLength(1737 + ADDED_KEYS.length);
    expect(ADDED_KEYS.filter((key) => !(key in tables.en))).toEqual([]);
    const dropped = ["start_journey", "payments_load_error", "worker_selection_recommended"];
    expect(dropped.filter((key) => key in tables.en)).toEqual([]);
  });

  it("keeps the share message's two blanks before the product name and its line break", () => {
    expect(lookUp("en", "worker_share_message", { worker_short_url: "https://x.example/w" })).toBe(
      "Hello! Check my availability and services through  TOVRA 👇\nhttps://x.example/w",
    );
  });

  it.each(locales)("fills the plural key in %s by count", (locale) => {
    const one = lookUp(locale, "profile_tier_progress_unlock", { count: 1, tier: "silver" });
    const other = lookUp(locale, "profile_tier_progress_unlock", { count: 3, tier: "silver" });
    expect(one).toContain("1");
    expect(other).toContain("3");
    expect(one).not.toEqual(other.replace("3", "1"));
  });
});

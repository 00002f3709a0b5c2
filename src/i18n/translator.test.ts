/*
 * Checks the text lookup of `Translator` from small in-memory tables, without the app's real ones.
 * Cases build a new translator through one helper, choose a locale and compare the exact string
 * that `t` gives. Between them they pin the order of the lookup: the current table, then English,
 * then readable text made from the key. `has` is checked apart because it answers differently from
 * `t` for empty texts.
 */
import { Translator, missingKeyText } from "./translator";

/**
 * The gaps matter: `pt` lacks `only_english`, its `ago` is present but empty, and `one_only` has
 * no `other` form. Filling any of them would change what the cases below prove.
 */
const tables = {
  en: {
    ago: "ago",
    OK: "OK",
    ok: "Ok",
    only_english: "Only in English",
    accept_seconds: "Accept in ${seconds} seconds",
    cash: "Collected {amount} in cash",
    greeting: "Hey {{name}}, you have {{count}} jobs",
    profile_tier_progress_unlock: {
      one: "Complete {{count}} more service to unlock {{tier}} perks.",
      other: "Complete {{count}} more services to unlock {{tier}} perks.",
    },
    one_only: { one: "just one" },
  },
  pt: { ago: "", OK: "OK", ok: "Ok", greeting: "Olá {{name}}" },
};

function translator(locale = "en") {
  const i18n = new Translator(tables);
  i18n.locale = locale;
  return i18n;
}

describe("missing keys", () => {
  it.each([
    ["laundry_service", "laundry service"],
    ["start_journey", "start journey"],
    ["Completed Services", "Completed Services"],
    ["Next Services", "Next Services"],
    ["meeting", "meeting"],
    ["scope.some_key", "some key"],
  ])("%j shows %j", (key, text) => {
    // No table holds these keys, so `t` passes through `pt` and `en` before it builds the text.
    // "scope.some_key" keeps only the part after the last dot, "some_key", and its underscore
    // becomes a space.
    expect(translator("pt").t(key)).toBe(text);
    expect(missingKeyText(key)).toBe(text);
  });
});

describe("lookup", () => {
  it("falls back to English for a key the current table lacks", () => {
    expect(translator("pt").t("only_english")).toBe("Only in English");
  });

  it("returns an empty text as present instead of falling back", () => {
    expect(translator("pt").t("ago")).toBe("");
  });

  it("compares keys with case", () => {
    const i18n = translator("en");
    expect(i18n.t("OK")).toBe("OK");
    expect(i18n.t("ok")).toBe("Ok");
  });

  it("has no English fallback once only one table is loaded", () => {
    const i18n = translator("pt");
    // `store` replaces the whole set of tables while the locale stays `pt`, so the English
    // candidate finds no table.
    i18n.store({ pt: tables.pt });
    expect(i18n.t("only_english")).toBe("only english");
  });

  it("fills every double-brace placeholder and marks a missing one", () => {
    const i18n = translator("en");
    // Zero must print as "0": only an undefined value counts as missing.
    expect(i18n.t("greeting", { name: "Ana", count: 0 })).toBe("Hey Ana, you have 0 jobs");
    expect(i18n.t("greeting", { count: 2 })).toBe('Hey [missing "{{name}}" value], you have 2 jobs');
  });

  it.each([
    ["accept_seconds", "Accept in ${seconds} seconds"],
    ["cash", "Collected {amount} in cash"],
  ])("leaves the caller's placeholders of %s untouched", (key, text) => {
    expect(translator("en").t(key, { seconds: 5, amount: "€3" })).toBe(text);
  });

  it.each([
    [1, "Complete 1 more service to unlock silver perks."],
    [3, "Complete 3 more services to unlock silver perks."],
    [0, "Complete 0 more services to unlock silver perks."],
  ])("picks the plural form for count %i", (count, text) => {
    // This entry has no `zero` form, so count 0 takes `other`, as 3 does.
    expect(translator("en").t("profile_tier_progress_unlock", { count, tier: "silver" })).toBe(text);
  });

  it("gives the missing-key text of an absent plural form, not another form", () => {
    // Count 2 selects `other`, which is undefined here, so the text comes from the form's name and
    // not from the key "one_only".
    expect(translator("en").t("one_only", { count: 2 })).toBe("other");
  });
});

describe("has", () => {
  it.each<[string, string, boolean]>([
    ["en", "only_english", true],
    ["pt", "only_english", true],
    ["pt", "greeting", true],
    // A key nobody wrote reads as text only through `t`; an empty text is what `t` gives, so it is no text.
    ["en", "remove_self_from_job_error_unknown", false],
    ["pt", "ago", false],
    ["en", "ago", true],
  ])("in %s knows %s: %s", (locale, key, known) => {
    // The first table that owns the key decides. For `pt` and "ago" the empty text gives false,
    // although English has "ago" filled.
    expect(translator(locale).has(key)).toBe(known);
  });
});

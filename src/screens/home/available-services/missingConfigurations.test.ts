/*
 * Checks how a job's missing configurations are picked out, read by position and turned into texts
 * and materials for the interface language. Two fixture entries feed the cases; one id is a number
 * and the other a text, so matching has to treat both forms alike. The locale is shared module
 * state that a case may change, so it goes back to English after each one.
 */
import type { FeedConfiguration } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { i18n } from "@/i18n";
import {
  getConfigurationDescription,
  getConfigurationMaterials,
  getConfigurationTitle,
  getCurrentConfiguration,
  getMissingConfigurations,
} from "./missingConfigurations";

/**
 * The Portuguese materials are a text, not a list, so "pt" gets the English list. There is no
 * Spanish title, and texts have no fallback, so "es" gets the empty text.
 */
const vacuum: FeedConfiguration = {
  id: 31,
  title_pt: "Aspirador",
  title_en: "Vacuum",
  description_en: "Bring it",
  materials_required_pt: "não é lista" as never,
  materials_required_es: ["Aspiradora"],
  materials_required_en: ["Vacuum cleaner"],
};
const mop: FeedConfiguration = { id: "32", title_en: "Mop" };
const job = (ids: (number | string)[] | undefined, configurations = [vacuum, mop]): Job => ({
  id: 1,
  configurations,
  missing_pick_reason: { type: "configuration", configurations: ids },
});

afterEach(() => {
  i18n.locale = "en";
});

describe("missing configurations", () => {
  // In the first case the ids come as 32, 31 but the result is vacuum, then mop: the order is that
  // of the job's configurations.
  it.each<[string, Job | null, FeedConfiguration[]]>([
    ["the lacking ones in the job's order, numbers and numeric texts alike", job(["32", 31]), [vacuum, mop]],
    ["only the lacking ones", job([32]), [mop]],
    ["none when no id matches", job([99]), []],
    ["none without a missing list", job(undefined), []],
    ["none without a job", null, []],
  ])("gives %s", (_case, input, expected) => {
    expect(getMissingConfigurations(input)).toEqual(expected);
  });

  it("gives the entry at a position, none past the end", () => {
    expect(getCurrentConfiguration([vacuum, mop], 1)).toBe(mop);
    expect(getCurrentConfiguration([vacuum], 1)).toBeUndefined();
    expect(getCurrentConfiguration([], 0)).toBeUndefined();
  });

  it.each([
    ["en", "Vacuum", "Bring it", ["Vacuum cleaner"]],
    ["fr", "Vacuum", "Bring it", ["Vacuum cleaner"]],
    ["pt", "Aspirador", "", ["Vacuum cleaner"]],
    ["es", "", "", ["Aspiradora"]],
  ])("reads the language at each call: %s", (locale, title, description, materials) => {
    i18n.locale = locale;
    expect(getConfigurationTitle(vacuum)).toBe(title);
    expect(getConfigurationDescription(vacuum)).toBe(description);
    expect(getConfigurationMaterials(vacuum)).toEqual(materials);
  });

  it("gives empty texts and lists for no entry", () => {
    expect(getConfigurationTitle(undefined)).toBe("");
    expect(getConfigurationMaterials(null)).toEqual([]);
  });
});

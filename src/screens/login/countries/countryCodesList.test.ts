/*
 * Covers the country data and the functions that narrow it: the fallback for dial codes, the two
 * searches, the start index and the default country. The sheet and the screen share the same rules
 * for admission and differ when a search finds nothing. Language matters throughout, because names
 * are translated when the list is built.
 */
import { changeLanguage, i18n } from "@/i18n";
import { allowedDialCodes, countryCodesList, DEFAULT_DIAL_CODES } from "./countryCodesList";
import { defaultCountry, filterScreenCountries, filterSheetCountries, initialCountryIndex } from "./countryFilters";

// The language is shared by all tests here, so it is put back after each one that may have changed
// it.
afterEach(async () => {
  await changeLanguage("en");
});

const names = (list: { name: string }[]) => list.map((entry) => entry.name);

describe("countryCodesList", () => {
  it("holds 55 countries with unique ISO codes, Portugal and Spain first", () => {
    const list = countryCodesList(i18n);
    expect(list).toHaveLength(55);
    expect(new Set(list.map((entry) => entry.code)).size).toBe(55);
    expect(list.slice(0, 3).map((entry) => entry.code)).toEqual(["PT", "ES", "AX"]);
    expect(list.find((entry) => entry.code === "GB")).toEqual({
      name: "United Kingdom",
      flag: "🇬🇧",
      code: "GB",
      dial_code: "+44",
    });
    expect(list.every((entry) => /^\+\d+$/.test(entry.dial_code))).toBe(true);
  });

  // Index 1 is Spain, whose place in the list does not depend on the language.
  it("names the countries in the interface language of the call", async () => {
    await changeLanguage("pt");
    expect(countryCodesList(i18n)[1].name).toBe(i18n.t("spain"));
    expect(countryCodesList(i18n)[1].name).not.toBe("Spain");
  });
});

describe("allowedDialCodes", () => {
  // Each row is a list of arguments, so [[]] passes one empty array.
  it.each([[undefined], [null], [[]]])("falls back on the defaults for %p", (codes) => {
    expect(allowedDialCodes(codes)).toEqual(DEFAULT_DIAL_CODES);
  });
  it("keeps the server's list", () => {
    expect(allowedDialCodes(["+44"])).toEqual(["+44"]);
  });
});

describe("sheet and screen filters", () => {
  // Built while the tests are being collected, so its names are fixed then and do not follow later
  // language changes.
  const list = countryCodesList(i18n);

  it("offer the six countries of the default dial codes, in list order", () => {
    const expected = ["Portugal", "Spain", "Guernsey", "Isle of Man", "Jersey", "United Kingdom"];
    expect(names(filterSheetCountries(list, DEFAULT_DIAL_CODES, ""))).toEqual(expected);
    expect(names(filterScreenCountries(list, DEFAULT_DIAL_CODES, ""))).toEqual(expected);
  });

  it("search by name regardless of case", () => {
    expect(names(filterSheetCountries(list, DEFAULT_DIAL_CODES, "KING"))).toEqual(["United Kingdom"]);
  });

  // Both texts would find a country by its codes, GB and +351, but no name contains them.
  it("search neither the ISO code nor the dial code", () => {
    expect(filterSheetCountries(list, DEFAULT_DIAL_CODES, "GB")).toEqual([]);
    expect(filterSheetCountries(list, DEFAULT_DIAL_CODES, "351")).toEqual([]);
  });

  // This difference is deliberate in the tests: the sheet may end up empty, while the screen
  // returns to the six default countries.
  it("empty the sheet on no match, while the screen falls back to every allowed country", () => {
    expect(filterSheetCountries(list, DEFAULT_DIAL_CODES, "zzz")).toEqual([]);
    expect(filterScreenCountries(list, DEFAULT_DIAL_CODES, "zzz")).toHaveLength(6);
  });

  it("admit nothing for an explicitly empty list", () => {
    expect(filterSheetCountries(list, [], "")).toEqual([]);
  });

  // "espana" without the tilde does not match the Spanish name, while "esp" finds the Portuguese
  // one. The list has to be rebuilt after each language change to get the new names.
  it("count accents and compare names in the interface language", async () => {
    await changeLanguage("es");
    const spanish = countryCodesList(i18n);
    expect(filterSheetCountries(spanish, DEFAULT_DIAL_CODES, "espana")).toEqual([]);
    await changeLanguage("pt");
    const portuguese = countryCodesList(i18n);
    expect(names(filterSheetCountries(portuguese, DEFAULT_DIAL_CODES, "esp"))).toEqual([i18n.t("spain")]);
  });

  // Two rows of context are kept above the country, and the index never drops below 0 here: GB
  // goes from 5 to 3, ES from 1 to 0. US is not among the allowed rows and also gives 0.
  it.each([
    ["GB", 3],
    ["ES", 0],
    ["PT", 0],
    ["US", 0],
  ])("open the screen's list two rows above %s", (code, index) => {
    expect(initialCountryIndex(filterScreenCountries(list, DEFAULT_DIAL_CODES, ""), code)).toBe(index);
  });
});

describe("defaultCountry", () => {
  const list = countryCodesList(i18n);
  // The region wins if its dial code is allowed. Otherwise Portugal is taken if allowed, then the
  // first allowed country in list order, which for +44 is Guernsey. A code that no country has,
  // such as +999, ends at Portugal again.
  it.each([
    ["GB", DEFAULT_DIAL_CODES, "GB"],
    ["FR", DEFAULT_DIAL_CODES, "PT"],
    ["ES", DEFAULT_DIAL_CODES, "ES"],
    ["FR", ["+44"], "GG"],
    [null, ["+44"], "GG"],
    ["FR", ["+999"], "PT"],
    ["FR", ["+33"], "FR"],
  ])("region %s with %p gives %s", (region, allowed, code) => {
    expect(defaultCountry(list, allowed, region).code).toBe(code);
  });
});

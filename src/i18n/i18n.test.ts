import * as Localization from "expo-localization";

import { changeLanguage, deviceLocale, getCurrentLocale, i18n, loadLanguage, t, toAppLocale } from "./i18n";
import { tableLoaders } from "./languages";

jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => []) }));
// The app's own start: no table until one is asked for (the other tests start with English in).
jest.unmock("./i18n");
const getLocales = Localization.getLocales as jest.Mock;

afterEach(() => {
  i18n.locale = "en";
});

describe("start-up language", () => {
  it.each([
    ["pt", "pt"],
    ["es", "es"],
    ["en", "en"],
    ["fr", "en"],
    ["ca", "en"],
    ["de", "en"],
  ])("device language %s starts in %s", (languageCode, locale) => {
    getLocales.mockReturnValueOnce([{ languageCode, languageTag: `${languageCode}-XX` }]);
    expect(deviceLocale()).toBe(locale);
  });

  it("uses English when the device names no locale", () => {
    getLocales.mockReturnValueOnce([]);
    expect(deviceLocale()).toBe("en");
  });

  it.each([["fr"], [""], [undefined], [null]])("turns a worker locale of %j into English", (locale) => {
    expect(toAppLocale(locale)).toBe("en");
  });
});

describe("getCurrentLocale", () => {
  it.each([
    ["pt", "pt"],
    ["es", "es"],
    ["fr", "en"],
  ])("locale %s reads as %s", (locale, expected) => {
    i18n.locale = locale;
    expect(getCurrentLocale()).toBe(expected);
  });
});

describe("the app's tables", () => {
  it("starts with no table and loads only the one asked for", async () => {
    const english = jest.spyOn(tableLoaders, "en");
    expect(i18n.loadedLocales()).toEqual([]);
    i18n.locale = "pt";
    await loadLanguage("pt");
    expect(t("get_started_title")).toBe("Encontra trabalhos e gere os teus ganhos");
    expect(t("ago")).toBe("");
    expect(i18n.loadedLocales()).toEqual(["pt"]);
    expect(english).not.toHaveBeenCalled();
    english.mockRestore();
  });

  it("does not fetch English for a key the current table lacks, which no table holds", async () => {
    const english = jest.spyOn(tableLoaders, "en");
    i18n.locale = "pt";
    await loadLanguage("pt");
    const fromServer: string = ["friend", "recommendation"].join("_");
    expect(t(fromServer)).toBe("friend recommendation");
    expect(english).not.toHaveBeenCalled();
    english.mockRestore();
  });

  it("asks for a table once while it loads, and again after a failed load", async () => {
    const loader = jest.spyOn(tableLoaders, "es").mockRejectedValueOnce(new Error("offline"));
    const first = loadLanguage("es");
    expect(loadLanguage("es")).toBe(first);
    await expect(first).rejects.toThrow("offline");
    expect(i18n.loadedLocales()).not.toContain("es");
    loader.mockRestore();
    await loadLanguage("es");
    i18n.locale = "es";
    expect(t("ago")).toBe("hace");
    await loadLanguage("es");
    expect(i18n.loadedLocales()).toEqual(["pt", "es"]);
  });

  it("keeps only the chosen table after changeLanguage", async () => {
    await changeLanguage("pt");
    expect(i18n.locale).toBe("pt");
    expect(i18n.loadedLocales()).toEqual(["pt"]);
    expect(t("get_started_title")).toBe("Encontra trabalhos e gere os teus ganhos");
  });
});

describe("key typing", () => {
  it("refuses an unknown literal key at compile time and reads a key built from data", () => {
    // @ts-expect-error a literal key that the tables lack does not compile
    expect(t("no_such_key_in_tables")).toBe("no such key in tables");
    const fromServer: string = ["laundry", "service"].join("_");
    expect(t(fromServer)).toBe("laundry service");
  });
});

import { firstDeviceLanguage } from "./deviceLanguage.web";

function browserLanguages(languages: string[], language = languages[0] ?? "") {
  Object.defineProperty(globalThis, "navigator", { value: { languages, language }, configurable: true });
}

const before = Object.getOwnPropertyDescriptor(globalThis, "navigator");
afterEach(() => {
  if (before) Object.defineProperty(globalThis, "navigator", before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's first language", () => {
  it.each([
    [["pt-PT", "en"], "pt"],
    [["es"], "es"],
    [["en-GB", "pt-PT"], "en"],
    [["zh-Hant-TW"], "zh"],
  ])("of %j is %j", (languages, language) => {
    browserLanguages(languages);
    expect(firstDeviceLanguage()).toBe(language);
  });

  it("falls back on the single language when the list is empty", () => {
    browserLanguages([], "es-ES");
    expect(firstDeviceLanguage()).toBe("es");
  });

  it("takes the first part of a tag the browser cannot parse", () => {
    browserLanguages(["pt-PT-oed"]);
    expect(firstDeviceLanguage()).toBe("pt");
  });
});

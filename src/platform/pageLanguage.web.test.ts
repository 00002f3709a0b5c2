/*
 * Checks that the browser twin sets the given language on the page's root and records one matching
 * call, with a plain object serving as `document`.
 */
import { clearPlatformCalls, platformCalls } from "./platformCalls";
import { setPageLanguage } from "./pageLanguage.web";

const page = { documentElement: { lang: "en" } };

beforeEach(() => {
  clearPlatformCalls();
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(globalThis, "document", { value: page, configurable: true });
});
afterEach(() => delete (globalThis as { document?: unknown }).document);

describe("the page's language", () => {
  it.each(["pt", "es", "en"])("names %s on the page's root", (language) => {
    setPageLanguage(language);
    expect(page.documentElement.lang).toBe(language);
    expect(platformCalls("pageLanguage")).toEqual([{ module: "pageLanguage", call: "set", args: [language] }]);
  });
});

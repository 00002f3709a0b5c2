import { i18n } from "./i18n";
import { tableLoaders } from "./languages";
import { loadTexts, TABLE_RETRY_FIRST_MS } from "./loadTexts";

// The app's own start: no table until one is asked for.
jest.unmock("./i18n");

const offline = () => Promise.reject(new Error("offline"));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  i18n.store({});
  i18n.locale = "pt";
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("loadTexts", () => {
  it("ends after one try of both tables, then reads them again on a growing back-off until one comes", async () => {
    const pt = jest.spyOn(tableLoaders, "pt").mockImplementation(offline);
    const en = jest.spyOn(tableLoaders, "en").mockImplementation(offline);
    await loadTexts("pt");
    expect([pt.mock.calls.length, en.mock.calls.length]).toEqual([1, 1]);
    const triesAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return pt.mock.calls.length;
    };
    expect(await triesAfter(TABLE_RETRY_FIRST_MS - 1)).toBe(1);
    expect(await triesAfter(1)).toBe(2);
    expect(await triesAfter(2 * TABLE_RETRY_FIRST_MS - 1)).toBe(2);
    expect(await triesAfter(1)).toBe(3);
    expect(en).toHaveBeenCalledTimes(3);

    pt.mockRestore();
    await jest.advanceTimersByTimeAsync(4 * TABLE_RETRY_FIRST_MS);
    expect(i18n.loadedLocales()).toEqual(["pt"]);
    expect(i18n.t("ago")).toBe("");
    await jest.advanceTimersByTimeAsync(60_000);
    expect(en).toHaveBeenCalledTimes(3);
  });

  it("with English in, still reads the language's own table again, and stops once it is in", async () => {
    const es = jest.spyOn(tableLoaders, "es").mockImplementationOnce(offline);
    i18n.locale = "es";
    await loadTexts("es");
    expect(i18n.loadedLocales()).toEqual(["en"]);
    await jest.advanceTimersByTimeAsync(TABLE_RETRY_FIRST_MS);
    expect(i18n.loadedLocales()).toEqual(["en", "es"]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(es).toHaveBeenCalledTimes(2);
  });
});

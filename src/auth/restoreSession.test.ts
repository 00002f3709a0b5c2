/*
 * Checks which language and which text tables are in place during and after a session restore.
 * `restoreAs` runs the real `restoreSession` with a faked 200 answer, device language and token
 * store, and the tests then read the shared `i18n` object. The table loaders are spied on to delay
 * or fail a load.
 */
import { i18n } from "@/i18n";
import { tableLoaders } from "@/i18n/languages";
import { TABLE_RETRY_FIRST_MS } from "@/i18n/loadTexts";
import { restoreSession, type RestoreTargets } from "./restoreSession";

// The app's own start: no table is in until the restore loads the start-up language's.
jest.unmock("@/i18n/i18n");

const targets = (): RestoreTargets => ({
  setUser: jest.fn(),
  setRegionNotAvailable: jest.fn(),
  setWaitingForActivation: jest.fn(),
  setWaitingForSecondStep: jest.fn(),
  setWaitingForThirdStep: jest.fn(),
  setWorkerIsDoingOnboardingTraining: jest.fn(),
  applySignupConflictData: jest.fn((body) => body as never),
});

const restoreAs = (locale: string, device: "en" | "pt" | "es" = "en") =>
  restoreSession(targets(), {
    checkSession: async () => ({ status: 200, worker: { id: 1, locale } }) as never,
    deviceLocale: () => device,
    storeToken: async () => undefined,
  });

describe("the restore's language", () => {
  // `i18n` is shared by the tests, so its tables are emptied first; otherwise `loadedLocales()`
  // would also list those of an earlier test.
  beforeEach(() => i18n.store({}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["a Portuguese worker on an English device", "pt", "en", ["pt"]],
    ["an English worker on a Portuguese device", "en", "pt", ["en"]],
  ] as const)("%s: loads that one table alone", async (_case, worker, device, loaded) => {
    await restoreAs(worker, device);
    expect(i18n.locale).toBe(worker);
    expect(i18n.loadedLocales()).toEqual(loaded);
  });

  it("keeps the device's language until the worker's table is in", async () => {
    // The real loader is taken before the spy replaces it, so the delayed answer can still deliver
    // the true table.
    const spanish = tableLoaders.es;
    let asked: () => void = () => undefined;
    const tableAsked = new Promise<void>((resolve) => (asked = resolve));
    let arrive: () => void = () => undefined;
    jest.spyOn(tableLoaders, "es").mockImplementation(() => {
      asked();
      return new Promise((resolve) => (arrive = () => resolve(spanish())));
    });
    const restoring = restoreAs("es", "pt");
    // Needs no await: `restoreSession` sets the device's language before its first await.
    expect(i18n.locale).toBe("pt");
    // Waits until the loader has been called, so the next check falls between the request for the
    // table and its arrival.
    await tableAsked;
    expect(i18n.locale).toBe("pt");
    arrive();
    await restoring;
    expect(i18n.locale).toBe("es");
  });

  it("falls back to English when the start-up language's table does not come, and reads it again later", async () => {
    jest.useFakeTimers();
    try {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      // Only the first load is rejected; later calls reach the real loader, which lets the retry
      // succeed.
      jest.spyOn(tableLoaders, "es").mockRejectedValueOnce(new Error("offline"));
      await restoreAs("es");
      // The locale is the worker's even though only the English table is in, so Spanish texts can
      // take over once their table arrives.
      expect(i18n.locale).toBe("es");
      expect(i18n.loadedLocales()).toEqual(["en"]);
      expect(warn).toHaveBeenCalledWith("[i18n] Language table not loaded:", "es", "offline");
      await jest.advanceTimersByTimeAsync(TABLE_RETRY_FIRST_MS);
      expect(i18n.loadedLocales()).toEqual(["en", "es"]);
    } finally {
      jest.useRealTimers();
    }
  });
});

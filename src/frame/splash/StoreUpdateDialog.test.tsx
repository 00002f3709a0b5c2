/*
 * Mounts the splash inside its real providers, with 1.0.0 installed and 9.0.0 accepted, so that
 * the store-update dialog is drawn. The login check stays open until a test answers it, while
 * language tables are loaded, held back or refused. The tests then read which texts the dialog
 * shows at each stage, and that dismissing it removes the overlay.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { getLocales } from "expo-localization";
import { Text } from "react-native";

import type { SessionCheck } from "@/api/session";
import { DEFAULT_APP_SETTINGS, type AppSettings } from "@/api/types/settings";
import { AuthProvider } from "@/auth/AuthProvider";
import { ThemeProvider } from "@/design-system/theme";
import { i18n } from "@/i18n";
import { tableLoaders } from "@/i18n/languages";
import { TABLE_RETRY_FIRST_MS } from "@/i18n/loadTexts";
import { SettingsProvider } from "../settings/SettingsProvider";
import { AnimatedSplashScreen } from "./AnimatedSplashScreen";

// The app's own start: no table is in until one is asked for.
jest.unmock("@/i18n/i18n");
jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => [{ languageCode: "en" }]) }));
jest.mock("@/platform/nativeSplash", () => jest.requireActual("@/platform/nativeSplash.web"));
jest.mock("expo-application", () => ({ nativeApplicationVersion: "1.0.0" }));
// The worker-data loads that follow a 200 answer answer at once and quietly here.
jest.mock("@/api/performanceIndicatorsRead", () => ({
  readWorkerPerformanceIndicators: jest.fn(async () => ({ kind: "record", record: {} })),
}));
jest.mock("@/api/core/workerGetJwtToken", () => ({
  workerGetJwtToken: jest.fn(async () => ({ data: null, error: null, statusCode: 200 })),
}));

/**
 * The major groups differ and 1 is less than 9, so the splash's minor-level check answers true.
 */
const OLD_VERSION: AppSettings = {
  ...DEFAULT_APP_SETTINGS,
  backend_version_compatibility: [{ type: "latest_worker_compatible_version", value: "9.0.0" }],
};

// What the dialog would read if it drew before a table served its language.
const KEY_TEXTS = ["new app version", "new app version description", "new app version primary button", "maybe later"];

/** A login check that answers only when the test says so. */
function heldCheck() {
  // The executor replaces this empty function when check is called, so an answer given before that
  // does nothing.
  let answer: (value: SessionCheck) => void = () => undefined;
  const check = () => new Promise<SessionCheck>((resolve) => (answer = resolve));
  return { check, answer: (value: SessionCheck) => act(async () => answer(value)) };
}

/**
 * The settings loaders answer at once while the caller holds the login check, which lets the
 * dialog appear before login is known.
 */
function mount(check: () => Promise<SessionCheck>) {
  render(
    <AuthProvider checkSession={check}>
      <SettingsProvider
        loaders={{
          getAppSettings: async () => OLD_VERSION,
          getSourceItems: async () => [],
          getJobs: async () => [],
          workerGetGlobalAppSettings: async () => ({ data: {}, CfIpcountry: "PT", error: null }),
        }}
      >
        <ThemeProvider>
          <AnimatedSplashScreen>
            <Text>app</Text>
          </AnimatedSplashScreen>
        </ThemeProvider>
      </SettingsProvider>
    </AuthProvider>,
  );
}

// The dialog's card shows, and reaches a screen reader, once its slide-in has ended.
const dialogShown = () => screen.findByTestId("store-update-dialog-card");

const expectNoKeyText = () => {
  for (const text of KEY_TEXTS) expect(screen.queryByText(text)).toBeNull();
};

// The i18n object is shared by the tests in this file, so each one starts from the same locale.
beforeEach(() => {
  i18n.store({});
  i18n.locale = "en";
});
// Without this, the spies on tableLoaders and the console would stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

describe("the store-update dialog before the login check has answered", () => {
  it.each([
    ["en", ["New App Version", "Update now", "Maybe later"]],
    ["pt", ["Nova versão da app", "Atualizar agora", "Talvez mais tarde"]],
    ["es", ["Nueva versión de la app", "Actualizar ahora", "Quizás más tarde"]],
  ] as const)("on a device in %s reads its texts, never its keys", async (device, texts) => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: device }]);
    mount(heldCheck().check);
    await dialogShown();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expectNoKeyText();
    // Just the device's own table may have been loaded: a Portuguese device does not fetch the
    // English one as well.
    expect(i18n.loadedLocales()).toEqual([device]);
  });

  it("keeps the device's language until the worker's table is in, then reads the worker's", async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: "pt" }]);
    let spanishArrives: () => void = () => undefined;
    // The real loader is kept before the spy replaces it, so the held promise can still resolve
    // with the real Spanish table.
    const spanish = tableLoaders.es;
    jest
      .spyOn(tableLoaders, "es")
      .mockImplementation(() => new Promise((resolve) => (spanishArrives = () => resolve(spanish()))));
    const login = heldCheck();
    mount(login.check);
    await dialogShown();
    expect(screen.getByText("Nova versão da app")).toBeTruthy();
    await login.answer({ status: 200, worker: { id: 7, locale: "es" } } as SessionCheck);
    // The worker's language is known now, but its table is still held back. The Portuguese texts
    // must stay until it arrives, with no moment in which keys are shown.
    expect(screen.getByText("Nova versão da app")).toBeTruthy();
    expectNoKeyText();
    await act(async () => spanishArrives());
    expect(await screen.findByText("Nueva versión de la app")).toBeTruthy();
    expectNoKeyText();
  });

  it("with no table to be had, draws after the first failures in readable texts, lets the worker in, and reads again", async () => {
    // Fake timers let the test jump over the retry wait; the finally block brings the real ones
    // back even when an expectation fails.
    jest.useFakeTimers();
    try {
      (getLocales as jest.Mock).mockReturnValue([{ languageCode: "pt" }]);
      jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const offline = () => Promise.reject(new Error("offline"));
      const pt = jest.spyOn(tableLoaders, "pt").mockImplementation(offline);
      // English is refused too, so it cannot stand in for the Portuguese table.
      jest.spyOn(tableLoaders, "en").mockImplementation(offline);
      mount(heldCheck().check);
      await dialogShown();
      // Without a table the text is made from the key with its underscores turned into spaces:
      // new_app_version reads as "new app version".
      expect(screen.getByText("new app version")).toBeTruthy();
      expect(screen.getByText("maybe later")).toBeTruthy();
      for (const key of ["new_app_version", "new_app_version_description", "maybe_later"])
        expect(screen.queryByText(key)).toBeNull();

      // Portuguese alone gets its real loader back, so the next read of that table can succeed.
      pt.mockRestore();
      // The async form also lets pending promises settle, which the table's load needs after the
      // retry timer fires.
      await act(async () => void (await jest.advanceTimersByTimeAsync(TABLE_RETRY_FIRST_MS)));
      expect(await screen.findByText("Nova versão da app")).toBeTruthy();
      expectNoKeyText();
      fireEvent.press(screen.getByText("Talvez mais tarde"));
      // Dismissal sets the completion flag directly, so the overlay is gone at once, with no fade
      // to wait for.
      expect(screen.queryByTestId("splash-overlay")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, Text } from "react-native";

import { DEFAULT_APP_SETTINGS, type AppSettings } from "@/api/types/settings";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { SettingsProvider } from "../settings/SettingsProvider";
import { AnimatedSplashScreen } from "./AnimatedSplashScreen";

jest.mock("@/platform/nativeSplash", () => jest.requireActual("@/platform/nativeSplash.web"));
jest.mock("@/platform/storePage", () => jest.requireActual("@/platform/storePage.web"));
jest.mock("expo-application", () => ({ nativeApplicationVersion: null }));

const later =
  <T,>(ms: number, value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function mount(options: { optionsAfterMs: number; readyAfterMs: number; settings?: AppSettings }) {
  render(
    <AuthContext.Provider value={makeAuth({ authIsReady: true })}>
      <SettingsProvider
        loaders={{
          getAppSettings: later(options.optionsAfterMs, options.settings ?? DEFAULT_APP_SETTINGS),
          getSourceItems: async () => [],
          getJobs: async () => [],
          workerGetGlobalAppSettings: later(options.readyAfterMs, { data: {}, CfIpcountry: "PT", error: null }),
        }}
      >
        <ThemeProvider>
          <AnimatedSplashScreen>
            <Text testID="app-content">app</Text>
          </AnimatedSplashScreen>
        </ThemeProvider>
      </SettingsProvider>
    </AuthContext.Provider>,
  );
}

// React runs effects when an act ends, so time moves in small acts for timers to start on time.
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => void (await jest.advanceTimersByTimeAsync(Math.min(10, ms - passed))));
  }
  if (ms === 0) await act(async () => undefined);
}
const hides = () => platformCalls("nativeSplash").filter((entry) => entry.call === "hide").length;

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformCalls();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("AnimatedSplashScreen", () => {
  it("hides the native splash 500 ms after the app options and fades 2000 ms after the app is ready", async () => {
    const fadeStarts: { at: number; duration?: number; toValue: unknown }[] = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
      fadeStarts.push({ at: Date.now(), duration: config.duration, toValue: config.toValue });
      return timing(value, config);
    });
    const start = Date.now();
    mount({ optionsAfterMs: 3000, readyAfterMs: 2000 });
    await advance(3499);
    expect(hides()).toBe(0);
    expect(screen.queryByTestId("app-content")).toBeNull();
    await advance(1);
    expect(hides()).toBe(1);
    expect(screen.getByTestId("app-content")).toBeTruthy();
    // Ready at 2 s: the fade starts at 4 s, not at the hide, and lasts 200 ms.
    await advance(480);
    expect(fadeStarts).toEqual([]);
    expect(screen.getByTestId("splash-overlay")).toBeTruthy();
    await advance(300);
    expect(fadeStarts).toHaveLength(1);
    expect(fadeStarts[0].at - start).toBeGreaterThanOrEqual(4000);
    expect(fadeStarts[0].at - start).toBeLessThanOrEqual(4020);
    expect(fadeStarts[0]).toMatchObject({ duration: 200, toValue: 0 });
    expect(screen.queryByTestId("splash-overlay")).toBeNull();
  });

  it("fades only after the hide when the app was ready long before", async () => {
    mount({ optionsAfterMs: 5000, readyAfterMs: 0 });
    await advance(5500);
    expect(hides()).toBe(1);
    expect(screen.getByTestId("splash-overlay")).toBeTruthy();
    await advance(300);
    expect(screen.queryByTestId("splash-overlay")).toBeNull();
  });

  it("holds an old version at the store-update dialog until Maybe later", async () => {
    const old: AppSettings = {
      ...DEFAULT_APP_SETTINGS,
      backend_version_compatibility: [{ type: "latest_worker_compatible_version", value: "1.1.0" }],
    };
    mount({ optionsAfterMs: 0, readyAfterMs: 0, settings: old });
    await advance(10000);
    expect(screen.getByTestId("splash-overlay")).toBeTruthy();
    expect(screen.getByText("New App Version")).toBeTruthy();
    fireEvent.press(screen.getByText("Update now"));
    await advance(400);
    expect(platformCalls("storePage")).toHaveLength(1);
    expect(screen.getByText("New App Version")).toBeTruthy();
    fireEvent.press(screen.getByText("Maybe later"));
    await advance(0);
    expect(screen.queryByTestId("splash-overlay")).toBeNull();
    expect(screen.getByTestId("app-content")).toBeTruthy();
  });

  it("an old patch level alone does not hold the app", async () => {
    const patch: AppSettings = {
      ...DEFAULT_APP_SETTINGS,
      backend_version_compatibility: [{ type: "latest_worker_compatible_version", value: "1.0.5" }],
    };
    mount({ optionsAfterMs: 0, readyAfterMs: 0, settings: patch });
    await advance(3000);
    expect(screen.queryByTestId("splash-overlay")).toBeNull();
  });
});

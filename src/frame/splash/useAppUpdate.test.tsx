/*
 * Runs useAppUpdate under a small settings provider, with the web platform modules in place of the
 * native ones. Emitting an app state triggers the hook's listener, which calls the mocked fetch;
 * the options that fetch stores change the context and set off the version check. The recorded
 * platform calls then show whether a download and a reload followed.
 */
import { act, render } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { DEFAULT_APP_SETTINGS, type AppSettings } from "@/api/types/settings";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "../settings/SettingsContext";
import { useAppUpdate } from "./useAppUpdate";

jest.mock("@/platform/appUpdates", () => jest.requireActual("@/platform/appUpdates.web"));
jest.mock("@/platform/appState", () => jest.requireActual("@/platform/appState.web"));
jest.mock("@/platform/testHooks", () => ({
  ...jest.requireActual("@/platform/testHooks"),
  // Hooks are put on globalThis under a prefixed name, which is where emitAppState and
  // setNextUpdateIsNew below find them.
  exposeTestHook: (name: string, hook: unknown) => {
    (globalThis as unknown as Record<string, unknown>)[`__hook_${name}`] = hook;
  },
}));
// A null native version makes the hook compare against the version in the app config.
jest.mock("expo-application", () => ({ nativeApplicationVersion: null }));

const emitAppState = (state: string) =>
  (globalThis as unknown as Record<string, (value: string) => void>).__hook_emitAppState(state);
const setNextUpdateIsNew = (isNew: boolean) =>
  (globalThis as unknown as Record<string, (value: boolean) => void>).__hook_setNextUpdateIsNew(isNew);

const accepting = (value: string): AppSettings => ({
  ...DEFAULT_APP_SETTINGS,
  backend_version_compatibility: [{ type: "latest_worker_compatible_version", value }],
});

/**
 * The record that the next fetch stores; null stores nothing. It carries over between tests, so a
 * test that depends on it sets it before emitting.
 */
let answerWith: AppSettings | null = null;
let storeOptions: (next: AppSettings) => void = () => undefined;
const fetchAppSettings = jest.fn(async () => undefined);

function Watch() {
  useAppUpdate();
  return null;
}

function Frame({ initial }: { initial: AppSettings }) {
  const [appSettings, setAppSettings] = useState(initial);
  useEffect(() => {
    // Handing out the setter lets a test store new options without going through a fetch.
    storeOptions = setAppSettings;
    // Set on mount because the answer has to go into this Frame's own state.
    fetchAppSettings.mockImplementation(async () => {
      if (answerWith) setAppSettings(answerWith);
    });
  }, []);
  return (
    <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, appSettings, fetchAppSettings }}>
      <Watch />
    </SettingsContext.Provider>
  );
}

const calls = () => platformCalls("appUpdates").map((entry) => entry.call);

beforeEach(() => {
  // The call log is shared, so calls left from an earlier test would break the exact lists
  // expected below.
  clearPlatformCalls();
  fetchAppSettings.mockClear();
  // window.location.reload is not implemented by the test DOM; the call is recorded first.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("useAppUpdate", () => {
  // 1.0.2 is a patch ahead of 1.0.0, but only a return to the foreground requests a check, so the
  // effect that runs on mount stops early.
  it("does nothing for the options loaded at start, even when behind at the patch level", () => {
    render(<Frame initial={accepting("1.0.2")} />);
    expect(calls()).toEqual([]);
  });

  it("downloads after a return to the foreground and reloads when the download is new", async () => {
    render(<Frame initial={DEFAULT_APP_SETTINGS} />);
    answerWith = accepting("1.0.2");
    setNextUpdateIsNew(true);
    await act(async () => emitAppState("active"));
    expect(fetchAppSettings).toHaveBeenCalledTimes(1);
    // The order matters: the reload waits for the download to answer that it is new.
    expect(calls()).toEqual(["downloadUpdate", "reloadApp"]);
  });

  it("does not reload when no new update was found", async () => {
    render(<Frame initial={DEFAULT_APP_SETTINGS} />);
    answerWith = accepting("1.0.2");
    setNextUpdateIsNew(false);
    await act(async () => emitAppState("active"));
    expect(calls()).toEqual(["downloadUpdate"]);
  });

  // At the patch level 0 is not less than 0 for 1.0.0, and 1.1.0 fails because its minor group
  // differs.
  it.each([
    ["the same version", "1.0.0"],
    ["a minor version ahead (the store's business)", "1.1.0"],
  ])("does not update for %s", async (_case, accepted) => {
    render(<Frame initial={DEFAULT_APP_SETTINGS} />);
    answerWith = accepting(accepted);
    await act(async () => emitAppState("active"));
    expect(calls()).toEqual([]);
  });

  it("ignores other app states", async () => {
    render(<Frame initial={DEFAULT_APP_SETTINGS} />);
    await act(async () => emitAppState("background"));
    expect(fetchAppSettings).not.toHaveBeenCalled();
  });

  it("keeps the check after a failed foreground request, until the next options record arrives", async () => {
    render(<Frame initial={DEFAULT_APP_SETTINGS} />);
    // This one fetch fails and stores nothing, so appSettings keeps its identity, the check's
    // effect does not run and the request stays pending.
    fetchAppSettings.mockImplementationOnce(async () => Promise.reject(new Error("offline")));
    setNextUpdateIsNew(true);
    await act(async () => emitAppState("active"));
    expect(console.error).toHaveBeenCalledWith("Error fetching latest update: ", expect.any(Error));
    expect(calls()).toEqual([]);
    // A later load (a change of worker, say) brings the options the check was waiting for.
    await act(async () => storeOptions(accepting("1.0.2")));
    expect(calls()).toEqual(["downloadUpdate", "reloadApp"]);
    // The record before this one used up the request. 1.0.3 is also a patch ahead, yet it adds no
    // calls without another return to the foreground.
    await act(async () => storeOptions(accepting("1.0.3")));
    expect(calls()).toEqual(["downloadUpdate", "reloadApp"]);
  });
});

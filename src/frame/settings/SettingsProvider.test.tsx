import { act, render, waitFor } from "@testing-library/react-native";
import { useEffect, useState, type ReactNode } from "react";

import { STARTUP_REQUEST_TIMEOUT_MS } from "@/api/startupTimeLimit";
import type { TaskType } from "@/api/types/profile";
import { DEFAULT_APP_SETTINGS, type AppSettings } from "@/api/types/settings";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { preloadTaskIcons } from "./preloadTaskIcons";
import type { SettingsContextValue } from "./SettingsContext";
import { SettingsProvider, type SettingsLoaders } from "./SettingsProvider";
import { useSettingsContext } from "./useSettingsContext";

let current: SettingsContextValue;
const keep = (value: SettingsContextValue) => {
  current = value;
};
function Probe() {
  const value = useSettingsContext();
  useEffect(() => keep(value));
  return null;
}

let setAuth: (next: { user?: Worker | null; authIsReady?: boolean }) => void = () => undefined;
function FakeAuth({ children }: { children: ReactNode }) {
  const [auth, update] = useState({ user: null as Worker | null, authIsReady: false });
  useEffect(() => {
    setAuth = (next) => update((previous) => ({ ...previous, ...next }));
  }, []);
  return <AuthContext.Provider value={makeAuth({ ...auth })}>{children}</AuthContext.Provider>;
}

const OPTIONS: AppSettings = { ...DEFAULT_APP_SETTINGS, call_type: "Telnyx" };

function loaders(overrides: Partial<SettingsLoaders> = {}): SettingsLoaders {
  return {
    getAppSettings: jest.fn(async () => OPTIONS),
    getSourceItems: jest.fn(async () => [{ value: "3", label: "3" }]),
    getJobs: jest.fn(async () => []),
    workerGetGlobalAppSettings: jest.fn(async () => ({
      data: { country_codes: ["+351"] },
      CfIpcountry: "PT",
      error: null,
    })),
    preloadTaskIcons: jest.fn(async () => undefined),
    ...overrides,
  };
}

function mount(fakes: SettingsLoaders) {
  render(
    <FakeAuth>
      <SettingsProvider loaders={fakes}>
        <Probe />
      </SettingsProvider>
    </FakeAuth>,
  );
}

describe("SettingsProvider", () => {
  it("is ready for the splash after the app options, and ready for the app after the global settings", async () => {
    const fakes = loaders();
    mount(fakes);
    await waitFor(() => expect(current.settingsIsReady).toBe(true));
    expect(current.appSettings).toBe(OPTIONS);
    expect(current.sourceItems).toEqual([{ value: "3", label: "3" }]);
    expect(current.appIsReady).toBe(false);
    expect(fakes.workerGetGlobalAppSettings).not.toHaveBeenCalled();
    act(() => setAuth({ authIsReady: true }));
    await waitFor(() => expect(current.appIsReady).toBe(true));
    expect(current.globalAppSettings).toEqual({ country_codes: ["+351"] });
  });

  it("failed loads still open both gates and keep the defaults", async () => {
    const fakes = loaders({
      getAppSettings: jest.fn(async () => Promise.reject(new Error("offline"))),
      getSourceItems: jest.fn(async () => null),
      workerGetGlobalAppSettings: jest.fn(async () => ({
        data: { country_codes: ["+1"] },
        CfIpcountry: "PT",
        error: "country_not_available" as const,
      })),
    });
    mount(fakes);
    act(() => setAuth({ authIsReady: true }));
    await waitFor(() => expect(current.appIsReady).toBe(true));
    expect(current.settingsIsReady).toBe(true);
    expect(current.appSettings).toBe(DEFAULT_APP_SETTINGS);
    expect(current.globalAppSettings).toBeNull();
    expect(current.sourceItems).toEqual([]);
  });

  it("reloads the app options on every new worker record after the login check, the source choices never", async () => {
    const fakes = loaders();
    mount(fakes);
    await waitFor(() => expect(current.settingsIsReady).toBe(true));
    act(() => setAuth({ authIsReady: true }));
    act(() => setAuth({ user: { id: 1 } }));
    act(() => setAuth({ user: { id: 1, is_online: true } }));
    act(() => setAuth({ user: null }));
    await waitFor(() => expect(fakes.getAppSettings).toHaveBeenCalledTimes(4));
    expect(fakes.getSourceItems).toHaveBeenCalledTimes(1);
  });

  it("asks the app options again for the worker the login check finds at start", async () => {
    const fakes = loaders();
    mount(fakes);
    await waitFor(() => expect(fakes.getAppSettings).toHaveBeenCalledTimes(1));
    act(() => setAuth({ user: { id: 1 } }));
    act(() => setAuth({ authIsReady: true }));
    await waitFor(() => expect(current.appIsReady).toBe(true));
    expect(fakes.getAppSettings).toHaveBeenCalledTimes(2);
    act(() => setAuth({ user: { id: 1, is_online: true } }));
    await waitFor(() => expect(fakes.getAppSettings).toHaveBeenCalledTimes(3));
  });

  it("publishes the task catalogue only after its pictures were fetched, and not for a cleared worker", async () => {
    const tasks: TaskType[] = [{ type: "cleaning", icon: "https://x/a.svg" }, { type: "ironing" }];
    let finishIcons: () => void = () => undefined;
    const fakes = loaders({
      getJobs: jest.fn(async () => tasks),
      preloadTaskIcons: jest.fn(() => new Promise<void>((resolve) => (finishIcons = resolve))),
    });
    mount(fakes);
    act(() => setAuth({ user: { id: 1 } }));
    await waitFor(() => expect(fakes.preloadTaskIcons).toHaveBeenCalledWith(tasks));
    expect(current.availableTasks).toEqual([]);
    await act(async () => finishIcons());
    expect(current.availableTasks).toBe(tasks);
    act(() => setAuth({ user: null }));
    expect(fakes.getJobs).toHaveBeenCalledTimes(1);
    expect(current.availableTasks).toBe(tasks);
  });

  it("publishes the task catalogue at the start-up limit when its pictures never finish", async () => {
    jest.useFakeTimers();
    const tasks: TaskType[] = [{ type: "cleaning", icon: "https://x/a.svg" }];
    const fakes = loaders({
      getJobs: jest.fn(async () => tasks),
      preloadTaskIcons: jest.fn(() => new Promise<void>(() => undefined)),
    });
    mount(fakes);
    act(() => setAuth({ user: { id: 1 } }));
    await waitFor(() => expect(fakes.preloadTaskIcons).toHaveBeenCalledWith(tasks));
    await act(async () => jest.advanceTimersByTime(STARTUP_REQUEST_TIMEOUT_MS - 1));
    expect(current.availableTasks).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(current.availableTasks).toBe(tasks);
    jest.useRealTimers();
  });

  it.each([
    ["no answer", false, null],
    ["an answer that is not a list", false, { tasks: [] }],
    ["an empty list", true, []],
  ])("a catalogue read bringing %s: loaded %p", async (_case, loaded, answer) => {
    const fakes = loaders({ getJobs: jest.fn(async () => answer as TaskType[] | null) });
    mount(fakes);
    act(() => setAuth({ user: { id: 1 } }));
    await waitFor(() => expect(fakes.getJobs).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(current.availableTasksLoaded).toBe(loaded);
    expect(current.availableTasks).toEqual([]);
    await act(async () => expect(await current.reloadAvailableTasks()).toBe(loaded));
  });

  it("a read that never answers holds none of the later ones: an ask and a new worker record each read, the last list wins", async () => {
    const answers: ((tasks: TaskType[] | null) => void)[] = [];
    const fakes = loaders({
      getJobs: jest.fn(() => new Promise<TaskType[] | null>((resolve) => answers.push(resolve))),
    });
    mount(fakes);
    act(() => setAuth({ user: { id: 1 } }));
    await waitFor(() => expect(fakes.getJobs).toHaveBeenCalledTimes(1));
    const asked = current.reloadAvailableTasks();
    expect(fakes.getJobs).toHaveBeenCalledTimes(2);
    act(() => setAuth({ user: { id: 1, is_online: true } }));
    await waitFor(() => expect(fakes.getJobs).toHaveBeenCalledTimes(3));
    await act(async () => answers[1]([{ type: "cleaning" }]));
    expect(await asked).toBe(true);
    expect(current.availableTasks).toEqual([{ type: "cleaning" }]);
    await act(async () => answers[2]([{ type: "ironing" }]));
    expect(current.availableTasks).toEqual([{ type: "ironing" }]);
  });

  it("without a worker the catalogue is not read again", async () => {
    const fakes = loaders({ getJobs: jest.fn(async () => null) });
    mount(fakes);
    await act(async () => expect(await current.reloadAvailableTasks()).toBe(false));
    expect(fakes.getJobs).not.toHaveBeenCalled();
  });

  it("outside a provider gives the initial values", () => {
    render(<Probe />);
    expect(current.appSettings).toBe(DEFAULT_APP_SETTINGS);
    expect(current.appIsReady).toBe(false);
    expect(() => current.setAnimationComplete(true)).not.toThrow();
  });
});

describe("preloadTaskIcons", () => {
  it("fetches twelve pictures in batches of 5, 5 and 2, skipping tasks without one", async () => {
    const tasks: TaskType[] = Array.from({ length: 13 }, (_, index) => ({
      type: `t${index}`,
      icon: index === 6 ? "" : `https://x/${index}.svg`,
    }));
    const started: number[] = [];
    const release: (() => void)[] = [];
    let inFlight = 0;
    const fetchIcon = jest.fn(
      () =>
        new Promise<string | null>((resolve) => {
          inFlight += 1;
          started.push(inFlight);
          release.push(() => {
            inFlight -= 1;
            resolve(null);
          });
        }),
    );
    const done = preloadTaskIcons(tasks, fetchIcon);
    for (const expected of [5, 5, 2]) {
      await act(async () => undefined);
      expect(release).toHaveLength(expected);
      release.splice(0).forEach((go) => go());
    }
    await done;
    expect(fetchIcon).toHaveBeenCalledTimes(12);
    expect(Math.max(...started)).toBe(5);
  });

  it("goes on to the next batch when a picture has no answer within the start-up limit", async () => {
    jest.useFakeTimers();
    try {
      const tasks: TaskType[] = Array.from({ length: 6 }, (_, index) => ({
        type: `t${index}`,
        icon: `https://x/${index}.svg`,
      }));
      const fetchIcon = jest.fn((icon: string | null | undefined) =>
        icon === "https://x/0.svg" ? new Promise<string | null>(() => undefined) : Promise.resolve(null),
      );
      let done = false;
      void preloadTaskIcons(tasks, fetchIcon).then(() => (done = true));
      await act(async () => jest.advanceTimersByTime(STARTUP_REQUEST_TIMEOUT_MS - 1));
      expect(fetchIcon).toHaveBeenCalledTimes(5);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fetchIcon).toHaveBeenCalledTimes(6);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

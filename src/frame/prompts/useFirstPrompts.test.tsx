import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { locationTwin } from "@/platform/locationSdk.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { handleLocations } from "../location/handleLocations";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "../settings/SettingsContext";
import { useFirstPrompts } from "./useFirstPrompts";

jest.mock("../location/handleLocations", () => ({ handleLocations: jest.fn(async () => undefined) }));

interface Flags {
  user: Worker | null;
  canPromptPermissions: boolean;
  sourceModalSettled: boolean;
  sourceModalVisible: boolean;
}

const register = jest.fn(async () => undefined);
const WORKER: Worker = { id: 9 };

function renderPrompts(initial: Flags) {
  let flags = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={makeAuth({ user: flags.user, canPromptPermissions: flags.canPromptPermissions })}>
      <SettingsContext.Provider
        value={{
          ...INITIAL_SETTINGS_CONTEXT,
          registerForPushNotificationsAsync: register,
          sourceModalSettled: flags.sourceModalSettled,
          sourceModalVisible: flags.sourceModalVisible,
        }}
      >
        {children}
      </SettingsContext.Provider>
    </AuthContext.Provider>
  );
  const hook = renderHook(() => useFirstPrompts(), { wrapper });
  return {
    update: async (next: Partial<Flags>) => {
      flags = { ...flags, ...next };
      await act(async () => hook.rerender({}));
    },
  };
}

const asks = () => platformCalls("location").filter((call) => call.call === "askForegroundPermission").length;
const settle = () => act(async () => undefined);
const LOGGED_IN: Flags = {
  user: WORKER,
  canPromptPermissions: true,
  sourceModalSettled: false,
  sourceModalVisible: false,
};

beforeEach(() => {
  jest.useFakeTimers();
  locationTwin.reset();
  clearPlatformCalls();
  register.mockClear();
  jest.mocked(handleLocations).mockClear();
});

afterEach(() => jest.useRealTimers());

describe("first prompts", () => {
  it("run once the source question has settled: location, its reports, then push registration", async () => {
    const prompts = renderPrompts(LOGGED_IN);
    await settle();
    expect(asks()).toBe(0);
    await prompts.update({ sourceModalSettled: true });
    expect(asks()).toBe(1);
    expect(handleLocations).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("go ahead 6000 ms after the worker could first be prompted when the question never settles", async () => {
    renderPrompts(LOGGED_IN);
    await act(async () => jest.advanceTimersByTime(5999));
    expect(asks()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(asks()).toBe(1);
  });

  it("wait while the question is on screen, also after the 6000 ms, and follow its answer", async () => {
    const prompts = renderPrompts({ ...LOGGED_IN, sourceModalVisible: true, sourceModalSettled: true });
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(asks()).toBe(0);
    await prompts.update({ sourceModalVisible: false });
    expect(asks()).toBe(1);
  });

  it.each([
    ["nobody is logged in", { user: null }],
    ["the worker may not be prompted", { canPromptPermissions: false }],
  ])("nothing is prompted while %s", async (_case, flags) => {
    renderPrompts({ ...LOGGED_IN, sourceModalSettled: true, ...flags });
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(asks()).toBe(0);
    expect(register).not.toHaveBeenCalled();
  });

  it("a refused foreground permission skips the reports; push registration still runs", async () => {
    locationTwin.setPermissions({ foreground: false });
    renderPrompts({ ...LOGGED_IN, sourceModalSettled: true });
    await settle();
    expect(platformCalls("location").some((call) => call.call === "askBackgroundPermission")).toBe(false);
    expect(handleLocations).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("changes after the prompts have started do not run them again", async () => {
    const prompts = renderPrompts({ ...LOGGED_IN, sourceModalSettled: true });
    await settle();
    await prompts.update({ user: { id: 9, is_online: true } });
    await prompts.update({ sourceModalVisible: true });
    await prompts.update({ sourceModalVisible: false });
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(asks()).toBe(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

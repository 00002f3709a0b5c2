/*
 * Runs the hook inside real auth and settings contexts and reads the result from the recorded
 * engagement calls. Identification flips a flag in the settings state, the wrapper renders again,
 * and only then do the effects for tasks, configurations and sign-up status write anything. That
 * is why the tests wait for an async act before they check. The last block tests the ranking of
 * sign-up statuses directly, without rendering.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "../settings/SettingsContext";
import { useBraze } from "./useBraze";
import { workerSignUpStatus } from "./workerSignUpStatus";

/**
 * Gives the values written to one attribute in call order, so an empty list means it was never set
 * and two entries would reveal a repeated write.
 */
const attribute = (name: string) =>
  platformCalls("engagement")
    .filter((call) => call.call === "setCustomUserAttribute" && call.args[0] === name)
    .map((call) => call.args[1]);
const users = () =>
  platformCalls("engagement")
    .filter((call) => call.call === "changeUser")
    .map((call) => call.args[0]);

/**
 * Each call creates its own wrapper and with it a fresh flag, so no test starts out already
 * identified. The auth value keeps the first user; a rerender changes only the worker passed to
 * the hook.
 */
function renderBraze(user: Worker | null, auth: Partial<AuthContextValue> = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    // Must be real state: with a setter that does nothing, the flag would stay false and the later
    // attributes would never be written.
    const [isBrazeInitialized, setIsBrazeInitialized] = useState(false);
    return (
      <AuthContext.Provider value={makeAuth({ user, ...auth })}>
        <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, isBrazeInitialized, setIsBrazeInitialized }}>
          {children}
        </SettingsContext.Provider>
      </AuthContext.Provider>
    );
  };
  return renderHook(({ worker }: { worker: Worker | null }) => useBraze(worker), {
    wrapper: Wrapper,
    initialProps: { worker: user },
  });
}

// Both the call record and the storage outlive a test; a left-over worker_id would identify a
// worker in the tests that expect none.
beforeEach(async () => {
  clearPlatformCalls();
  await AsyncStorage.clear();
});

describe("useBraze", () => {
  it("a worker with id 57 becomes w57 with type and language", async () => {
    renderBraze({ id: 57, locale: "pt" });
    // Lets pending promises and the renders they cause finish before the check.
    await act(async () => undefined);
    expect(users()).toEqual(["w57"]);
    expect(attribute("type")).toEqual(["Worker"]);
    expect(attribute("app_language")).toEqual(["pt"]);
    expect(attribute("lang")).toEqual(["pt"]);
    expect(attribute("worker_sign_up_status")).toEqual(["onboarded"]);
  });

  it("a record without locale sets the type only", async () => {
    renderBraze({ id: 3 });
    await act(async () => undefined);
    expect(attribute("type")).toEqual(["Worker"]);
    expect(attribute("app_language")).toEqual([]);
  });

  // The second record is a new object, so the identity effect does run again, but it stops at the
  // flag that the first run set.
  it("the user is set once per run, not again for the next record", async () => {
    const hook = renderBraze({ id: 1 });
    await act(async () => undefined);
    hook.rerender({ worker: { id: 1, is_online: true } });
    await act(async () => undefined);
    expect(users()).toEqual(["w1"]);
  });

  it("a worker in sign-up is identified from the stored id, then gets the later attributes", async () => {
    await AsyncStorage.setItem("worker_id", "812");
    renderBraze(null, { waitingForSecondStep: true });
    await act(async () => undefined);
    expect(users()).toEqual(["w812"]);
    expect(attribute("worker_sign_up_status")).toEqual(["waiting_for_2nd_step"]);
  });

  // The first render starts a storage read that stays open. The rerender with id 5 marks that read
  // as superseded and sets w5, so the late "812" is ignored and no w812 follows.
  it("a stored id read that ends after the worker has arrived leaves the worker's identity", async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The storage mock's own function: a spy restored on it would leave it answering nothing.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const hook = renderBraze(null);
    await act(async () => undefined);
    hook.rerender({ worker: { id: 5 } });
    await act(async () => answer("812"));
    expect(users()).toEqual(["w5"]);
  });

  // Without an identity the flag stays false, which holds back the other effects as well, so no
  // engagement call at all is expected.
  it("no worker and nothing stored sets nothing", async () => {
    renderBraze(null);
    await act(async () => undefined);
    expect(platformCalls("engagement")).toEqual([]);
  });

  it("tasks and the distinct configuration types once they are set", async () => {
    renderBraze(
      { id: 2 },
      {
        areSelectedTasksSet: true,
        selectedTasks: ["cleaning", "ironing"],
        areSelectedConfigurationsSet: true,
        selectedConfigurations: {
          task_types: [],
          configuration_types: [{ type: "A" }, { type: "B" }, { type: "A" }],
        } as AuthContextValue["selectedConfigurations"],
      },
    );
    await act(async () => undefined);
    expect(attribute("worker_tasks")).toEqual([["cleaning", "ironing"]]);
    expect(attribute("worker_configurations")).toEqual([["A", "B"]]);
  });
});

describe("sign-up status", () => {
  // The base with all flags down; a row raises just the ones it is about.
  const none = {
    regionNotAvailable: false,
    waitingForSecondStep: false,
    waitingForThirdStep: false,
    waitingForActivation: false,
    workerIsDoingOnboardingTraining: false,
  };
  // The first two rows raise two conditions at once to pin their order. The single-flag rows use a
  // record with an id, which alone would give "onboarded", so they also show that a flag ranks
  // above the id.
  it.each([
    [
      "region first",
      { ...none, regionNotAvailable: true, waitingForSecondStep: true },
      { id: 1 },
      "unavailable_region",
    ],
    [
      "the record's step-two flag ranks above activation",
      { ...none, waitingForActivation: true },
      { id: 1, is_waiting_for_second_step_signup: true },
      "waiting_for_2nd_step",
    ],
    ["third step", { ...none, waitingForThirdStep: true }, { id: 1 }, "waiting_for_3rd_step"],
    ["activation", { ...none, waitingForActivation: true }, { id: 1 }, "waiting_for_activation"],
    ["training", { ...none, workerIsDoingOnboardingTraining: true }, { id: 1 }, "onboarding_training"],
    ["onboarded", none, { id: 1 }, "onboarded"],
    ["nothing known", none, null, null],
  ])("%s", (_case, flags, user, status) => {
    expect(workerSignUpStatus(flags, user)).toBe(status);
  });
});

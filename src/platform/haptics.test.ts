/*
 * Checks that touch feedback never disturbs its caller when the native call rejects. The Expo
 * module is mocked, while the module under test is the real one.
 */
import * as Haptics from "expo-haptics";

jest.mock("expo-haptics", () => ({
  ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy" },
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

// The phone's side, not the recording twin the other tests use.
const { impact, notify } = jest.requireActual<typeof import("./haptics")>("./haptics");

describe("haptics on a device without touch feedback", () => {
  it.each([
    ["notify", () => notify("success"), Haptics.notificationAsync],
    ["impact", () => impact("light"), Haptics.impactAsync],
  ])("%s neither throws nor leaves a rejection unhandled", async (_what, call, native) => {
    const failure = Promise.reject(new Error("unavailable"));
    // The spy still calls through; it proves that a handler was attached to this very promise.
    const caught = jest.spyOn(failure, "catch");
    (native as jest.Mock).mockReturnValueOnce(failure);
    expect(call).not.toThrow();
    expect(caught).toHaveBeenCalled();
    // `catch` returns a new promise, so the original one stays rejected.
    await expect(failure).rejects.toThrow("unavailable");
  });
});

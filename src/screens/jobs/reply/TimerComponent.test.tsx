import { act, render, screen } from "@testing-library/react-native";

import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { TimerComponent } from "./TimerComponent";

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

const fill = () => screen.getByTestId("reply-timer-fill");
const colour = () =>
  (fill().props.style as object[]).find((style) => "backgroundColor" in style) as {
    backgroundColor: string;
    width: string;
  };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it("45 of 60 seconds: a quarter filled, yellow below 30, red below 10, done at 47.25 s", () => {
  const onComplete = jest.fn();
  render(<TimerComponent duration={45} notification_duration={60} onComplete={onComplete} />);
  expect(screen.getByText("Accept in 45 seconds")).toBeTruthy();
  expect(colour()).toMatchObject({ backgroundColor: "#7EC9DA", width: "25%" });

  advance(16 * 1050);
  expect(colour().backgroundColor).toBe("#FED795");
  advance(20 * 1050);
  expect(colour().backgroundColor).toBe("#F04438");
  expect(onComplete).not.toHaveBeenCalled();

  advance(47250 - 36 * 1050 - 20);
  expect(onComplete).not.toHaveBeenCalled();
  advance(40);
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Accept in 0 seconds")).toBeTruthy();
  advance(5000);
  expect(onComplete).toHaveBeenCalledTimes(1);

  // The stretches' impacts in turn, never going back.
  const strengths = platformCalls("haptics").map((call) => call.args[0]);
  expect(strengths.filter((strength, at) => strength !== strengths[at - 1])).toEqual(["light", "medium", "heavy"]);
});

// Each update asks for the next frame: as many impacts as updates inside an impact second.
it.each([
  ["40, a multiple of 5, above 30", 4300, "light"],
  ["39, not a multiple of 5", 5400, undefined],
  ["25, between 10 and 30", 20_000, "medium"],
  ["5, below 10", 41_000, "heavy"],
])("counted second %s: an impact on each of its frames, or on none", (_case, startMs, strength) => {
  render(<TimerComponent duration={45} notification_duration={60} />);
  advance(startMs);
  clearPlatformCalls();
  const frames = jest.spyOn(globalThis, "requestAnimationFrame");
  advance(160);
  const updates = frames.mock.calls.length;
  frames.mockRestore();
  const calls = platformCalls("haptics").map((call) => call.args[0]);
  expect(updates).toBeGreaterThan(1);
  expect(calls).toEqual(strength ? Array<string>(updates).fill(strength) : []);
});

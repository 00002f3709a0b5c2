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

  // One impact per counted second divisible by 5, of the strength of its stretch.
  expect(platformCalls("haptics").map((call) => call.args[0])).toEqual([
    "light",
    "light",
    "light",
    "light",
    "medium",
    "medium",
    "medium",
    "medium",
    "heavy",
    "heavy",
  ]);
});

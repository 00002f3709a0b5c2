import { act, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { SkeletonBlink } from "./SkeletonBlink";

// Jest has no native animation side: drive the pulse from script so its values can be read.
let mockNativeDriver = false;
jest.mock("../nativeDriver", () => ({
  get NATIVE_DRIVER() {
    return mockNativeDriver;
  },
}));

function opacity() {
  return StyleSheet.flatten(screen.getByTestId("skeleton-blink").props.style).opacity as number;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockNativeDriver = false;
});

describe("SkeletonBlink", () => {
  it("fills the caller's box with the empty-state colour, whatever fill the caller gave", () => {
    renderWithTheme(<SkeletonBlink viewStyles={{ width: 40, height: 12, backgroundColor: "#FF0000" }} />);
    expect(screen.getByTestId("skeleton-blink")).toHaveStyle({
      width: 40,
      height: 12,
      backgroundColor: colors.bg_container.empty_state,
    });
  });

  it.each([
    [undefined, 1],
    [0.5, 0.5],
  ])("stands still at maxOpacity %s when not loading", (maxOpacity, expected) => {
    renderWithTheme(<SkeletonBlink maxOpacity={maxOpacity} />);
    advance(1200);
    expect(opacity()).toBe(expected);
  });

  it("pulses down to half and back up each second while loading", () => {
    renderWithTheme(<SkeletonBlink isLoading maxOpacity={0.8} />);
    expect(opacity()).toBeCloseTo(0.8);
    advance(500);
    expect(opacity()).toBeCloseTo(0.4);
    advance(500);
    expect(opacity()).toBeCloseTo(0.8);
    advance(500);
    expect(opacity()).toBeCloseTo(0.4);
  });

  it("stops where it was when loading ends, and restarts from the top when it resumes", () => {
    const { rerender } = renderWithTheme(<SkeletonBlink isLoading />);
    advance(250);
    const reached = opacity();
    expect(reached).toBeLessThan(1);
    expect(reached).toBeGreaterThan(0.5);
    rerender(<SkeletonBlink isLoading={false} />);
    advance(1000);
    expect(opacity()).toBe(reached);
    rerender(<SkeletonBlink isLoading />);
    expect(opacity()).toBe(1);
  });

  it("stops its loop when removed", () => {
    const loop = jest.spyOn(Animated, "loop");
    const { unmount } = renderWithTheme(<SkeletonBlink isLoading />);
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, "stop");
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it("asks for the native driver with 500 ms steps", () => {
    mockNativeDriver = true;
    const timing = jest.spyOn(Animated, "timing");
    renderWithTheme(<SkeletonBlink isLoading maxOpacity={0.6} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.3, duration: 500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0.6, duration: 500, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });
});

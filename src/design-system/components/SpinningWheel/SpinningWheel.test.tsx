import { screen } from "@testing-library/react-native";
import { Animated } from "react-native";
import { Circle } from "react-native-svg";

import { SpinningWheelSizeEnum, SpinningWheelThemeEnum } from "../../enums/buttonEnums";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { SpinningWheel } from "./SpinningWheel";

/** The props the arc's circle was given (the host view holds them converted for the native side). */
function arcProps() {
  return screen.UNSAFE_getAllByType(Circle)[1].props as Record<string, unknown>;
}

describe("SpinningWheel", () => {
  it.each([
    [SpinningWheelSizeEnum.sm, 24, 10.5],
    [SpinningWheelSizeEnum.xs, 20, 8.5],
    [undefined, 24, 10.5],
  ])("size %s is %d wide with a ring of radius %d", (size, side, radius) => {
    renderWithTheme(<SpinningWheel size={size} />);
    expect(screen.getByTestId("spinning-wheel")).toHaveStyle({ width: side, height: side, borderRadius: 999 });
    expect(arcProps()).toMatchObject({ r: radius, strokeDasharray: `${Math.PI * radius} ${Math.PI * radius}` });
  });

  it.each([
    [SpinningWheelThemeEnum.default, colors.content.primary_variant],
    [SpinningWheelThemeEnum.inverse, colors.content.neutral_inverse],
  ])("theme %s draws its arc in %s", (theme, arc) => {
    renderWithTheme(<SpinningWheel theme={theme} bgColor="#FFFFFF" />);
    expect(arcProps()).toMatchObject({ stroke: arc, strokeLinecap: "round", strokeWidth: 3 });
    expect(screen.getByTestId("spinning-wheel")).toHaveStyle({ backgroundColor: "#FFFFFF" });
  });

  it("turns once per 800 ms without end, started once and stopped when removed", () => {
    const loop = jest.spyOn(Animated, "loop");
    const timing = jest.spyOn(Animated, "timing");
    const { rerender, unmount } = renderWithTheme(<SpinningWheel />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 800 }));
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, "stop");

    rerender(<SpinningWheel size={SpinningWheelSizeEnum.xs} theme={SpinningWheelThemeEnum.inverse} />);
    expect(loop).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});

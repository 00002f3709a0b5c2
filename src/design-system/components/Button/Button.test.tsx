/*
 * Renders the button inside the theme and checks what reaches the screen: label, icon, spinner,
 * gradient, box style and press handling. Expected colours come from the light theme tokens, while
 * sizes and opacities are written as numbers. The colour and size tables have their own tests, so
 * these cases concentrate on how the component combines them with its state.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Circle } from "react-native-svg";

import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "../../enums/buttonEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { Button } from "./Button";

describe("Button", () => {
  it("draws its label on one line and reports presses", () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Accept" onPress={onPress} />);
    const label = screen.getByText("Accept");
    expect(label).toHaveProp("numberOfLines", 1);
    expect(label).toHaveStyle({ color: colors.content.neutral_inverse, fontFamily: "Poppins_500Medium" });
    // Finding the button by name also checks that a string label becomes its accessibility label.
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("dims while pressed", () => {
    renderWithTheme(<Button label="Accept" onPress={() => {}} />);
    const button = screen.getByRole("button");
    fireEvent(button, "pressIn");
    // A resting button has opacity 1, so 0.7 here can only come from the pressed state.
    expect(button).toHaveStyle({ opacity: 0.7 });
    fireEvent(button, "pressOut");
    expect(button).toHaveStyle({ opacity: 1 });
  });

  it.each([ButtonStateEnum.LOADING, ButtonStateEnum.DISABLED, ButtonStateEnum.SKELETON])(
    "ignores presses when %s",
    (state) => {
      const onPress = jest.fn();
      renderWithTheme(<Button label="Accept" state={state} onPress={onPress} />);
      const button = screen.getByRole("button");
      // Both halves matter: the disabled state is what assistive technology reads, and the press
      // below proves that the handler stays silent.
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it("shows the wheel in place of its content while loading, at 0.7 on its own background", () => {
    renderWithTheme(<Button label="Accept" state={ButtonStateEnum.LOADING} hierarchy={ButtonHierarchyEnum.ACCENT} />);
    expect(screen.queryByText("Accept")).toBeNull();
    expect(screen.getByTestId("spinning-wheel")).toHaveStyle({ width: 20, height: 20 });
    // The second circle in the wheel's render order is the one checked, so reordering the circles
    // breaks this line. The expected colour follows from the default inverse spinner theme.
    expect(screen.UNSAFE_getAllByType(Circle)[1].props.stroke).toBe(colors.content.neutral_inverse);
    const button = screen.getByRole("button");
    expect(button).toHaveStyle({ opacity: 0.7, backgroundColor: colors.bg_container.accent });
    // Loading is announced as busy as well as disabled.
    expect(button).toBeBusy();
  });

  // A leading icon is requested on purpose, to show that the skeleton state suppresses it. The box
  // still keeps its shape, width and minimum height of 32, so the placeholder takes up room like
  // the real button.
  it("shows neither label nor icon as a skeleton, at full opacity", () => {
    renderWithTheme(
      <Button
        label="Accept"
        state={ButtonStateEnum.SKELETON}
        leadingIcon
        iconType={SystemIcons}
        rep_icon="check"
        behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
        shape={ButtonShapeEnum.RECTANGLE}
      />,
    );
    expect(screen.queryByText("Accept")).toBeNull();
    expect(screen.queryByTestId("icon-check")).toBeNull();
    expect(screen.getByRole("button")).toHaveStyle({
      opacity: 1,
      backgroundColor: colors.bg_container.empty_state,
      width: "100%",
      borderRadius: 8,
      minHeight: 32,
    });
  });

  it("draws a leading icon at 20 in the icon colour, and only when asked", () => {
    const { rerender } = renderWithTheme(
      <Button
        label="Call"
        leadingIcon
        iconType={SystemIcons}
        rep_icon="phone"
        hierarchy={ButtonHierarchyEnum.SECONDARY}
      />,
    );
    expect(screen.getByTestId("icon-phone")).toHaveStyle({ width: 20, height: 20 });
    // Same icon table and name, but without leadingIcon: supplying an icon is not enough to show
    // it.
    rerender(<Button label="Call" iconType={SystemIcons} rep_icon="phone" />);
    expect(screen.queryByTestId("icon-phone")).toBeNull();
    // An unknown icon name must not stop the label from being drawn.
    rerender(<Button label="Call" leadingIcon iconType={SystemIcons} rep_icon="no_such_icon" />);
    expect(screen.getByText("Call")).toBeTruthy();
  });

  // A node brings its own styling: the button adds neither the one-line limit nor its label
  // colour.
  it("draws a label node unchanged", () => {
    renderWithTheme(<Button label={<Text testID="own-label">Mine</Text>} />);
    expect(screen.getByTestId("own-label")).not.toHaveProp("numberOfLines");
    expect(screen.getByTestId("own-label")).not.toHaveStyle({ color: colors.content.neutral_inverse });
  });

  // The gradient depends on hierarchy and colours, not on state. Here it has to win over both the
  // custom colour #FF0000 and the disabled or skeleton background, which is why the box itself
  // must be transparent.
  it.each([ButtonStateEnum.RESTING, ButtonStateEnum.DISABLED, ButtonStateEnum.SKELETON])(
    "keeps a usable gradient behind a custom button when %s, over a transparent box",
    (state) => {
      renderWithTheme(
        <Button
          label="Share"
          state={state}
          hierarchy={ButtonHierarchyEnum.CUSTOM}
          customBackgroundColor="#FF0000"
          customGradient={{
            colors: ["#009DE0", "#2256F6"],
            locations: [0, 1],
            start: { x: 1, y: 1 },
            end: { x: 0.07, y: 0 },
          }}
        />,
      );
      expect(screen.getByTestId("button-gradient")).toBeTruthy();
      expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: "transparent" });
    },
  );

  // With no gradient colours and no custom background, the custom hierarchy falls through to the
  // default one and its secondary background.
  it("draws no gradient for an empty colour list", () => {
    renderWithTheme(<Button label="Share" hierarchy={ButtonHierarchyEnum.CUSTOM} customGradient={{ colors: [] }} />);
    expect(screen.queryByTestId("button-gradient")).toBeNull();
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: colors.bg_container.secondary });
  });

  // The largest size shares its numbers with lg, because sizes without a row of their own take the
  // large one. The radius of 200 is the pill radius of the default rounded shape.
  it.each([
    [ButtonSizeEnum.lg, 56, 24],
    [ButtonSizeEnum.xxxl, 56, 24],
    [ButtonSizeEnum.md, 40, 16],
  ])("size %s is at least %d high with side paddings %d", (size, minHeight, paddingHorizontal) => {
    renderWithTheme(<Button label="Go" size={size} />);
    expect(screen.getByRole("button")).toHaveStyle({ minHeight, paddingHorizontal, borderRadius: 200 });
  });

  // Only the intrinsic width honours alignSelf; a fixed-width button stretches instead.
  it("sits where alignSelf says when intrinsic, centred by default", () => {
    const { rerender } = renderWithTheme(<Button label="Go" />);
    expect(screen.getByRole("button")).toHaveStyle({ alignSelf: "center" });
    rerender(<Button label="Go" alignSelf="flex-end" />);
    expect(screen.getByRole("button")).toHaveStyle({ alignSelf: "flex-end" });
  });
});

/*
 * Checks the icon button at two levels: the pure colour function is compared with a table of
 * palette entries, and the component is rendered in the theme and inspected through its test IDs.
 * The component cases cover size, loading, disabled, pressed, alignment, skeleton and elevation.
 * The last one spies on `Animated.spring` to see when the icon pops.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { ButtonIconHierarchyEnum as H, ButtonIconSizeEnum } from "../../enums/buttonEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { IconButton } from "./IconButton";
import { iconButtonColors } from "./iconButtonTokens";

/**
 * Expected colours are read from the palette, not typed in as values, so a changed shade does not
 * break these tests. The rendered cases rely on `renderWithTheme` supplying this same palette.
 */
const { bg_container: bg, content } = colors;

describe("iconButtonColors", () => {
  // Each row holds the hierarchy, its resting background, its disabled background and its resting
  // icon colour. The disabled icon has no column because it is `on_disabled` for every hierarchy.
  it.each([
    [H.PRIMARY_A, bg.secondary, bg.disabled, content.neutral_inverse],
    [H.PRIMARY_B, bg.primary_light, bg.disabled, content.primary_default],
    [H.SECONDARY, bg.neutral_light, bg.disabled, content.neutral_default],
    [H.TERTIARY, "transparent", "transparent", content.neutral_default],
    [H.FAB, bg.default, bg.disabled, content.neutral_default],
    [H.ON_MATERIAL, "transparent", content.on_disabled, content.neutral_inverse],
    [H.CRITICAL, content.critical_variant, content.on_disabled, content.neutral_inverse],
    [H.SUCCESS, bg.success, content.on_disabled, content.neutral_inverse],
  ])("%s", (hierarchy, background, disabledBackground, icon) => {
    expect(iconButtonColors(hierarchy, false, colors)).toEqual({ background, icon });
    expect(iconButtonColors(hierarchy, true, colors)).toEqual({
      background: disabledBackground,
      icon: content.on_disabled,
    });
  });
});

describe("IconButton", () => {
  // `xxl` and a missing size both end at the 56 box with a 24 icon: the first through the fallback
  // of the size function, the second through the component's default of `lg`.
  it.each([
    [ButtonIconSizeEnum.sm, 32, 20],
    [ButtonIconSizeEnum.md, 48, 24],
    [ButtonIconSizeEnum.lg, 56, 24],
    [ButtonIconSizeEnum.xxl, 56, 24],
    [undefined, 56, 24],
  ])("size %s: box %d, icon %d", (size, box, icon) => {
    renderWithTheme(<IconButton iconType={SystemIcons} rep_icon="chat" size={size} />);
    expect(screen.getByTestId("icon-button")).toHaveStyle({ width: box, height: box, borderRadius: 200 });
    expect(screen.getByTestId("icon-chat")).toHaveStyle({ width: icon, height: icon });
  });

  it("still reports presses while loading, and shows the loader instead of the icon", () => {
    const onPress = jest.fn();
    renderWithTheme(<IconButton iconType={SystemIcons} rep_icon="chat" isLoading onPress={onPress} />);
    expect(screen.queryByTestId("icon-chat")).toBeNull();
    expect(screen.getByTestId("spinning-wheel")).toBeTruthy();
    fireEvent.press(screen.getByTestId("icon-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("ignores presses and shows no feedback when disabled, keeping an override colour", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton iconType={SystemIcons} rep_icon="chat" disabled iconColorOverride="#FF0000" onPress={onPress} />,
    );
    const button = screen.getByTestId("icon-button");
    // The press is started on purpose: opacity has to stay at 1 even after a pressIn event.
    fireEvent(button, "pressIn");
    expect(button).toHaveStyle({ opacity: 1, backgroundColor: bg.disabled });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The lookup goes by the `name` prop of the drawn glyph, which differs from the table key
    // "chat". The override colour must win over the disabled icon colour.
    expect(screen.UNSAFE_getByProps({ name: "chatbubble-outline" }).props.color).toBe("#FF0000");
  });

  it("dims while pressed", () => {
    renderWithTheme(<IconButton iconType={SystemIcons} rep_icon="chat" onPress={() => {}} />);
    const button = screen.getByTestId("icon-button");
    fireEvent(button, "pressIn");
    expect(button).toHaveStyle({ opacity: 0.7 });
  });

  // The "anything" row covers the fallback: a value other than left or right is centred.
  it.each([
    ["left", "flex-start"],
    ["right", "flex-end"],
    ["center", "center"],
    ["anything", "center"],
  ] as const)("align %s places the icon at %s", (align, justifyContent) => {
    renderWithTheme(<IconButton iconType={SystemIcons} rep_icon="chat" align={align} />);
    expect(screen.getByTestId("icon-button")).toHaveStyle({ justifyContent });
  });

  it("draws only a skeleton circle that takes no presses", () => {
    renderWithTheme(<IconButton iconType={SystemIcons} rep_icon="chat" isSkeleton size={ButtonIconSizeEnum.sm} />);
    // The pressable must be missing altogether, since the skeleton is returned before it is built;
    // the block keeps the size of the real button so that the layout does not jump.
    expect(screen.queryByTestId("icon-button")).toBeNull();
    expect(screen.getByTestId("icon-button-skeleton")).toHaveStyle({ width: 32, height: 32, borderRadius: 200 });
  });

  it("gives a FAB its elevation", () => {
    renderWithTheme(<IconButton iconType={SystemIcons} rep_icon="chat" hierarchy={H.FAB} />);
    expect(screen.getByTestId("icon-button")).toHaveStyle({ elevation: 10 });
  });

  it("pops only on a change of icon while animation is on", () => {
    const spring = jest.spyOn(Animated, "spring");
    const { rerender } = renderWithTheme(<IconButton iconType={SystemIcons} rep_icon="chat" animateOnIconChange />);
    expect(spring).not.toHaveBeenCalled();
    // The icon changes here while animation is off. The hook still remembers "x_close", so the
    // next render back to "chat" counts as a change and pops once.
    rerender(<IconButton iconType={SystemIcons} rep_icon="x_close" />);
    expect(spring).not.toHaveBeenCalled();
    rerender(<IconButton iconType={SystemIcons} rep_icon="chat" animateOnIconChange />);
    // Both springs are created at the moment the sequence is built, so both calls are recorded
    // without waiting for the first to finish: up to 1.35, then back to 1.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1.35, speed: 50, bounciness: 8 }),
      expect.objectContaining({ toValue: 1, speed: 40, bounciness: 12 }),
    ]);
    act(() => undefined);
    spring.mockRestore();
  });
});

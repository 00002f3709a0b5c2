/*
 * Exercises the text link through its accessible role: colours in each interaction state, press
 * and key activation, icon size and the order of its parts. Key handling uses the browser
 * implementation in place of the default one, so the Enter and Space cases describe web behaviour.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { LabelPosition } from "../../enums/buttonEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { customer_light_colors } from "../../theme/legacyColors";
import { ButtonLink } from "./ButtonLink";

// The browser's keys: on a phone the link is pressed by touch and by the screen reader's activation.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

/**
 * The neutral set supplies the resting colour; the link set supplies pressed, focused and
 * disabled.
 */
const { link, neutral } = customer_light_colors.component.button;

/**
 * A minimal key event with just the key name and a preventDefault that does nothing, so a handler
 * may call it.
 */
const key = (name: string) => ({ key: name, preventDefault: () => {} });

/**
 * Returns the label element, not a colour, and looks it up afresh on each call so that assertions
 * see the latest render.
 */
function labelColor() {
  return screen.getByText("More");
}

describe("ButtonLink", () => {
  it("uses the neutral colours at rest and the link colours when pressed or focused", () => {
    renderWithTheme(<ButtonLink label="More" iconType={SystemIcons} rep_icon="chevron_right" onPress={() => {}} />);
    const touchable = screen.getByRole("link");
    expect(labelColor()).toHaveStyle({ color: neutral.text.resting });
    fireEvent(touchable, "pressIn");
    expect(labelColor()).toHaveStyle({ color: link.text.pressed });
    fireEvent(touchable, "pressOut");
    fireEvent(touchable, "focus");
    // Focus shares the hover colour, and blur must bring back the neutral one.
    expect(labelColor()).toHaveStyle({ color: link.text.hover });
    fireEvent(touchable, "blur");
    expect(labelColor()).toHaveStyle({ color: neutral.text.resting });
  });

  it("ignores presses when disabled, in the disabled link colour", () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonLink label="More" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole("link"));
    expect(onPress).not.toHaveBeenCalled();
    expect(labelColor()).toHaveStyle({ color: link.text.disabled });
  });

  it("Enter follows the link once, as a press does; Space leaves it alone", () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonLink label="More" onPress={onPress} />);
    // Space is sent first, so the later count of exactly one shows that Enter fired once and Space
    // added nothing.
    fireEvent(screen.getByRole("link", { name: "More" }), "keyDown", key(" "));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(screen.getByRole("link", { name: "More" }), "keyDown", key("Enter"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("a disabled link ignores Enter", () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonLink label="More" disabled onPress={onPress} />);
    fireEvent(screen.getByRole("link", { name: "More" }), "keyDown", key("Enter"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("caps the icon at 20 × 20 and hides it with showIcon false", () => {
    const { rerender } = renderWithTheme(
      <ButtonLink label="More" iconType={SystemIcons} rep_icon="chevron_right" width={32} height={12} />,
    );
    // The cap works per side: 32 is cut to 20, while 12 is already below the limit and stays.
    expect(screen.getByTestId("icon-chevron_right")).toHaveStyle({ width: 20, height: 12 });
    rerender(<ButtonLink label="More" iconType={SystemIcons} rep_icon="chevron_right" showIcon={false} />);
    expect(screen.queryByTestId("icon-chevron_right")).toBeNull();
  });

  // The position names the label's side: left puts the label before the icon, right puts it after.
  it.each([
    [LabelPosition.LEFT, ["button-link-label", "button-link-icon"]],
    [LabelPosition.RIGHT, ["button-link-icon", "button-link-label"]],
  ])("label position %s orders %p", (position, order) => {
    renderWithTheme(
      <ButtonLink label="More" iconType={SystemIcons} rep_icon="chevron_right" label_position={position} />,
    );
    // Collects the test IDs of the link's direct children in drawing order, skipping strings and
    // children without an ID.
    const kinds = screen
      .getByRole("link")
      .children.flatMap((child) => (typeof child !== "string" && child.props.testID ? [child.props.testID] : []));
    expect(kinds).toEqual(order);
  });
});

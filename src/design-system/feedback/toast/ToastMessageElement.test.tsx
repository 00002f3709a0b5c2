/*
 * Checks the toast's tone table and the card that draws from it. The first group calls toastTone
 * directly with the light theme's colours; the second renders the card under the theme and presses
 * it through test ids. The card cases turn on which part takes a press: the whole card needs
 * onPress, while the cross needs both allowDismiss and the end position.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { customerLightTheme } from "../../theme/customerLightTheme";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { ToastMessageElement } from "./ToastMessageElement";
import { ToastMessageToneEnum } from "./ToastMessageToneEnum";
import { toastTone } from "./toastTones";

const colors = customerLightTheme.new_colors;

// The last two rows differ only in one capital letter: "neutraL_dark" is the enum's own value and
// gets the dark look, while "neutral_dark" matches no case and falls through to the SUCCESS
// colours.
describe("toast tones", () => {
  it.each<[string, string, string, string]>([
    [ToastMessageToneEnum.SUCCESS, colors.bg_container.success_light, colors.content.success_default, "check_circle"],
    [ToastMessageToneEnum.NEUTRAL, colors.bg_container.secondary, colors.content.neutral_inverse, "check_circle"],
    [
      ToastMessageToneEnum.CRITICAL,
      colors.bg_container.critical_light,
      colors.content.critical_default,
      "alert_circle",
    ],
    ["neutraL_dark", colors.bg_container.neutral_dark, colors.content.neutral_inverse, "check_circle"],
    ["neutral_dark", colors.bg_container.success_light, colors.content.success_default, "check_circle"],
  ])("%s", (tone, background, content, icon) => {
    expect(toastTone(tone, colors)).toEqual({ background, content, icon });
  });
});

describe("ToastMessageElement", () => {
  it("a dark toast with a dismiss cross at the end presses the cross only", () => {
    const onDismiss = jest.fn();
    renderWithTheme(
      <ToastMessageElement
        tone={ToastMessageToneEnum.NEUTRAl_DARK}
        messageLabel="Saved"
        allowDismiss
        iconPosition="end"
        onDismiss={onDismiss}
      />,
    );
    // No onPress was given, so the outer card is disabled, yet the cross inside it has its own
    // touchable and still answers.
    expect(screen.getByTestId("toast-message").props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId("toast-message-dismiss"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // getByTestId throws unless exactly one node matches, so this also shows that the icon is not
    // drawn at the start as well.
    const cross = screen.getByTestId("icon-x_close");
    expect(cross).toBeTruthy();
  });

  // iconPosition defaults to "start", where the icon is drawn bare; onDismiss is wired to the end
  // slot alone.
  it("a cross at the start is not pressable by itself", () => {
    renderWithTheme(<ToastMessageElement messageLabel="Saved" allowDismiss onDismiss={jest.fn()} />);
    expect(screen.queryByTestId("toast-message-dismiss")).toBeNull();
    expect(screen.getByTestId("icon-x_close")).toBeTruthy();
  });

  it("without onPress does not react, whatever its action label says", () => {
    renderWithTheme(<ToastMessageElement messageLabel="Copied" actionLabel="Undo" />);
    expect(screen.getByTestId("toast-message").props.accessibilityState).toMatchObject({ disabled: true });
    // The action label is plain text in a fixed colour that does not come from the theme; a press
    // on it belongs to the card.
    expect(StyleSheet.flatten(screen.getByText("Undo").props.style).color).toBe("#6AD3FF");
  });

  it("with onPress calls it and cuts the message after two lines", () => {
    const onPress = jest.fn();
    renderWithTheme(<ToastMessageElement messageLabel="Long" onPress={onPress} tone={ToastMessageToneEnum.CRITICAL} />);
    fireEvent.press(screen.getByTestId("toast-message"));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText("Long").props.numberOfLines).toBe(2);
    // Without allowDismiss the tone chooses the icon, here the alert of CRITICAL.
    expect(screen.getByTestId("icon-alert_circle")).toBeTruthy();
  });
});

/*
 * Renders the phone field in chosen states and checks what it draws and reports. The draw helper
 * supplies a working set of props, lets a case override them, and hands back the two callbacks it
 * made. Expected colours are read from the light theme rather than written out, so a palette
 * change does not break the cases. Focus is checked apart from the state, since the field keeps
 * focus itself while the state comes from its caller.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { CombinedFieldStateEnum as S } from "../../enums/fieldEnums";
import { customerLightTheme } from "../../theme/customerLightTheme";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { CombinedField, type CombinedFieldProps } from "./CombinedField";

const { border, content } = customerLightTheme.new_colors;

/**
 * The overrides are spread last, so they win over the defaults. A case that passes its own
 * onSelect or onTextChange must watch that one, because the returned mocks would then stay unused.
 */
function draw(props: Partial<CombinedFieldProps> = {}) {
  const onSelect = jest.fn();
  const onTextChange = jest.fn();
  renderWithTheme(
    <CombinedField
      label="Phone"
      prefix="+351"
      flagValue="🇵🇹"
      onSelect={onSelect}
      onTextChange={onTextChange}
      testPhoneInputId="phone"
      testFlagInputId="flag"
      {...props}
    />,
  );
  return { onSelect, onTextChange };
}

describe("CombinedField", () => {
  it("takes at most 15 phone digits on the phone pad and reports text and selector presses", () => {
    const { onSelect, onTextChange } = draw();
    const input = screen.getByTestId("phone");
    expect(input.props).toMatchObject({ maxLength: 15, keyboardType: "phone-pad", autoCorrect: false });
    fireEvent.changeText(input, "912");
    expect(onTextChange).toHaveBeenCalledWith("912");
    fireEvent.press(screen.getByTestId("flag"));
    // The selector reports the dialling prefix, not the flag it shows.
    expect(onSelect).toHaveBeenCalledWith("+351");
  });

  it("names the phone input by its label and keeps its placeholder", () => {
    draw({ label: "Phone number", placeholder: "912 345 678" });
    const input = screen.getByLabelText("Phone number");
    // Both queries must reach the same node: the drawn label is a separate text, and the input
    // carries its words as aria-label.
    expect(input).toBe(screen.getByTestId("phone"));
    expect(input).toHaveProp("placeholder", "912 345 678");
  });

  it("rings the phone box while the input has the focus, keeping the state's own border, and reports Enter", () => {
    const onSubmitEditing = jest.fn();
    draw({ state: S.INCOMPLETE, onSubmitEditing });
    // A function, not a value: focus and blur render the box again, so its style has to be read
    // afresh after each event.
    const box = () => StyleSheet.flatten(screen.getByTestId("combined-field-box").props.style);
    const input = screen.getByTestId("phone");
    expect(box().outlineWidth).toBeUndefined();
    fireEvent(input, "focus");
    // The ring is an outline and the state's colour is a border, so both show at once: focus adds
    // border.selected outside while INCOMPLETE keeps border.critical.
    expect(box()).toMatchObject({ outlineWidth: 2, outlineColor: border.selected, borderColor: border.critical });
    fireEvent(input, "submitEditing");
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // "submit" reports Enter without taking the focus away, which is why the blur below has to be
    // fired by hand.
    expect(input.props.submitBehavior).toBe("submit");
    fireEvent(input, "blur");
    expect(box().outlineWidth).toBeUndefined();
  });

  it("draws the cross of ACTIVE_TYPING without making it a button", () => {
    draw({ state: S.ACTIVE_TYPING });
    expect(screen.getByTestId("icon-x_circle")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /x_circle/ })).toBeNull();
    // The selected border here comes from the state alone; the input was never focused in this
    // case.
    expect(StyleSheet.flatten(screen.getByTestId("combined-field-box").props.style).borderColor).toBe(border.selected);
  });

  it("in LOADING disables the selector and keeps an empty icon slot", () => {
    const { onSelect } = draw({ state: S.LOADING });
    // LOADING gives the selector its DISABLED state, so the press must not reach onSelect.
    fireEvent.press(screen.getByTestId("flag"));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId("combined-field-slot")).toBeTruthy();
  });

  it.each<[string, string | undefined, string | null, string]>([
    [S.INCOMPLETE, "Wrong number", "icon-alert_circle", content.critical_default],
    [S.COMPLETE, "Fine", "icon-check_circle", content.success_default],
    [S.RESTING, "Hint", null, content.neutral_variant],
  ])("%s draws its hint in its colour", (state, hint, icon, colour) => {
    draw({ state, hint });
    expect(StyleSheet.flatten(screen.getByText(hint!).props.style).color).toBe(colour);
    // Two, because the same icon is drawn once at the end of the box and once, smaller, beside the
    // hint. RESTING names no icon, so its row skips this check.
    if (icon) expect(screen.getAllByTestId(icon)).toHaveLength(2);
  });

  // An empty string is falsy, so the whole line with its icon slot is left out, not drawn blank.
  it("draws no hint line for an empty hint", () => {
    draw({ hint: "" });
    expect(screen.queryByTestId("combined-field-hint")).toBeNull();
  });
});

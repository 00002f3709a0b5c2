/*
 * Renders the field in its different states and checks three things together: whether the content
 * shows, which icon is drawn, and whether a press reaches the caller. A last case covers text
 * content.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { SelectionFieldStateEnum as S } from "../../enums/fieldEnums";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { SelectionField } from "./SelectionField";

const flag = { type: "flag", value: "🇵🇹", label: "Portugal" };

describe("SelectionField", () => {
  it.each<[string, boolean, boolean, string | null]>([
    [S.RESTING, true, true, "icon-chevron_down"],
    [S.PRESSED, true, true, "icon-chevron_down"],
    [S.ERROR, true, true, "icon-alert_circle"],
    [S.VIEW_ONLY, true, true, null],
    [S.DISABLED, true, false, "icon-chevron_down"],
    [S.SKELETON, false, false, null],
  ])("%s: glyph %s, reports presses %s, icon %s", (state, glyph, reports, icon) => {
    const onSelect = jest.fn();
    renderWithTheme(<SelectionField state={state} content={flag} onSelect={onSelect} testId="flag" />);
    expect(screen.queryByText("🇵🇹") !== null).toBe(glyph);
    // Looks for both icons each time, so the wrong one appearing fails as well; a null icon
    // expects neither.
    for (const name of ["icon-chevron_down", "icon-alert_circle"]) {
      expect(screen.queryByTestId(name) !== null).toBe(name === icon);
    }
    fireEvent.press(screen.getByTestId("flag"));
    // The empty argument list matters: onSelect must be called without the press event.
    if (reports) expect(onSelect).toHaveBeenCalledWith();
    else expect(onSelect).not.toHaveBeenCalled();
  });

  it("draws the label of a text content", () => {
    renderWithTheme(<SelectionField content={{ type: "text", value: "pt", label: "Portugal" }} />);
    expect(screen.getByText("Portugal")).toBeTruthy();
    // For text content the value is not drawn, whereas a flag draws its value and not its label.
    expect(screen.queryByText("pt")).toBeNull();
  });
});

/*
 * Checks under the theme that Divider draws one plain line by default, and otherwise two segments
 * with or without a text between them.
 */
import { screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { Divider } from "./Divider";

describe("Divider", () => {
  it("is a plain 1-unit rule by default", () => {
    renderWithTheme(<Divider />);
    expect(screen.getByTestId("divider")).toHaveStyle({ height: 1, backgroundColor: colors.border.default });
    expect(screen.queryByText("OR")).toBeNull();
  });

  it("puts its text between two segments", () => {
    renderWithTheme(<Divider layout="text" />);
    expect(screen.getAllByTestId("divider-segment")).toHaveLength(2);
    expect(screen.getByText("OR")).toHaveStyle({
      color: colors.content.on_disabled,
      paddingHorizontal: 16,
      fontSize: 16,
    });
    expect(screen.getByTestId("divider")).toHaveStyle({ paddingHorizontal: 16, paddingVertical: 2 });
  });

  // The first row has the text layout but an empty text, which fails the length check; the second
  // has a text that its layout does not use.
  it.each([
    ["text", ""],
    ["inset", "ignored"],
  ])("draws the inset rule without text for layout %s and text %j", (layout, text) => {
    renderWithTheme(<Divider layout={layout} text={text} />);
    expect(screen.getAllByTestId("divider-segment")).toHaveLength(2);
    // The pattern matches one character or more, so neither the default OR nor the passed text can
    // slip through.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

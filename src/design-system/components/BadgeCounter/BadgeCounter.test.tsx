/*
 * Checks the count text and the drawn dot of the counter separately. The text rule is tested as a
 * plain function; the rendering cases then check size, offsets and colours against the light
 * theme's own tokens, so a token change needs no edit here.
 */
import { screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { BadgeCounter, badgeCounterText } from "./BadgeCounter";

describe("BadgeCounter", () => {
  it.each([
    [undefined, null],
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [1, "1"],
    [99, "99"],
    [100, "99"],
    [250, "99"],
  ])("%p shows %p", (count, shown) => {
    // 99 and 100 both give "99": the cap adds no plus sign.
    expect(badgeCounterText(count)).toBe(shown);
  });

  it("draws a 16-point red dot over the top-right corner", () => {
    renderWithTheme(<BadgeCounter badgeCounter={7} />);
    expect(screen.getByTestId("badge-counter")).toHaveStyle({
      width: 16,
      height: 16,
      top: -4,
      right: -4,
      backgroundColor: colors.bg_container.critical,
    });
    expect(screen.getByText("7")).toHaveStyle({ color: colors.content.neutral_inverse, fontSize: 8 });
  });

  it("draws nothing for zero", () => {
    renderWithTheme(<BadgeCounter badgeCounter={0} />);
    // The whole dot is absent, not just its text.
    expect(screen.queryByTestId("badge-counter")).toBeNull();
  });
});

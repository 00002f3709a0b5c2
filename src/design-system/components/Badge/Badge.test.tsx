import { screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";

import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "../../enums/headingEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { Badge } from "./Badge";

describe("Badge", () => {
  it("draws a dark primary medium badge by default, one line with an ellipsis", () => {
    renderWithTheme(<Badge label="New" />);
    expect(screen.getByTestId("badge")).toHaveStyle({
      height: 24,
      maxHeight: 24,
      borderRadius: 6,
      borderWidth: 0,
      backgroundColor: colors.bg_container.primary_dark,
    });
    const label = screen.getByText("New");
    expect(label).toHaveProp("numberOfLines", 1);
    expect(label).toHaveProp("ellipsizeMode", "tail");
    expect(label).toHaveStyle({ color: colors.content.neutral_inverse, lineHeight: 16 });
  });

  it("outlines without fill in the BORDER theme", () => {
    renderWithTheme(<Badge label="Cash" theme={ThemeEnum.BORDER} tone={BadgeToneEnum.NEUTRAL} />);
    expect(screen.getByTestId("badge")).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.border.default,
      backgroundColor: "transparent",
    });
  });

  it("draws the leading icon only when the table has the key", () => {
    const { rerender } = renderWithTheme(
      <Badge label="Done" leadingIcon iconType={SystemIcons} rep_icon="check" size={BadgeSizeEnum.sm} />,
    );
    expect(screen.getByTestId("icon-check")).toHaveStyle({ width: 12, height: 12 });
    rerender(<Badge label="Done" leadingIcon iconType={SystemIcons} rep_icon="nope" />);
    expect(screen.getByText("Done")).toBeTruthy();
    expect(screen.queryByTestId("icon-nope")).toBeNull();
    rerender(<Badge label="Done" leadingIcon rep_icon="check" />);
    expect(screen.queryByTestId("icon-check")).toBeNull();
  });

  it("draws a bare placeholder of the given width as a skeleton, ignoring the label", () => {
    renderWithTheme(<Badge tone={BadgeToneEnum.SKELETON} label="Hidden" skeletonWidth={90} size={BadgeSizeEnum.sm} />);
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.getByTestId("badge-skeleton")).toHaveStyle({
      width: 90,
      height: 20,
      backgroundColor: colors.bg_container.empty_state,
    });
  });

  it("paints the gradient tone with a diagonal gradient instead of a fill", () => {
    renderWithTheme(<Badge label="Top" tone={BadgeToneEnum.GRADIENT} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ["#009DE0", "#C1EDFF"],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0.9 },
    });
    expect(screen.getByText("Top")).toHaveStyle({ color: "#1B1C32" });
  });

  it("draws the gradient-border tone as a dark inner box within a 1-unit gradient rim", () => {
    renderWithTheme(<Badge label="Pro" tone={BadgeToneEnum.GRADIENT_BORDER} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ["#009DE0", "#BDECFF"],
      end: { x: 1, y: 0 },
    });
    expect(screen.getByTestId("badge-inner")).toHaveStyle({ backgroundColor: "#1B1C32", borderRadius: 5 });
    expect(screen.getByText("Pro")).toHaveStyle({ color: colors.bg_container.primary_light });
  });
});

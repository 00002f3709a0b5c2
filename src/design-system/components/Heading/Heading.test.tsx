/*
 * Checks the heading's token functions with tables, then renders Heading under the theme to see
 * which parts appear for which props. Expected colours and font sizes are mostly read from the
 * theme itself, so those checks follow a change of token. The locale is shared by the tests, so it
 * is set back to English after each rendering test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { i18n } from "@/i18n";
import {
  BadgeToneEnum,
  HeadingAlign,
  HeadingHierarchy,
  HeadingTone,
  PromoBadgeTypeEnum,
} from "../../enums/headingEnums";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { textStyles } from "../../theme/textStyles";
import { Heading } from "./Heading";
import { headingColors, headingLineHeight } from "./headingTokens";

const c = colors.content;

describe("heading tokens", () => {
  // TITLE_1 has font size 28, and 37.8 is 1.35 times that.
  it.each([
    ["TITLE_1", 37.8],
    ["TITLE_2", 32.4],
    ["TITLE_3", 28],
    ["TITLE_4", 21.6],
  ] as const)("%s is drawn with line height %d", (name, lineHeight) => {
    expect(headingLineHeight(textStyles[name])).toBeCloseTo(lineHeight, 6);
  });

  // A size of 10 gives 13.5, again 1.35 times; an empty style gives 21.6, which is what size 16
  // yields at that ratio. A lineHeight already in the style is returned unchanged.
  it.each([
    [{}, 21.6],
    [{ fontSize: 10 }, 13.5],
    [{ lineHeight: 30 }, 30],
  ])("falls back for %o", (style, lineHeight) => {
    expect(headingLineHeight(style)).toBeCloseTo(lineHeight, 6);
  });

  // After the tone, the columns are eyebrow, heading and description. The last row passes a plain
  // string that is not taken as ACCENT_2 and gets the same three colours as NEUTRAL.
  it.each([
    [HeadingTone.NEUTRAL, c.primary_default, c.neutral_default, c.neutral_variant],
    [HeadingTone.PRIMARY, c.primary_variant, c.primary_default, c.primary_variant],
    [HeadingTone.ACCENT, c.accent_variant, c.accent_default, c.accent_variant],
    [HeadingTone.ACCENT_2, c.accent_2_variant, c.neutral_default, c.neutral_variant],
    [HeadingTone.NEUTRAL_ACCENT, c.accent_default, c.neutral_default, c.neutral_variant],
    ["accent_2", c.primary_default, c.neutral_default, c.neutral_variant],
  ])("tone %s", (tone, eyebrow, heading, description) => {
    expect(headingColors(tone, colors)).toEqual({ eyebrow, heading, description });
  });
});

describe("Heading", () => {
  // The percentage test switches to pt and es; without this reset, later tests that look for
  // English labels could fail.
  afterEach(() => {
    i18n.locale = "en";
  });

  it.each([
    [HeadingHierarchy.SECTION_HEADING, "TITLE_3", "CAPTION_MD_REGULAR", 28],
    [HeadingHierarchy.SUB_HEADING, "TITLE_4", "CAPTION_MD_REGULAR", 21.6],
    [HeadingHierarchy.PAGE_HEADING, "TITLE_2", "PARAGRAPH_REGULAR", 32.4],
  ] as const)("%s draws its heading and description styles", (hierarchy, heading, description, lineHeight) => {
    renderWithTheme(<Heading hierarchy={hierarchy} headingLabel="Title" descriptionLabel="Body" />);
    const title = screen.getByText("Title");
    expect(title).toHaveProp("numberOfLines", 2);
    expect(title).toHaveStyle({ fontSize: textStyles[heading].fontSize });
    // Heading puts the computed lineHeight in the last style object. It is read from there
    // directly because toHaveStyle compares exactly, and the product may carry a rounding error.
    expect(title.props.style.at(-1).lineHeight).toBeCloseTo(lineHeight, 6);
    expect(screen.getByText("Body")).toHaveStyle({ fontFamily: textStyles[description].fontFamily });
  });

  // No hierarchy is passed, so the default SECTION_HEADING would pick TITLE_3; the forced style
  // takes its place.
  it("takes a forced heading style", () => {
    renderWithTheme(<Heading headingLabel="Not here" forceHeadingTextStyle={textStyles.TITLE_1} />);
    expect(screen.getByText("Not here")).toHaveStyle({ fontSize: 28 });
  });

  it("shows the eyebrow only when asked and not empty, upper-cased by style", () => {
    const { rerender } = renderWithTheme(<Heading eyebrowLabel="step 1" headingLabel="T" />);
    expect(screen.queryByText("step 1")).toBeNull();
    rerender(<Heading eyebrowLabel="" showEyebrow headingLabel="T" />);
    // One child means the title alone: an empty eyebrow must not leave an empty Text above it.
    expect(screen.getByTestId("heading-title-block").children).toHaveLength(1);
    rerender(<Heading eyebrowLabel="step 1" showEyebrow headingLabel="T" />);
    // The query still uses lower case, since textTransform changes how the text is drawn and not
    // the string.
    expect(screen.getByText("step 1")).toHaveStyle({ textTransform: "uppercase", color: c.primary_default });
  });

  it("hides the description with showDescription false and wraps an element description", () => {
    const { rerender } = renderWithTheme(<Heading headingLabel="T" descriptionLabel="Body" showDescription={false} />);
    expect(screen.queryByText("Body")).toBeNull();
    // An element is not wrapped in a Text but placed in a wrapping row, which is why the
    // description testID exists only in this case.
    rerender(<Heading headingLabel="T" descriptionLabel={<Text>linked</Text>} />);
    expect(screen.getByText("linked")).toBeTruthy();
    expect(screen.getByTestId("heading-description")).toHaveStyle({ flexDirection: "row", flexWrap: "wrap" });
  });

  it("centres texts with CENTER", () => {
    renderWithTheme(<Heading headingLabel="Mid" align={HeadingAlign.CENTER} />);
    expect(screen.getByText("Mid")).toHaveStyle({ textAlign: "center" });
  });

  // viewAll is set in every row, so the hierarchy alone decides. The last row is a value outside
  // the enum, hence the cast below.
  it.each([
    [HeadingHierarchy.SECTION_HEADING, true],
    [HeadingHierarchy.SUB_HEADING, false],
    [HeadingHierarchy.PAGE_HEADING, false],
    ["Other", false],
  ])("the view-all link at %s shows: %s", (hierarchy, shown) => {
    const onViewAllPress = jest.fn();
    renderWithTheme(
      <Heading hierarchy={hierarchy as HeadingHierarchy} headingLabel="T" viewAll onViewAllPress={onViewAllPress} />,
    );
    // The hidden cases end here, as there is no link to press.
    if (!shown) {
      expect(screen.queryByText("View all")).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText("View all"));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
  });

  // A null icon means that the badge is still drawn, but without any icon.
  it.each([
    [BadgeToneEnum.SUCCESS, "icon-check_circle"],
    [BadgeToneEnum.CRITICAL, "icon-alert_circle"],
    [BadgeToneEnum.NEUTRAL, null],
  ])("the trailing badge of tone %s has icon %s", (tone, icon) => {
    renderWithTheme(<Heading headingLabel="T" traillingLabel="Verified" traillingTone={tone} />);
    expect(screen.getByText("Verified")).toBeTruthy();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  it("draws the promotional badges in their order", () => {
    renderWithTheme(
      <Heading
        headingLabel="Cleaning"
        promoBadge
        promoBadgeType={PromoBadgeTypeEnum.BOGO}
        popularBadge
        promoPackBadge
      />,
    );
    // Reads the testIDs of the direct children in drawing order, so the comparison below checks
    // the order as well as the presence of the badges.
    const ids = screen
      .getByTestId("heading-promo-badges")
      .children.map((child) => (typeof child === "string" ? child : child.props.testID));
    expect(ids).toEqual(["heading-badge-bogo", "heading-badge-popular", "heading-badge-promo-pack"]);
    expect(screen.getByText("Buy 1 get 1 free")).toBeTruthy();
    expect(screen.getByText("Popular")).toBeTruthy();
    expect(screen.getByText("Promo pack")).toBeTruthy();
  });

  // The value may be a number or a numeric string. English puts "off" after it, while the other
  // two locales put a minus sign in front.
  it.each([
    ["en", 20, "20 off"],
    ["pt", 20, "-20"],
    ["es", "15", "-15"],
  ])("in %s the percentage badge for %p reads %s", (locale, value, label) => {
    // Set before rendering, so that the label is looked up in this language.
    i18n.locale = locale;
    renderWithTheme(
      <Heading
        headingLabel="T"
        promoBadge
        promoBadgeType={PromoBadgeTypeEnum.PERCENTAGE_OFF}
        voucherPercentage={value}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // promoBadge and its type stay set, so the missing, zero or empty percentage is what removes the
  // badge.
  it.each([[""], [0], [undefined]])("draws no percentage badge for %p", (value) => {
    renderWithTheme(
      <Heading
        headingLabel="T"
        promoBadge
        promoBadgeType={PromoBadgeTypeEnum.PERCENTAGE_OFF}
        voucherPercentage={value}
      />,
    );
    expect(screen.queryByTestId("heading-badge-percentage")).toBeNull();
  });

  it("shows the social-proof note", () => {
    renderWithTheme(<Heading headingLabel="T" taskSocialProofServiceNote="12 booked today" />);
    // Heading gives the note this colour whatever the tone is.
    expect(screen.getByText("12 booked today")).toHaveStyle({ color: c.primary_variant });
  });
});

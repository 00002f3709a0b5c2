/*
 * Tests the review card from the inside out: first the rounding of a rating, then the row of
 * stars, the single star and finally the whole card. The card is checked in its wide, narrow and
 * skeleton forms, including which props each form leaves unused. Star states are read through the
 * accessibility state, while pictures and colours are checked through the icons.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { filledStars, Rating } from "./Rating";
import { RatingBehaviourEnum, ReviewCardLayoutEnum, StarElementSize } from "./reviewEnums";
import { ReviewCard } from "./ReviewCard";
import { StarElement } from "./StarElement";

const bg = colors.bg_container;

/**
 * Reads the row from left to right. One digit is enough in the pattern, as the stars are numbered
 * 0 to 4, and the end anchor keeps out ids that go on after the digit.
 */
function stars(prefix = "rating"): ("filled" | "empty")[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-star-\\d$`))
    .map((star) => (star.props.accessibilityState?.selected ? "filled" : "empty"));
}

describe("filledStars", () => {
  // Halves round up, so 2.5 gives 3 and 4.5 gives 5, and the result is then held within 0 to 5.
  // The string "4" is not parsed: it gives null like a missing rating, whereas 0 is a real rating
  // with no star filled.
  it.each([
    [2.5, 3],
    [4.49, 4],
    [4.5, 5],
    [7, 5],
    [-1, 0],
    [0, 0],
    [Number.NaN, null],
    [undefined, null],
    ["4", null],
  ])("%p fills %p", (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });
});

describe("Rating", () => {
  it("draws the filled stars first, then the empty ones", () => {
    renderWithTheme(<Rating rating={2.5} />);
    expect(stars()).toEqual(["filled", "filled", "filled", "empty", "empty"]);
    expect(screen.getAllByTestId("icon-rating_star_filled")).toHaveLength(3);
    expect(screen.getAllByTestId("icon-rating_star")).toHaveLength(2);
  });

  // A null from filledStars leaves an empty row, which differs from the five empty stars of a
  // rating of 0.
  it("draws no stars for a missing rating", () => {
    renderWithTheme(<Rating />);
    expect(stars()).toEqual([]);
  });

  // Pressing the last star leaves three filled, because the rating comes from the props alone. The
  // call count stays at 1 after the switch to view-only, which shows that the second press did
  // nothing.
  it("hands presses to onPress when interactive and ignores them when view-only", () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Rating rating={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId("rating-star-4"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stars()).toEqual(["filled", "filled", "filled", "empty", "empty"]);
    rerender(<Rating rating={3} onPress={onPress} behaviour={RatingBehaviourEnum.VIEW_ONLY} />);
    fireEvent.press(screen.getByTestId("rating-star-0"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("StarElement", () => {
  // A custom size beats the named one, but 0 counts as not given, so md with 0 stays 24 wide.
  it.each([
    [StarElementSize.md, undefined, 24],
    [StarElementSize.sm, undefined, 16],
    [StarElementSize.sm, 10, 10],
    [StarElementSize.md, 0, 24],
  ])("size %s with custom %p is %d wide", (size, customStarSize, side) => {
    renderWithTheme(<StarElement size={size} customStarSize={customStarSize} />);
    expect(screen.getByTestId("icon-rating_star")).toHaveStyle({ width: side, height: side });
  });

  // In a skeleton the filled picture is drawn in the empty colour whether or not the star is
  // selected.
  it.each([
    [true, false, "rating_star_filled", bg.accent],
    [false, false, "rating_star", bg.empty_state],
    [true, true, "rating_star_filled", bg.empty_state],
    [false, true, "rating_star_filled", bg.empty_state],
  ])("selected %s, skeleton %s draws %s", (selected, isSkeleton, picture, color) => {
    const onPress = jest.fn();
    renderWithTheme(<StarElement selected={selected} isSkeleton={isSkeleton} onPress={onPress} />);
    expect(screen.getByTestId(`icon-${picture}`)).toBeTruthy();
    // 24 is the side of the default md star, and it finds the drawn element whose color is
    // compared.
    expect(screen.UNSAFE_getByProps({ size: 24 }).props.color).toBe(color);
    fireEvent.press(screen.getByTestId("star"));
    expect(onPress).toHaveBeenCalledTimes(isSkeleton ? 0 : 1);
  });
});

describe("ReviewCard", () => {
  const review = { rating: 4, reviewLabel: "Great job", username: "Ana", location: "Lisboa, Portugal" };

  // Passes onPress and an accessory on purpose: the wide form uses neither, and the checks below
  // prove it.
  it("draws the wide card 320 × 188 with a four-line review and view-only stars", () => {
    const onPress = jest.fn();
    renderWithTheme(<ReviewCard {...review} onPress={onPress} topRightAccessory={<Text>acc</Text>} />);
    expect(screen.getByTestId("review-card")).toHaveStyle({
      width: 320,
      height: 188,
      borderWidth: 1,
      borderRadius: 12,
    });
    expect(screen.getByText("Great job")).toHaveProp("numberOfLines", 4);
    expect(screen.getByText("Ana")).toBeTruthy();
    expect(screen.getByText("Lisboa, Portugal")).toBeTruthy();
    expect(screen.queryByText("acc")).toBeNull();
    // Nothing on the wide card takes a press: no button, and every star inert.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("rating-star-0")).toBeDisabled();
    expect(stars()).toEqual(["filled", "filled", "filled", "filled", "empty"]);
  });

  // Covers what the narrow form alone supports: free height, unlimited review text, the accessory,
  // custom star size and presses.
  it("draws the narrow card 292 wide, growing, with the whole review, its accessory and presses", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ReviewCard
        {...review}
        layout={ReviewCardLayoutEnum.NARROW}
        onPress={onPress}
        customStarSize={10}
        topRightAccessory={<Text>acc</Text>}
      />,
    );
    const card = screen.getByTestId("review-card");
    expect(card).toHaveStyle({ width: 292 });
    expect(card).not.toHaveStyle({ height: 188 });
    expect(screen.getByText("Great job").props.numberOfLines).toBeUndefined();
    expect(screen.getByText("acc")).toBeTruthy();
    expect(screen.getAllByTestId("icon-rating_star_filled")[0]).toHaveStyle({ width: 10 });
    // The pressed look needs its own event, since it is set on press-in and not by the press
    // itself.
    fireEvent(card, "pressIn");
    expect(card).toHaveStyle({ opacity: 0.8 });
    fireEvent.press(card);
    // An empty argument list proves that the card does not hand the press event to its caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The same date is given in both rows, so showDate alone makes the difference.
  it.each([
    [true, "12 Mar 2025", true],
    [false, "12 Mar 2025", false],
  ])("showDate %s with a date shows it: %s", (showDate, dateLabel, shown) => {
    renderWithTheme(<ReviewCard {...review} showDate={showDate} dateLabel={dateLabel} />);
    expect(screen.queryByText(dateLabel) !== null).toBe(shown);
  });

  // The narrow layout is requested but the skeleton keeps the wide measures. The four blinking
  // bars are one beside the stars and three in place of the text.
  it("draws the skeleton 320 × 188 with inert skeleton stars, whatever the layout", () => {
    renderWithTheme(<ReviewCard {...review} layout={ReviewCardLayoutEnum.NARROW} isSkeleton />);
    expect(screen.getByTestId("review-card-skeleton")).toHaveStyle({ width: 320, height: 188 });
    expect(screen.queryByText("Great job")).toBeNull();
    expect(screen.getAllByTestId("icon-rating_star_filled")).toHaveLength(5);
    expect(screen.getAllByTestId("skeleton-blink")).toHaveLength(4);
    expect(screen.getByTestId("rating-star-0")).toBeDisabled();
  });

  // The skeleton takes its star count from Rating too, so it needs a numeric rating to show any.
  it("draws no stars in the skeleton without a rating", () => {
    renderWithTheme(<ReviewCard isSkeleton />);
    expect(stars()).toEqual([]);
  });
});

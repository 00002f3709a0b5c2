/*
 * Runs both row kinds through one shared set of cases, then checks what is particular to each, and
 * last the padding of the two lists. Rows are rendered inside the theme and found by testID or
 * text. Expected text colours are read from the palette tokens, while sizes and paddings are
 * written out as numbers.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { CheckboxListingItem } from "./CheckboxListingItem";
import { CheckboxList, RadioList } from "./ListingList";
import { RadioListingItem } from "./RadioListingItem";

// The row is the control for assistive technology; its mark is hidden from it.
const HIDDEN_MARK = { includeHiddenElements: true };

/**
 * The third entry is the testID each row falls back to, which works as a handle because the cases
 * pass none. `as const` keeps every entry a typed tuple, so `Row` stays a component and `id` a
 * string.
 */
const rows = [
  ["radio", RadioListingItem, "radio-listing-item"],
  ["checkbox", CheckboxListingItem, "checkbox-listing-item"],
] as const;

describe.each(rows)("%s listing row", (_name, Row, id) => {
  // The exact count matters as much as the argument: a second handler on the mark or the texts
  // would show up as an extra call.
  it("reports its value once when the row is pressed", () => {
    const onPress = jest.fn();
    renderWithTheme(<Row value="price" label="Price" description="Lowest first" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith("price");
    expect(screen.getByText("Price")).toHaveStyle({ color: colors.content.neutral_default });
    expect(screen.getByText("Lowest first")).toHaveStyle({ color: colors.content.neutral_variant });
  });

  // The handler is still passed here, so silence proves that the row blocks the press, not that
  // nothing was listening.
  it("ignores presses when disabled and greys its texts", () => {
    const onPress = jest.fn();
    renderWithTheme(<Row value={1} label="Price" description="Lowest first" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText("Price")).toHaveStyle({ color: colors.content.on_disabled });
    expect(screen.getByText("Lowest first")).toHaveStyle({ color: colors.content.on_disabled });
  });

  // One prop limits both texts. The rerender leaves the description out, so its Text must vanish
  // rather than stay behind empty.
  it("cuts label and description after numberOfLines and draws no description when none is given", () => {
    const { rerender } = renderWithTheme(<Row label="Bio" description="Long" numberOfLines={2} onPress={jest.fn()} />);
    expect(screen.getByText("Bio")).toHaveProp("numberOfLines", 2);
    expect(screen.getByText("Long")).toHaveProp("numberOfLines", 2);
    rerender(<Row label="Bio" onPress={jest.fn()} />);
    expect(screen.queryByText("Long")).toBeNull();
  });

  // The skeleton's root is named with a `-skeleton` suffix, so finding nothing under the plain id
  // shows that the pressable row is absent.
  it("in skeleton form draws two still blocks, no mark and takes no presses", () => {
    renderWithTheme(<Row label="Price" isSkeleton hasDivider onPress={jest.fn()} />);
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId(`${id}-mark`)).toBeNull();
    expect(screen.queryByText("Price")).toBeNull();
    const blocks = screen.getAllByTestId("skeleton-blink");
    expect(blocks).toHaveLength(2);
    // 104 by 16 is the fixed label bar; the radius of 8 is the theme's `cornerRadius.md`. The
    // second bar fills the row's width.
    expect(blocks[0]).toHaveStyle({ width: 104, height: 16, borderRadius: 8 });
    expect(blocks[1]).toHaveStyle({ width: "100%", height: 12 });
    // The divider is built before the skeleton branch, so both forms can draw it.
    expect(screen.getByTestId("divider")).toBeTruthy();
  });

  it("draws the divider only with hasDivider", () => {
    const { rerender } = renderWithTheme(<Row label="Price" onPress={jest.fn()} />);
    expect(screen.queryByTestId("divider")).toBeNull();
    rerender(<Row label="Price" hasDivider onPress={jest.fn()} />);
    expect(screen.getByTestId("divider")).toBeTruthy();
  });
});

describe("CheckboxListingItem", () => {
  // The mark is given no onPress, so the event climbs from it to the row's handler and must arrive
  // there exactly once.
  it("reports its value once when the checkbox itself is pressed", () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckboxListingItem value={7} label="Cash" selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId("checkbox-listing-item-mark", HIDDEN_MARK));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(7);
    expect(screen.getByTestId("checkbox-check", HIDDEN_MARK)).toBeTruthy();
  });

  // The 0.3 belongs to the mark, which is told its state is "disabled"; the row around it keeps an
  // opacity of 1.
  it("draws a disabled box when the row is disabled", () => {
    renderWithTheme(<CheckboxListingItem label="Cash" isDisabled onPress={jest.fn()} />);
    expect(screen.getByTestId("checkbox-listing-item-mark", HIDDEN_MARK)).toHaveStyle({ opacity: 0.3 });
  });
});

describe("RadioListingItem", () => {
  // Only the radio role adds the shrinking style, so this case stands outside the shared table.
  // Tests compute no layout, hence the check on the styles that permit wrapping instead of on
  // measured widths.
  it("lets its text column shrink, so a long label wraps beside the radio", () => {
    const long = "A bio long enough to take more than the width of the row on every phone there is.";
    renderWithTheme(<RadioListingItem label={long} numberOfLines={2} onPress={jest.fn()} />);
    expect(screen.getByTestId("radio-listing-item-texts")).toHaveStyle({ flexShrink: 1, minWidth: 0 });
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
    expect(screen.getByTestId("radio-listing-item-mark", HIDDEN_MARK)).toBeTruthy();
  });

  // With both flags set, the dot is still drawn but takes the disabled colour.
  it("shows its radio button selected and disabled as told", () => {
    renderWithTheme(<RadioListingItem label="Price" selected isDisabled onPress={jest.fn()} />);
    expect(screen.getByTestId("radio-listing-item-mark-dot", HIDDEN_MARK)).toHaveStyle({
      backgroundColor: colors.content.on_disabled,
    });
  });
});

// Radio rows serve as content for both lists, since a list pads whatever children it gets.
describe.each([
  ["radio-list", RadioList],
  ["checkbox-list", CheckboxList],
])("%s", (listId, List) => {
  it("pads its rows", () => {
    renderWithTheme(
      <List>
        <RadioListingItem label="A" onPress={jest.fn()} />
      </List>,
    );
    expect(screen.getByText("A")).toBeTruthy();
    // 16 is `spacing.md` and 8 is `spacing.xs`.
    expect(screen.getByTestId(listId)).toHaveStyle({
      paddingHorizontal: 16,
      paddingBottom: 8,
    });
  });
});

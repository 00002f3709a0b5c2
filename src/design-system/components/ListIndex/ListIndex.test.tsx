/*
 * Checks the index row, its colour function and the padding of the list around it. Colours are
 * first tested as a table without rendering; the row is then rendered per state and layout and
 * inspected by test ID, text, style and glyph colour. The skeleton cases count the blinking blocks
 * and depend on their drawing order, leading block first. The last group covers how a row with a
 * radio button appears to assistive technology.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import Svg from "react-native-svg";

import { Glyph } from "../../icons/Glyph";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { textStyles } from "../../theme/textStyles";
import { ListIndex } from "./ListIndex";
import { listIndexColors } from "./listIndexColors";
import {
  ListIndexLayoutEnum as Layout,
  ListIndexStateEnum as State,
  ListIndexToneEnum as Tone,
} from "./listIndexEnums";
import { PageIndexList } from "./PageIndexList";

const c = colors.content;
/**
 * Stands for the caller's category artwork; its test ID shows whether the row really drew it.
 */
const picture = <Svg testID="category-picture" width={24} height={24} />;

// The colour the icon table was asked to draw a glyph in.
function glyphColor(name: string): string {
  // Gives undefined when no drawn glyph has that name, so a comparison with a colour then fails.
  // With no glyph on screen at all, the query itself throws.
  const glyph = screen.UNSAFE_getAllByType(Glyph).find((instance) => instance.props.name === name);
  return glyph?.props.color;
}

describe("listIndexColors", () => {
  // The four colours are in the order label, description, icon, chevron. An error turns icon and
  // chevron critical in both tones, but the label only in the default tone. Pressed rows match
  // resting ones, since pressing is shown by opacity, and the unknown tone "other" gives the
  // neutral colours.
  it.each([
    [State.ERROR, Tone.Primary, [c.primary_default, c.primary_variant, c.critical_default, c.critical_default]],
    [State.ERROR, Tone.Default, [c.critical_default, c.neutral_variant, c.critical_default, c.critical_default]],
    [State.DISABLED, Tone.Primary, [c.on_disabled, c.on_disabled, c.on_disabled, c.on_disabled]],
    [State.DISABLED, Tone.Default, [c.on_disabled, c.on_disabled, c.on_disabled, c.on_disabled]],
    [State.RESTING, Tone.Primary, [c.primary_default, c.primary_variant, c.primary_default, c.primary_variant]],
    [State.PRESSED, Tone.Primary, [c.primary_default, c.primary_variant, c.primary_default, c.primary_variant]],
    [State.RESTING, Tone.Default, [c.neutral_default, c.neutral_variant, c.neutral_default, c.neutral_variant]],
    [State.PRESSED, Tone.Default, [c.neutral_default, c.neutral_variant, c.neutral_default, c.neutral_variant]],
    [State.SKELETON, "other", [c.neutral_default, c.neutral_variant, c.neutral_default, c.neutral_variant]],
  ])("%s / %s", (state, tone, [label, description, icon, chevron]) => {
    expect(listIndexColors(state, tone, colors)).toEqual({ label, description, icon, chevron });
  });
});

describe("ListIndex", () => {
  it("draws icon, label, description, trailing label and chevron in the state's colours", () => {
    renderWithTheme(
      <ListIndex
        state={State.ERROR}
        iconType={SystemIcons}
        rep_icon="settings_02"
        itemLabel="Documents"
        hasDescription
        descriptionLabel="Two missing"
        trailingLabel="v1.2"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText("Documents")).toHaveStyle({ color: c.critical_default });
    expect(screen.getByText("Two missing")).toHaveProp("numberOfLines", 2);
    // The trailing label shares the description's colour, which stays neutral in an error with the
    // default tone, unlike the item label.
    expect(screen.getByText("v1.2")).toHaveStyle({ color: c.neutral_variant });
    expect(glyphColor("chevron_right")).toBe(c.critical_default);
    expect(glyphColor("settings_02")).toBe(c.critical_default);
    expect(screen.getByTestId("icon-settings_02")).toHaveStyle({ width: 24, height: 24 });
  });

  it("still calls onPress when disabled, and draws its radio button disabled", () => {
    const onPress = jest.fn();
    // The `DISABLED` state alone must disable the radio here, because `onPress` is given. The
    // press still goes through, as the row blocks presses only when it has no handler.
    renderWithTheme(<ListIndex state={State.DISABLED} itemLabel="Spain" hasRadioButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId("list-index"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("list-index-radio")).toHaveStyle({ backgroundColor: colors.bg_container.disabled });
  });

  it("gives no feedback without onPress and draws its radio button disabled", () => {
    // The opposite case: the state is resting, and the missing `onPress` is what disables both the
    // row and its radio button.
    renderWithTheme(<ListIndex itemLabel="Spain" hasRadioButton radioSelected />);
    const row = screen.getByTestId("list-index");
    fireEvent(row, "pressIn");
    expect(row).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId("list-index-radio-dot")).toHaveStyle({ backgroundColor: c.on_disabled });
  });

  it("dims while pressed with onPress", () => {
    renderWithTheme(<ListIndex itemLabel="Spain" onPress={jest.fn()} />);
    fireEvent(screen.getByTestId("list-index"), "pressIn");
    expect(screen.getByTestId("list-index")).toHaveStyle({ opacity: 0.7 });
  });

  it("shows only the radio button when both radio and chevron are asked for", () => {
    // The chevron is on by default, so a radio row would show both marks if the radio did not take
    // precedence.
    renderWithTheme(<ListIndex itemLabel="Spain" hasRadioButton hasChevron onPress={jest.fn()} />);
    expect(screen.getByTestId("list-index-radio")).toBeTruthy();
    expect(screen.queryByTestId("icon-chevron_right")).toBeNull();
  });

  it("keeps the caller's label style and colour in any state", () => {
    // The font size of 16 comes from `TITLE_4`, which shows that the caller's style replaces the
    // default label style as a whole. The chevron is not covered by that style and keeps the error
    // colour.
    const style = { ...textStyles.TITLE_4, color: "#123456" };
    renderWithTheme(<ListIndex state={State.ERROR} itemLabel="Logout" labelTextStyle={style} />);
    expect(screen.getByText("Logout")).toHaveStyle({ color: "#123456", fontSize: 16 });
    expect(glyphColor("chevron_right")).toBe(c.critical_default);
  });

  it("needs a description label and shows customDescription whenever given", () => {
    renderWithTheme(
      <ListIndex itemLabel="Tasks" hasDescription descriptionLabel="" customDescription={<Text>extra</Text>} />,
    );
    expect(screen.getByText("extra")).toBeTruthy();
    // Among the texts of a row only the description is limited to two lines, so finding no element
    // with that limit proves it was not drawn. The custom description appears regardless of it.
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 2 })).toHaveLength(0);
  });

  it("replaces the table icon by customIcon, but not in the category layout", () => {
    const { rerender } = renderWithTheme(
      <ListIndex itemLabel="Tasks" iconType={SystemIcons} rep_icon="tool" customIcon={<Text>own</Text>} />,
    );
    expect(screen.getByText("own")).toBeTruthy();
    expect(screen.queryByTestId("icon-tool")).toBeNull();
    // A category row takes its leading part from `SvgComponent` alone. None is given here, so both
    // the custom icon and the table icon disappear and nothing replaces them.
    rerender(
      <ListIndex
        layout={Layout.CATEGORY}
        itemLabel="Tasks"
        iconType={SystemIcons}
        rep_icon="tool"
        customIcon={<Text>own</Text>}
      />,
    );
    expect(screen.queryByText("own")).toBeNull();
    expect(screen.queryByTestId("icon-tool")).toBeNull();
  });

  // Opacity is checked on the wrapper around the avatar, because a disabled picture is faded as a
  // whole and not recoloured like an icon. The 8 of padding is half of what the other layouts use.
  it.each([
    [State.RESTING, 1],
    [State.DISABLED, 0.3],
  ])("a category row in %s shows its 48 × 48 picture at opacity %d with less padding", (state, opacity) => {
    renderWithTheme(<ListIndex layout={Layout.CATEGORY} state={state} itemLabel="Cleaning" SvgComponent={picture} />);
    expect(screen.getByTestId("category-picture")).toBeTruthy();
    expect(screen.getByTestId("list-index-picture")).toHaveStyle({ opacity });
    expect(screen.getByTestId("avatar")).toHaveStyle({ width: 48, height: 48 });
    expect(screen.getByTestId("list-index")).toHaveStyle({ paddingVertical: 8 });
  });

  // `PAGE` and `LINK` share one set of measures; only `CATEGORY` differs.
  it.each([Layout.PAGE, Layout.LINK])("a %s row has the standard padding", (layout) => {
    renderWithTheme(<ListIndex layout={layout} itemLabel="Tasks" />);
    expect(screen.getByTestId("list-index")).toHaveStyle({ paddingVertical: 16, minHeight: 40, gap: 12 });
  });

  it("aligns to the top with iconAlignment top", () => {
    renderWithTheme(<ListIndex itemLabel="Tasks" iconAlignment="top" />);
    expect(screen.getByTestId("list-index")).toHaveStyle({ alignItems: "flex-start" });
  });

  it("lays the divider along the bottom edge of the main column", () => {
    renderWithTheme(<ListIndex itemLabel="Tasks" hasDivider />);
    // The offset of -16 equals the row's vertical padding. The divider sits inside the padded
    // area, so it must move down by that amount to reach the row's edge.
    expect(screen.getByTestId("list-index-divider")).toHaveStyle({
      position: "absolute",
      bottom: -16,
      left: 0,
      right: 0,
    });
  });

  describe("skeleton", () => {
    // The props ask for every trailing part, so their absence comes from the skeleton state and
    // not from missing input. The divider is the exception and stays.
    it("draws a 24 × 24 block even without an icon, a label block, and no trailing parts", () => {
      renderWithTheme(
        <ListIndex
          state={State.SKELETON}
          itemLabel="Hidden"
          trailingLabel="v1"
          hasRadioButton
          customDescription={<Text>extra</Text>}
          hasDivider
        />,
      );
      const blocks = screen.getAllByTestId("skeleton-blink");
      // One block for the icon and one for the label. No description block appears, because
      // `customDescription` does not count as a description here.
      expect(blocks).toHaveLength(2);
      expect(blocks[0]).toHaveStyle({ width: 24, height: 24, borderRadius: 8, padding: 2 });
      expect(blocks[1]).toHaveStyle({ width: 104, height: 16 });
      for (const text of ["Hidden", "v1", "extra"]) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId("list-index-radio")).toBeNull();
      expect(screen.queryByTestId("icon-chevron_right")).toBeNull();
      expect(screen.getByTestId("list-index-divider")).toBeTruthy();
    });

    // The custom icon is real content even in a skeleton, so the two blocks found are the label at
    // index 0 and the description at index 1.
    it("shows customIcon instead of the block, and a description block when there is a description", () => {
      renderWithTheme(
        <ListIndex state={State.SKELETON} customIcon={<Text>own</Text>} hasDescription descriptionLabel="Soon" />,
      );
      expect(screen.getByText("own")).toBeTruthy();
      const blocks = screen.getAllByTestId("skeleton-blink");
      expect(blocks).toHaveLength(2);
      expect(blocks[1]).toHaveStyle({ width: "100%", height: 12 });
    });

    // A skeleton state does not block presses: the handler is called as on any other row.
    it("draws a 48 × 48 block for a category picture and still passes taps on", () => {
      const onPress = jest.fn();
      renderWithTheme(
        <ListIndex state={State.SKELETON} layout={Layout.CATEGORY} SvgComponent={picture} onPress={onPress} />,
      );
      expect(screen.getAllByTestId("skeleton-blink")[0]).toHaveStyle({ width: 48, height: 48 });
      fireEvent.press(screen.getByTestId("list-index"));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe("PageIndexList", () => {
  // Only the bottom padding depends on the flag: 16 with it and 0 without. The sides and the top
  // stay at 16 and 8.
  it.each([
    [true, 16],
    [false, 0],
  ])("withPaddingBottom %s pads the bottom by %d", (withPaddingBottom, paddingBottom) => {
    renderWithTheme(<PageIndexList withPaddingBottom={withPaddingBottom} />);
    expect(screen.getByTestId("page-index-list")).toHaveStyle({ paddingHorizontal: 16, paddingTop: 8, paddingBottom });
  });
});

describe("a row with a radio button", () => {
  it.each([true, false])("is itself the radio, checked: %s, and its mark is only drawn", (selected) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ListIndex testID="bio" itemLabel="A bio" hasRadioButton radioSelected={selected} onPress={onPress} />,
    );
    // The name comes from `itemLabel`, which the row passes on as its accessibility label.
    const row = screen.getByRole("radio", { name: "A bio" });
    if (selected) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    // Exactly one radio may be exposed. If the drawn mark had the role as well, a screen reader
    // would meet two radios for one choice.
    expect(screen.queryAllByRole("radio")).toHaveLength(1);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the callout at two levels: the pure colour and counter rules through tables of cases,
 * then the rendered component through its texts, test IDs and styles. Expected colours are taken
 * from the same light theme object that the code reads, so a palette change does not break these
 * tests, but a tone pointing at the wrong token does. Sizes, spacing and opacity are written as
 * plain numbers and do pin the theme's values.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { CalloutLayoutEnum as Layout, CalloutToneEnum as Tone } from "../../enums/headingEnums";
import { SystemIcons } from "../../icons/SystemIcons";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { CalloutComponent } from "./CalloutComponent";
import { calloutColors, showsCalloutCounter } from "./calloutTokens";

const { bg_container: bg, content: c, border } = colors;
const T = "transparent";

describe("calloutColors", () => {
  // Each array lists fill, title, description and border in that order. The test callback
  // destructures by position, so a swapped entry would check the wrong field.
  const primary = [bg.primary_light, c.primary_default, c.primary_default, T];
  const secondary = [bg.default, c.neutral_default, c.neutral_variant, border.default];
  const yellow = [bg.accent_light, c.accent_default, c.accent_default, T];
  const teal = [bg.accent_2_light, c.accent_2_default, c.accent_2_default, T];
  const disclaimer = [T, c.neutral_variant, c.neutral_variant, T];
  // ACCENT appears with four layouts because it is the one tone whose colours depend on the
  // layout: an unknown layout stays with the default set, and laundry and journey share the other.
  // The "warning" row covers the fallback branch of the switch.
  it.each([
    [Tone.PRIMARY, Layout.DEFAULT, primary],
    [Tone.PRIMARY, Layout.LAUNDRY, primary],
    [Tone.SECONDARY, Layout.JOURNEY_PROGRESSION, secondary],
    [Tone.ACCENT, Layout.DEFAULT, yellow],
    [Tone.ACCENT, "other", yellow],
    [Tone.ACCENT, Layout.LAUNDRY, teal],
    [Tone.ACCENT, Layout.JOURNEY_PROGRESSION, teal],
    [Tone.DISCLAIMER, Layout.DEFAULT, disclaimer],
    ["warning", Layout.DEFAULT, disclaimer],
  ])("%s in %s", (tone, layout, [fill, title, description, borderColor]) => {
    expect(calloutColors(tone, layout, colors)).toEqual({ fill, title, description, border: borderColor });
  });
});

describe("showsCalloutCounter", () => {
  // The cases sit on both edges of the range: 0 of 3 and 3 of 3 are hidden, 1 of 3 and 2 of 3 are
  // shown. A total of 0 hides the pill even with a current step of 1, and an undefined counter is
  // accepted.
  it.each([
    [{ current: 0, total: 3 }, false],
    [{ current: 1, total: 3 }, true],
    [{ current: 2, total: 3 }, true],
    [{ current: 3, total: 3 }, false],
    [{ current: 1, total: 0 }, false],
    [undefined, false],
  ])("%o: %s", (counter, shown) => {
    expect(showsCalloutCounter(counter)).toBe(shown);
  });
});

describe("CalloutComponent", () => {
  // The action is a Pressable nested in the pressable box, so this pins that the inner one takes
  // the tap and the outer handler does not run as well.
  it("draws title, description, icon and the text action; the action tap calls only its handler", () => {
    const onPress = jest.fn();
    const onActionPress = jest.fn();
    renderWithTheme(
      <CalloutComponent
        title="Check spam"
        description="The code may be there"
        leadingIcon
        iconType={SystemIcons}
        rep_icon="info_circle"
        actionLabel="Resend"
        onActionPress={onActionPress}
        onPress={onPress}
      />,
    );
    expect(screen.getByText("Check spam")).toHaveStyle({ color: c.primary_default, fontSize: 14 });
    expect(screen.getByTestId("icon-info_circle")).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByTestId("icon-arrow_right")).toBeTruthy();
    // The event starts at the label's Text and climbs to the nearest press handler, which is the
    // action's. The later press on the description finds no inner handler and reaches the box.
    fireEvent.press(screen.getByText("Resend"));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("The code may be there"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both halves send the same pressIn, so the presence of `onPress` is what makes the difference
  // between opacity 1 and 0.7.
  it("dims only when it has onPress", () => {
    const { rerender } = renderWithTheme(<CalloutComponent title="Hint" />);
    fireEvent(screen.getByTestId("callout"), "pressIn");
    expect(screen.getByTestId("callout")).toHaveStyle({ opacity: 1 });
    rerender(<CalloutComponent title="Hint" onPress={jest.fn()} />);
    fireEvent(screen.getByTestId("callout"), "pressIn");
    expect(screen.getByTestId("callout")).toHaveStyle({ opacity: 0.7 });
  });

  // All the props for an icon and an action are given here, so their absence can come only from
  // the tone.
  it("drops icon, action and outer spacing in the disclaimer tone", () => {
    renderWithTheme(
      <CalloutComponent
        tone={Tone.DISCLAIMER}
        title="Terms"
        description="By continuing you agree"
        disclaimerTextAlignment="center"
        leadingIcon
        iconType={SystemIcons}
        rep_icon="info_circle"
        actionLabel="Read"
        onActionPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId("icon-info_circle")).toBeNull();
    expect(screen.queryByText("Read")).toBeNull();
    // Outer spacing drops to 0 on both axes, while the box keeps a vertical padding of 8 instead
    // of the 16 used by other tones.
    expect(screen.getByTestId("callout-wrapper")).toHaveStyle({ paddingVertical: 0, paddingHorizontal: 0 });
    expect(screen.getByTestId("callout")).toHaveStyle({ paddingVertical: 8 });
    expect(screen.getByText("Terms")).toHaveStyle({ fontSize: 10, textAlign: "center" });
    expect(screen.getByText("By continuing you agree")).toHaveStyle({ fontSize: 10, textAlign: "center" });
  });

  // The component compares with DISCLAIMER itself when it drops parts, whereas the colours fall
  // back for any unknown tone. An unknown tone thus gets disclaimer colours but the full
  // structure; the cast is needed to get such a value past the type check.
  it("keeps icon and action for a tone outside the enum, in disclaimer colours", () => {
    renderWithTheme(
      <CalloutComponent
        tone={"warning" as Tone}
        title="Odd"
        leadingIcon
        iconType={SystemIcons}
        rep_icon="info_circle"
        actionLabel="Go"
        onActionPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId("icon-info_circle")).toBeTruthy();
    expect(screen.getByText("Go")).toHaveStyle({ color: c.neutral_variant });
    expect(screen.getByTestId("callout-wrapper")).toHaveStyle({ paddingVertical: 12, paddingHorizontal: 16 });
  });

  // Two elements carry horizontal padding. The wrapper loses its own, and the box inside keeps 16,
  // so the text does not touch the border.
  it("removes only the outer horizontal spacing with noHorizontalPadding", () => {
    renderWithTheme(<CalloutComponent title="Hint" noHorizontalPadding />);
    expect(screen.getByTestId("callout-wrapper")).toHaveStyle({ paddingHorizontal: 0, paddingVertical: 12 });
    expect(screen.getByTestId("callout")).toHaveStyle({ paddingHorizontal: 16 });
  });

  it("lets bodyText win over description", () => {
    renderWithTheme(<CalloutComponent description="plain" bodyText={<Text>rich</Text>} />);
    expect(screen.getByText("rich")).toBeTruthy();
    expect(screen.queryByText("plain")).toBeNull();
  });

  // The 0 row shows the minimum fill of 3%, and the 50 row shows that other values pass straight
  // through.
  it.each([
    [0, "3%"],
    [50, "50%"],
  ] as const)("a journey at %d%% fills %s and ignores the body texts", (progressPercent, width) => {
    renderWithTheme(
      <CalloutComponent
        layout={Layout.JOURNEY_PROGRESSION}
        tone={Tone.ACCENT}
        description="ignored"
        bodyText={<Text>ignored too</Text>}
        servicesCompleted={3}
        totalServices={5}
        progressPercent={progressPercent}
      />,
    );
    expect(screen.getByTestId("callout-progress-fill")).toHaveStyle({ width });
    // The count and the total come from nested Text elements, yet the query reads them as one
    // string.
    expect(screen.getByText("Services completed: 3/5")).toBeTruthy();
    expect(screen.queryByText("ignored")).toBeNull();
    expect(screen.queryByText("ignored too")).toBeNull();
  });

  // The second entry names the parts expected, and null means the whole row is absent. The last
  // two cases show that both conditions are needed: counts without a slot draw nothing, and
  // neither does a slot without counts.
  it.each([
    [
      { timeSlot: "9:00 - 12:00", collections: "2 Collections", deliveries: "1 Deliveries" },
      ["slot", "collections", "deliveries"],
    ],
    [{ timeSlot: "9:00 - 12:00", deliveries: "1 Deliveries" }, ["slot", "deliveries"]],
    [{ collections: "2 Collections" }, null],
    [{ timeSlot: "9:00 - 12:00" }, null],
  ])("a laundry callout with %o shows %p", (props, parts) => {
    renderWithTheme(<CalloutComponent layout={Layout.LAUNDRY} tone={Tone.ACCENT} title="Laundry" {...props} />);
    if (!parts) {
      expect(screen.queryByTestId("callout-laundry")).toBeNull();
      return;
    }
    for (const part of ["slot", "collections", "deliveries"]) {
      // Testing every part against the list catches an unexpected item as well as a missing one.
      expect(screen.queryByTestId(`callout-laundry-${part}`) !== null).toBe(parts.includes(part));
    }
    expect(screen.getByText("9:00 - 12:00")).toHaveStyle({ color: c.accent_2_default });
  });

  // Step 2 of 5 is under way and shows the pill; rerendering with 5 of 5 removes it, since the
  // last step counts as finished.
  it("shows the step counter in a pill while under way", () => {
    const { rerender } = renderWithTheme(<CalloutComponent title="Blocks" counter={{ current: 2, total: 5 }} />);
    expect(screen.getByText("2 of 5")).toHaveStyle({ color: c.accent_default });
    rerender(<CalloutComponent title="Blocks" counter={{ current: 5, total: 5 }} />);
    expect(screen.queryByTestId("callout-counter")).toBeNull();
  });
});

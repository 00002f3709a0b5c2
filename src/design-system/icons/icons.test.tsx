import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { View } from "react-native";

import { iconType, LeftIcon } from "./LeftIcon";
import { JobCategoriesIcons, MiscIcons, PaymentIcons, pickIcon, SystemIcons, type IconTable } from "./";

const systemNames =
  "arrow_down_left list arrow_down_right arrow_down arrow_left arrow_right arrow_up_left arrow_up_right arrow_up cash chevron_down chevron_left chevron_right chevron_up home_filled apartment home notification_bell support orders_filled orders placeholder profile_filled profile search x_close help_circle rating_star rating_star_filled alert_circle check_circle check clock_stopwatch clock location minus phone phone_01 plus stars shield_check tag tool trash target x_circle edit info_circle calendar_date chat package paper_clip paperclip file_pdf copy bar_chart settings_02 lock_unlocked sms share check_verified heart_rounded heart_rounded_filled check_verified_filled location_filled refresh sort eye route diamond lock trending_up pro_link menu_1 logout language";
const paymentNames = "credit_card credit_card_down apple_pay google_pay bank cash coins_hand";
const miscNames = "volume_max volume_x gift notes pause phone play mic_off mic";
const categoryNames =
  "category_auto category_waterproofing category_selfcare category_repair category_moving category_laundry category_energy_efficiency category_decoration category_custom category_cleaning category_build category_installation category_maintenance category_gardening category_disinfestation category_pets category_homefix";

const opts = { color: "#FFFFFF", width: 16, height: 16 };

interface GlyphProps {
  name: string;
  size: number;
  color: string;
}

/** The font glyph inside a drawn element (its family's icon component and the props it was given). */
function glyphIn(testID: string | RegExp) {
  const glyph = screen.getByTestId(testID).children[0];
  if (typeof glyph === "string") throw new Error("no glyph");
  return { family: glyph.type, ...(glyph.props as GlyphProps) };
}

function glyphOf(picture: ReactElement) {
  render(<View>{picture}</View>);
  const glyph = glyphIn(/^icon-/);
  screen.unmount();
  return glyph;
}

describe("icon tables", () => {
  it.each([
    ["SystemIcons", SystemIcons, systemNames, 76],
    ["PaymentIcons", PaymentIcons, paymentNames, 7],
    ["MiscIcons", MiscIcons, miscNames, 9],
    ["JobCategoriesIcons", JobCategoriesIcons, categoryNames, 17],
  ] as [string, IconTable, string, number][])("%s holds its names", (_, table, names, count) => {
    expect(Object.keys(table(opts))).toEqual(names.split(" "));
    expect(Object.keys(table(opts))).toHaveLength(count);
  });

  it.each([
    ["SystemIcons", SystemIcons],
    ["PaymentIcons", PaymentIcons],
    ["MiscIcons", MiscIcons],
    ["JobCategoriesIcons", JobCategoriesIcons],
  ] as [string, IconTable][])("%s draws every picture, each findable by its name", (_, table) => {
    const pictures = table(opts);
    render(<View>{Object.values(pictures)}</View>);
    for (const name of Object.keys(pictures)) {
      expect(screen.getByTestId(`icon-${name}`)).toHaveStyle({ width: 16, height: 16 });
    }
  });

  it("draws SystemIcons 24 × 24 in neutral 900 when given nothing", () => {
    render(<View>{SystemIcons({}).check}</View>);
    expect(screen.getByTestId("icon-check")).toHaveStyle({ width: 24, height: 24 });
    expect(glyphIn("icon-check")).toMatchObject({ color: "#1C1917", size: 24 });
  });

  it("draws in the colour and size asked", () => {
    render(<View>{MiscIcons({ color: "#F03850", width: 40, height: 40 }).mic_off}</View>);
    expect(glyphIn("icon-mic_off")).toMatchObject({ color: "#F03850", size: 40 });
  });

  it("returns a fresh map on every call", () => {
    expect(SystemIcons(opts)).not.toBe(SystemIcons(opts));
  });

  it("draws the same picture for both paper-clip names and different ones for the two phones", () => {
    const pictures = SystemIcons(opts);
    expect(glyphOf(pictures.paperclip!)).toEqual(glyphOf(pictures.paper_clip!));
    expect(glyphOf(pictures.phone_01!)).not.toEqual(glyphOf(pictures.phone!));
  });
});

describe("pickIcon", () => {
  it.each([
    ["no table", undefined, "check"],
    ["no name", SystemIcons, undefined],
    ["a name the table lacks", SystemIcons, "not_an_icon"],
    ["a name inherited from Object", SystemIcons, "toString"],
  ] as [string, IconTable | undefined, string | undefined][])("draws nothing for %s", (_, table, name) => {
    expect(pickIcon(table, name, opts)).toBeNull();
  });

  it("draws the named picture", () => {
    render(<View>{pickIcon(PaymentIcons, "bank", opts)}</View>);
    expect(screen.getByTestId("icon-bank")).toBeTruthy();
  });

  it("draws only the picture asked from a table that can pick one, the same as the whole table's", () => {
    const whole = jest.fn(SystemIcons);
    const picture = pickIcon(Object.assign(whole, { pick: SystemIcons.pick }), "check", opts);
    expect(whole).not.toHaveBeenCalled();
    expect(glyphOf(picture!)).toEqual(glyphOf(SystemIcons(opts).check!));
  });

  it("asks a table without pick for all its pictures", () => {
    const table: IconTable = () => ({ dot: <View testID="icon-dot" /> });
    render(<View>{pickIcon(table, "dot", opts)}</View>);
    expect(screen.getByTestId("icon-dot")).toBeTruthy();
  });
});

describe("LeftIcon", () => {
  it("maps the header names to their glyphs", () => {
    expect(iconType).toEqual({
      search: "search-outline",
      arrow: "arrow-back-outline",
      cross: "close-outline",
      download: "download",
      filter: "filter",
    });
  });

  it("is black and inert without a colour or press", () => {
    render(<LeftIcon icon={iconType.arrow} testID="left" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(glyphIn("left")).toMatchObject({ name: "arrow-back-outline", color: "#000000", size: 25 });
  });

  it("calls its press", () => {
    const onPress = jest.fn();
    render(<LeftIcon icon={iconType.cross} color="#FFFFFF" onPress={onPress} testID="left" />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

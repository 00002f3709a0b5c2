/*
 * Pins the values of the design tokens: palette, both generations of colour roles, text styles,
 * grid, radii and spacing. Most checks are tables of a name or looked-up role beside the literal
 * it must resolve to, so a change to a palette shade shows up in each listed role that uses it.
 * Other checks guard structure, such as entry counts, group order and roles that must agree with
 * one another. The last one confirms that the theme record hands out these same tables.
 */
import { customerLightTheme } from "./customerLightTheme";
import { customer_light_colors } from "./legacyColors";
import { cornerRadius, layouts, primitiveGrid, spacing } from "./layouts";
import { new_customer_light_colors as nc } from "./newColors";
import { primitiveLightColors } from "./primitiveColors";
import { textStyles } from "./textStyles";

describe("palette", () => {
  it.each([
    ["PRIMITIVES_COLOR_TOVRA_BLUE_500_MAIN", "#009DE0"],
    ["PRIMITIVES_COLOR_NEUTRAL_50", "#FAFAF9"],
    ["PRIMITIVES_COLOR_NEUTRAL_900", "#1C1917"],
    ["PRIMITIVES_COLOR_YELLOW_700", "#A76400"],
    ["PRIMITIVES_COLOR_GREEN_400", "#32D5AC"],
    ["PRIMITIVES_COLOR_RED_800", "#911828"],
    ["PRIMITIVES_COLOR_TEAL_50", "#F0FDF9"],
    ["PRIMITIVES_COLOR_PINK_900", "#890046"],
    ["GREEN_2_50", "#F0FDF9"],
    ["GREEN_2_50_DISABLED", "#125D564D"],
    ["PINK_200_EXT", "#FFA8CD"],
    ["OPACITY_NEUTRAL_WHITE_200_30", "rgba(231, 229, 228, 0.3)"],
  ] as const)("%s is %s", (name, value) => {
    // The row tables are "as const", so a name that is no longer in the palette fails type
    // checking as well as the test.
    expect(primitiveLightColors[name]).toBe(value);
  });

  // Seven families of ten steps make 70, and 13 extras make 83. The sum also shows that no extra
  // shares a grid name, since a shared key would be merged by the spread and lower the count.
  it("holds 70 grid steps and 13 extras", () => {
    expect(Object.keys(primitiveLightColors)).toHaveLength(83);
  });

  it("has exactly one eight-digit colour", () => {
    // Matches upper-case digits only, the way the palette writes its hex values. The rgba()
    // entries do not match, so transparency written that way is not counted.
    const eightDigit = Object.values(primitiveLightColors).filter((v) => /^#[0-9A-F]{8}$/.test(v));
    expect(eightDigit).toEqual(["#125D564D"]);
  });
});

describe("current colour roles", () => {
  it.each([
    [nc.bg_page.inverse, "#292524"],
    [nc.bg_container.secondary, "#034461"],
    [nc.bg_container.empty_state, "#D7D3D0"],
    [nc.bg_container.disabled, "rgba(231, 229, 228, 0.3)"],
    // Green 50, not the teal-looking green 2 50.
    [nc.bg_container.accent_2_light, "#ECFDF9"],
    [nc.bg_container.klarna_primary, "#FFA8CD"],
    [nc.content.neutral_default, "#1C1917"],
    [nc.content.on_disabled, "rgba(0, 0, 0, 0.1)"],
    [nc.content.primary_default, "#034461"],
    [nc.content.primary_variant, "#005D85"],
    [nc.content.tertiary, "#022D40"],
    [nc.content.primary_dark, "#022D40"],
    [nc.content.accent_2_default_disabled, "rgba(18, 93, 86, 0.3)"],
    [nc.border.default, "#E7E5E4"],
    [nc.border.default_light, "rgba(255, 255, 255, 0.1)"],
    [nc.bg_overlay.dark_10, "rgba(0, 0, 0, 0.1)"],
    [nc.bg_overlay.light_10, "rgba(255, 255, 255, 0.1)"],
  ])("%s", (role, value) => {
    // Rows pass the resolved colour, not the role's path, so the test title shows the colour
    // found. The lookups run while the table is built, which means a missing group throws before
    // any row is tested.
    expect(role).toBe(value);
  });

  it("keeps icon and text to their single variant role", () => {
    expect(nc.icon).toEqual({ variant: "#79716B" });
    expect(nc.text).toEqual({ variant: "#79716B" });
  });

  it("holds every role as a colour text", () => {
    for (const group of Object.values(nc)) {
      // toMatch accepts only strings, so a role that came out undefined from a palette lookup
      // fails here too. The pattern fixes the start of the value: six hex digits or "rgba(".
      for (const value of Object.values(group)) expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\()/);
    }
  });
});

describe("older colour roles", () => {
  const c = customer_light_colors;
  it.each([
    [c.text.primary_default, "#0076A8"],
    [c.text.secondary_default, "#034461"],
    [c.text.inverse, "#FFFFFF"],
    [c.component.icon.variant, "#79716B"],
    [c.border.selected, "#005D85"],
    [c.bg_surface.neutral.resting, "#F5F5F4"],
    [c.bg_surface.primary.selected, "#E8F8FF"],
    [c.bg_fill.accent.focus, "#DE8D00"],
    [c.component.skeleton.bg_fill, "#D7D3D0"],
    [c.component.button.link.text.pressed, "#034461"],
    [c.component.button.primary.text.hover, "#FAFAF9"],
    [c.component.button.primary.icon.hover, "#E8F8FF"],
    [c.component.button.neutral.icon.resting, "#1C1917"],
    [c.component.media_player.track, "rgba(255, 255, 255, 0.5)"],
    [c.component.tab_bar.bg_surface, "#FFFFFF"],
    [c.component.chip.bg_surface.active, "#034461"],
    [c.component.text_input.border.critical, "#B4182D"],
  ])("%s", (role, value) => {
    expect(role).toBe(value);
  });

  it("repeats the same status roles in its five status groups", () => {
    // The border group has one role more than the others, selected, so it is taken out before the
    // comparison and checked by itself.
    const { selected, ...border } = c.border;
    expect(selected).toBe("#005D85");
    for (const group of [c.text, c.icon, border, c.component.text, c.component.icon]) {
      expect(group).toEqual(c.text);
      // Equality alone would still hold if all five groups lost the same role together; the fixed
      // count of 17 catches that.
      expect(Object.keys(group)).toHaveLength(17);
    }
  });

  it("keeps its groups in their order", () => {
    // toEqual compares arrays in order, and Object.keys follows insertion order for such names, so
    // moving a group in the table fails this test.
    expect(Object.keys(c)).toEqual(["component", "bg_fill", "bg_surface", "border", "text", "icon"]);
  });
});

describe("text styles", () => {
  // Read once while the tests are being declared, because the it.each below needs its rows at that
  // moment.
  const entries = Object.entries(textStyles);

  it("holds 39 styles", () => {
    expect(entries).toHaveLength(39);
  });

  // The two names left out set their own letterSpacing: 0.14 at size 16 and 0 at size 8. Their
  // values are pinned in the next table.
  it.each(entries.filter(([name]) => !["PARAGRAPH_LG_REGULAR", "BADGELABEL"].includes(name)))(
    "%s spaces its letters a hundredth of its size",
    (_, style) => {
      expect(style.letterSpacing).toBeCloseTo(style.fontSize / 100, 10);
    },
  );

  it.each([
    ["PARAGRAPH_LG_REGULAR", { fontSize: 16, lineHeight: 20, letterSpacing: 0.14 }],
    ["BADGELABEL", { fontSize: 8, lineHeight: 12, letterSpacing: 0, fontFamily: "Poppins_400Regular" }],
    ["PARAGRAPH_LG_REGULAR_ITALIC", { fontSize: 14, lineHeight: 24, fontStyle: "normal" }],
    ["PARAGRAPH_REGULAR_ITALIC", { fontFamily: "Poppins_400Regular_Italic", fontStyle: "italic" }],
    ["PARAGRAPH_MD_HEAVY_ITALIC", { fontFamily: "Poppins_600SemiBold_Italic", fontWeight: "600" }],
    ["BIG_TITLE", { fontFamily: "Poppins_700Bold", fontWeight: "bold", fontSize: 32, lineHeight: 40 }],
    ["LABEL_MD_UNDERLINE", { fontWeight: "500", textDecorationLine: "underline" }],
    ["CAPTION_XXS_STRIKETHROUGH", { fontSize: 7, lineHeight: 10, textDecorationLine: "line-through" }],
    ["EYEBROW", { fontSize: 11, lineHeight: 16, letterSpacing: 0.11 }],
  ] as const)("%s", (name, expected) => {
    // toMatchObject looks only at the fields a row lists, so each row names just what sets its
    // style apart.
    expect(textStyles[name]).toMatchObject(expected);
  });

  // Slant comes from the style's extra, not its face: the other styles on italic faces, such as
  // PARAGRAPH_MD_REGULAR_ITALIC, must stay "normal".
  it("gives only the one italic-slanted style a fontStyle other than normal", () => {
    const italic = entries.filter(([, s]) => s.fontStyle !== "normal").map(([n]) => n);
    expect(italic).toEqual(["PARAGRAPH_REGULAR_ITALIC"]);
  });

  it("carries a decoration only on underlined and struck-through styles", () => {
    for (const [name, style] of entries) {
      // The expected decoration is read from the style's name, so a new style with UNDERLINE or
      // STRIKETHROUGH in its name must carry the matching line, and one without must carry none.
      const expected = name.includes("UNDERLINE")
        ? "underline"
        : name.includes("STRIKETHROUGH")
          ? "line-through"
          : undefined;
      // Comparing pairs puts the style's name into the failure message, which a bare value inside
      // a loop would not show.
      expect([name, style.textDecorationLine]).toEqual([name, expected]);
      // toEqual treats an undefined member like a missing one, hence the separate check that the
      // key does not exist.
      if (!expected) expect(style).not.toHaveProperty("textDecorationLine");
    }
  });

  it("carries no colour", () => {
    for (const [, style] of entries) expect(style).not.toHaveProperty("color");
  });
});

describe("grid, radii and spacing", () => {
  it("makes step 100 six like step 150, and the others step × 4 / 100", () => {
    for (const [name, value] of Object.entries(primitiveGrid)) {
      const step = Number(name.replace("PRIMITIVES_GRID_", ""));
      // Step 150 gives 150 * 4 / 100 = 6. By the same rule step 100 would give 4, but it is fixed
      // at 6, so both steps share one value.
      expect([name, value]).toEqual([name, step === 100 ? 6 : (step * 4) / 100]);
    }
  });

  it.each([
    ["xxs", 2],
    ["xs", 6],
    ["sm", 6],
    ["md", 8],
    ["lg", 12],
    ["xl", 16],
    ["pill", 200],
  ] as const)("corner radius %s is %d", (name, value) => {
    expect(cornerRadius[name]).toBe(value);
  });

  it.each([
    ["xxxs", 2],
    ["xxs", 6],
    ["xs", 8],
    ["sm", 12],
    ["md", 16],
    ["lg", 24],
    ["xl", 32],
    ["xxl", 48],
  ] as const)("spacing %s is %d", (name, value) => {
    expect(spacing[name]).toBe(value);
  });

  it("puts the tables in the theme record", () => {
    // toBe compares identity: the theme must hold the very objects the modules export, so an equal
    // copy would fail.
    expect(customerLightTheme.layouts).toBe(layouts);
    expect(customerLightTheme.layouts.spacing).toBe(spacing);
    expect(customerLightTheme.textStyles).toBe(textStyles);
    expect(customerLightTheme.new_colors).toBe(nc);
    expect(customerLightTheme.colors).toBe(customer_light_colors);
  });
});

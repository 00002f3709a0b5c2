import { p, type PaletteKey } from "./primitiveColors";

// The older colour roles (`appTheme.colors`). Independent of the current table: its
// `primary_default` is blue 600 where `new_colors.content.primary_default` is blue 800.

const statusRoles = () => ({
  default: p("NEUTRAL_900"),
  variant: p("NEUTRAL_500_MAIN"),
  inverse: p("NEUTRAL_WHITE"),
  inverse_variant: p("NEUTRAL_200"),
  disabled: p("NEUTRAL_300"),
  primary_default: p("TOVRA_BLUE_600"),
  primary_variant: p("TOVRA_BLUE_500_MAIN"),
  secondary_default: p("TOVRA_BLUE_800"),
  secondary_variant: p("TOVRA_BLUE_700"),
  accent_default: p("YELLOW_800"),
  accent_variant: p("YELLOW_600"),
  success_default: p("GREEN_800"),
  success_variant: p("GREEN_600"),
  warning_default: p("YELLOW_600"),
  warning_variant: p("YELLOW_500_MAIN"),
  critical_default: p("RED_700"),
  critical_variant: p("RED_500_MAIN"),
});

/** resting, hover, pressed, disabled */
const states = (resting: PaletteKey, hover: PaletteKey, pressed: PaletteKey, disabled: PaletteKey) => ({
  resting: p(resting),
  hover: p(hover),
  pressed: p(pressed),
  disabled: p(disabled),
});

/** resting, hover, pressed, focus, disabled and, for surfaces, selected */
const fillStates = (
  resting: PaletteKey,
  hover: PaletteKey,
  pressed: PaletteKey,
  focus: PaletteKey,
  disabled: PaletteKey,
) => ({ resting: p(resting), hover: p(hover), pressed: p(pressed), focus: p(focus), disabled: p(disabled) });

const surfaceStates = (
  resting: PaletteKey,
  hover: PaletteKey,
  pressed: PaletteKey,
  focus: PaletteKey,
  disabled: PaletteKey,
  selected: PaletteKey,
) => ({ ...fillStates(resting, hover, pressed, focus, disabled), selected: p(selected) });

const textInputContent = () => ({
  default: p("NEUTRAL_900"),
  placeholder: p("NEUTRAL_500_MAIN"),
  disabled: p("NEUTRAL_300"),
  critical: p("RED_700"),
});

const tabBarContent = () => ({ resting: p("NEUTRAL_400"), active: p("TOVRA_BLUE_600") });

const chipContent = () => ({
  resting: p("NEUTRAL_900"),
  hover: p("NEUTRAL_900"),
  active: p("NEUTRAL_WHITE"),
  disabled: p("NEUTRAL_300"),
});

export const customer_light_colors = {
  component: {
    text: statusRoles(),
    icon: statusRoles(),
    button: {
      link: {
        text: states("TOVRA_BLUE_600", "TOVRA_BLUE_700", "TOVRA_BLUE_800", "NEUTRAL_300"),
        icon: states("TOVRA_BLUE_600", "TOVRA_BLUE_700", "TOVRA_BLUE_800", "NEUTRAL_300"),
      },
      neutral: {
        bg_fill: states("NEUTRAL_WHITE", "NEUTRAL_100", "NEUTRAL_200", "NEUTRAL_100"),
        border: states("NEUTRAL_400", "NEUTRAL_500_MAIN", "NEUTRAL_600", "NEUTRAL_100"),
        text: states("NEUTRAL_900", "NEUTRAL_900", "NEUTRAL_900", "NEUTRAL_300"),
        icon: states("NEUTRAL_900", "NEUTRAL_900", "NEUTRAL_900", "NEUTRAL_300"),
      },
      primary: {
        bg_fill: states("TOVRA_BLUE_500_MAIN", "TOVRA_BLUE_600", "TOVRA_BLUE_700", "NEUTRAL_100"),
        text: states("NEUTRAL_WHITE", "NEUTRAL_50", "TOVRA_BLUE_50", "NEUTRAL_300"),
        icon: states("NEUTRAL_WHITE", "TOVRA_BLUE_50", "TOVRA_BLUE_50", "NEUTRAL_300"),
      },
      primary_inverse: {
        bg_fill: states("NEUTRAL_WHITE", "TOVRA_BLUE_50", "TOVRA_BLUE_100", "NEUTRAL_100"),
        text: states("TOVRA_BLUE_600", "TOVRA_BLUE_700", "TOVRA_BLUE_700", "NEUTRAL_300"),
        icon: states("TOVRA_BLUE_600", "TOVRA_BLUE_700", "TOVRA_BLUE_700", "NEUTRAL_300"),
      },
      secondary: {
        bg_fill: states("TOVRA_BLUE_700", "TOVRA_BLUE_800", "TOVRA_BLUE_800", "NEUTRAL_100"),
        text: states("NEUTRAL_WHITE", "TOVRA_BLUE_50", "TOVRA_BLUE_50", "NEUTRAL_300"),
        icon: states("NEUTRAL_WHITE", "TOVRA_BLUE_50", "TOVRA_BLUE_50", "NEUTRAL_300"),
      },
      accent_inverse: {
        bg_fill: states("NEUTRAL_WHITE", "YELLOW_50", "YELLOW_100", "NEUTRAL_100"),
        text: states("YELLOW_600", "YELLOW_700", "YELLOW_700", "NEUTRAL_300"),
        icon: states("YELLOW_600", "YELLOW_700", "YELLOW_700", "NEUTRAL_300"),
      },
      accent: {
        bg_fill: states("YELLOW_800", "YELLOW_900", "YELLOW_900", "NEUTRAL_100"),
        text: states("NEUTRAL_WHITE", "YELLOW_50", "YELLOW_50", "NEUTRAL_300"),
        icon: states("NEUTRAL_WHITE", "YELLOW_50", "YELLOW_50", "NEUTRAL_300"),
      },
    },
    media_player: {
      // Not a palette entry: a half-transparent white track.
      track: "rgba(255, 255, 255, 0.5)",
      progress: p("NEUTRAL_WHITE"),
    },
    divider: { border: p("NEUTRAL_200") },
    tab_bar: { bg_surface: p("NEUTRAL_WHITE"), icon: tabBarContent(), text: tabBarContent() },
    skeleton: { bg_fill: p("NEUTRAL_300") },
    text_input: {
      text: textInputContent(),
      icon: textInputContent(),
      bg_surface: {
        resting: p("NEUTRAL_50"),
        hover: p("NEUTRAL_100"),
        active: p("NEUTRAL_50"),
        disabled: p("NEUTRAL_100"),
      },
      border: {
        resting: p("NEUTRAL_200"),
        hover: p("NEUTRAL_300"),
        active: p("TOVRA_BLUE_700"),
        disabled: p("NEUTRAL_100"),
        critical: p("RED_700"),
      },
    },
    chip: {
      bg_surface: {
        resting: p("NEUTRAL_50"),
        hover: p("NEUTRAL_200"),
        active: p("TOVRA_BLUE_800"),
        disabled: p("NEUTRAL_100"),
      },
      icon: chipContent(),
      text: chipContent(),
    },
  },
  bg_fill: {
    primary: fillStates("TOVRA_BLUE_500_MAIN", "TOVRA_BLUE_600", "TOVRA_BLUE_700", "TOVRA_BLUE_600", "NEUTRAL_100"),
    accent: fillStates("YELLOW_500_MAIN", "YELLOW_600", "YELLOW_700", "YELLOW_600", "NEUTRAL_100"),
  },
  bg_surface: {
    neutral: surfaceStates("NEUTRAL_100", "NEUTRAL_200", "NEUTRAL_300", "NEUTRAL_300", "NEUTRAL_50", "NEUTRAL_50"),
    primary: surfaceStates(
      "TOVRA_BLUE_50",
      "TOVRA_BLUE_100",
      "TOVRA_BLUE_200",
      "TOVRA_BLUE_200",
      "NEUTRAL_50",
      "TOVRA_BLUE_50",
    ),
    accent: surfaceStates("YELLOW_50", "YELLOW_100", "YELLOW_200", "YELLOW_200", "NEUTRAL_50", "YELLOW_50"),
  },
  border: { ...statusRoles(), selected: p("TOVRA_BLUE_700") },
  text: statusRoles(),
  icon: statusRoles(),
} as const;

export type LegacyColors = typeof customer_light_colors;

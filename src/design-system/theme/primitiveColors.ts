// The private palette of the token theme. Only the two role tables read it; components pick roles.
const families = {
  NEUTRAL: [
    "#FAFAF9",
    "#F5F5F4",
    "#E7E5E4",
    "#D7D3D0",
    "#A9A29D",
    "#79716B",
    "#57534E",
    "#44403C",
    "#292524",
    "#1C1917",
  ],
  TOVRA_BLUE: [
    "#E8F8FF",
    "#C9EFFF",
    "#9BE1FF",
    "#6AD3FF",
    "#1FB4F3",
    "#009DE0",
    "#0076A8",
    "#005D85",
    "#034461",
    "#022D40",
  ],
  YELLOW: [
    "#FFF6E0",
    "#FFE3A3",
    "#FFD675",
    "#FFCE5C",
    "#FFC234",
    "#FBB104",
    "#DE8D00",
    "#A76400",
    "#794500",
    "#432000",
  ],
  GREEN: ["#ECFDF9", "#D1FAF0", "#A6F4E1", "#6CE9CA", "#32D5AC", "#12B78E", "#039873", "#027A5C", "#056049", "#054F3D"],
  RED: ["#FEF2F3", "#FEE2E6", "#FECAD1", "#FD9BA8", "#F9667A", "#F03850", "#D92039", "#B4182D", "#911828", "#7A1A27"],
  TEAL: ["#F0FDF9", "#CCFBEF", "#99F6E0", "#5FE9D0", "#2ED3B7", "#15B79E", "#0E9384", "#107569", "#125D56", "#134E48"],
  PINK: ["#FFF0F6", "#FFCDE4", "#FBAAD0", "#F379B5", "#EA3C98", "#E10070", "#CB0066", "#B5005B", "#9F0051", "#890046"],
} as const;

type Family = keyof typeof families;
type Step = "50" | "100" | "200" | "300" | "400" | "500_MAIN" | "600" | "700" | "800" | "900";
/**
 * Order matters here: a step's place in this list is the index of its shade in every family's
 * array. "500_MAIN" stands sixth, so TOVRA_BLUE_500_MAIN is the array's item 5, "#009DE0". A new
 * step needs an entry here, in Step, and a shade at the same place in each family.
 */
const steps: readonly Step[] = ["50", "100", "200", "300", "400", "500_MAIN", "600", "700", "800", "900"];

type GridName = `PRIMITIVES_COLOR_${Family}_${Step}`;

function buildGrid(): Record<GridName, string> {
  const grid: Partial<Record<GridName, string>> = {};
  for (const family of Object.keys(families) as Family[]) {
    steps.forEach((step, index) => {
      grid[`PRIMITIVES_COLOR_${family}_${step}`] = families[family][index];
    });
  }
  // The record starts empty, hence Partial above; the cast holds because the two loops have by now
  // filled every family and step pair.
  return grid as Record<GridName, string>;
}

/**
 * Entries outside the family and step grid, kept under their full names. Some repeat a grid
 * colour: GREEN_2_800 equals TEAL step 800, and OPACITY_NEUTRAL_WHITE_200_30 is NEUTRAL step 200
 * (231, 229, 228) at 0.3.
 */
const extras = {
  NEUTRAL_WHITE: "#FFFFFF",
  NEUTRAL_BLACK: "#000000",
  GREEN_2_50: "#F0FDF9",
  GREEN_2_800: "#125D56",
  // TEAL_800 with a 4D alpha: the palette's only eight-digit value.
  GREEN_2_50_DISABLED: "#125D564D",
  TEAL_800_30: "rgba(18, 93, 86, 0.3)",
  PINK_200_EXT: "#FFA8CD",
  OPACITY_NEUTRAL_BLACK_10: "rgba(0, 0, 0, 0.1)",
  OPACITY_NEUTRAL_BLACK_50: "rgba(0, 0, 0, 0.5)",
  OPACITY_NEUTRAL_BLACK_70: "rgba(0, 0, 0, 0.7)",
  OPACITY_NEUTRAL_WHITE_10: "rgba(255, 255, 255, 0.1)",
  OPACITY_NEUTRAL_WHITE_70: "rgba(255, 255, 255, 0.7)",
  OPACITY_NEUTRAL_WHITE_200_30: "rgba(231, 229, 228, 0.3)",
} as const;

export type PrimitiveColorName = GridName | keyof typeof extras;

export const primitiveLightColors: Readonly<Record<PrimitiveColorName, string>> = Object.freeze({
  ...buildGrid(),
  ...extras,
});

/** Shorthand for the role tables: a palette entry named without its common prefix. */
export type PaletteKey = `${Family}_${Step}` | keyof typeof extras;

/**
 * Extras are tried first because they carry no prefix: "TEAL_800_30" is found there, while
 * "TEAL_800" goes on to PRIMITIVES_COLOR_TEAL_800 and gives "#125D56". An extra named like a
 * family and step would hide that grid colour.
 */
export function p(key: PaletteKey): string {
  if (key in extras) return extras[key as keyof typeof extras];
  return primitiveLightColors[`PRIMITIVES_COLOR_${key}` as GridName];
}

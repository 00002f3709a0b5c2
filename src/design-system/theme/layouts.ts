// Steps are the step number × 4 / 100, except step 100, which is 6 like step 150 (as designed).
export const primitiveGrid = {
  PRIMITIVES_GRID_000: 0,
  PRIMITIVES_GRID_025: 1,
  PRIMITIVES_GRID_050: 2,
  PRIMITIVES_GRID_100: 6,
  PRIMITIVES_GRID_150: 6,
  PRIMITIVES_GRID_200: 8,
  PRIMITIVES_GRID_300: 12,
  PRIMITIVES_GRID_400: 16,
  PRIMITIVES_GRID_500: 20,
  PRIMITIVES_GRID_600: 24,
  PRIMITIVES_GRID_800: 32,
  PRIMITIVES_GRID_1000: 40,
  PRIMITIVES_GRID_1200: 48,
  PRIMITIVES_GRID_1600: 64,
  PRIMITIVES_GRID_2000: 80,
  PRIMITIVES_GRID_2400: 96,
  PRIMITIVES_GRID_2800: 112,
  PRIMITIVES_GRID_3200: 128,
  PRIMITIVES_GRID_5000: 200,
} as const;

export const cornerRadius = {
  xxs: primitiveGrid.PRIMITIVES_GRID_050,
  xs: primitiveGrid.PRIMITIVES_GRID_100,
  sm: primitiveGrid.PRIMITIVES_GRID_150,
  md: primitiveGrid.PRIMITIVES_GRID_200,
  lg: primitiveGrid.PRIMITIVES_GRID_300,
  xl: primitiveGrid.PRIMITIVES_GRID_400,
  pill: primitiveGrid.PRIMITIVES_GRID_5000,
} as const;

export const spacing = {
  xxxs: primitiveGrid.PRIMITIVES_GRID_050,
  xxs: primitiveGrid.PRIMITIVES_GRID_100,
  xs: primitiveGrid.PRIMITIVES_GRID_200,
  sm: primitiveGrid.PRIMITIVES_GRID_300,
  md: primitiveGrid.PRIMITIVES_GRID_400,
  lg: primitiveGrid.PRIMITIVES_GRID_600,
  xl: primitiveGrid.PRIMITIVES_GRID_800,
  xxl: primitiveGrid.PRIMITIVES_GRID_1200,
} as const;

export const layouts = { cornerRadius, spacing } as const;

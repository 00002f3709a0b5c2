interface SizeRule {
  factor: number;
  floor?: number;
  ceiling: number;
}

const rules = {
  modalTitle: { factor: 0.06, ceiling: 30 },
  title: { factor: 0.058, ceiling: 26 },
  sectionTitle: { factor: 0.05, floor: 16, ceiling: 20 },
  sectionDescription: { factor: 0.045, floor: 15, ceiling: 18 },
  sectionDescription_2: { factor: 0.039, floor: 14, ceiling: 16 },
  sectionDescription_3: { factor: 0.036, floor: 13, ceiling: 14 },
  sectionDescription_4: { factor: 0.034, floor: 12, ceiling: 13 },
} as const satisfies Record<string, SizeRule>;

export type LegacyFontSizes = { -readonly [K in keyof typeof rules]: number };

/** The older family's font sizes for a screen width: width × factor, held between floor and ceiling, unrounded. */
export function legacyFontSizes(screenWidth: number): LegacyFontSizes {
  const sizes = {} as LegacyFontSizes;
  for (const key of Object.keys(rules) as (keyof typeof rules)[]) {
    const rule: SizeRule = rules[key];
    const product = screenWidth * rule.factor;
    if (rule.floor !== undefined && product < rule.floor) sizes[key] = rule.floor;
    else sizes[key] = product > rule.ceiling ? rule.ceiling : product;
  }
  return sizes;
}

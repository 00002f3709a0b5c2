import { glyphTable, type GlyphSource } from "./Glyph";
import type { IconTable } from "./IconTable";

const jobCategoryIconSources = {
  category_auto: { ion: "car-outline" },
  category_waterproofing: { ion: "umbrella-outline" },
  category_selfcare: { mci: "lipstick" },
  category_repair: { ion: "hammer-outline" },
  category_moving: { mci: "truck-outline" },
  category_laundry: { ion: "shirt-outline" },
  category_energy_efficiency: { ion: "flash-outline" },
  category_decoration: { ion: "color-palette-outline" },
  category_custom: { mci: "star-four-points-outline" },
  category_cleaning: { mci: "broom" },
  category_build: { mci: "wall" },
  category_installation: { mci: "tools" },
  category_maintenance: { ion: "build-outline" },
  category_gardening: { ion: "leaf-outline" },
  category_disinfestation: { ion: "bug-outline" },
  category_pets: { ion: "paw-outline" },
  category_homefix: { mci: "home-edit-outline" },
} as const satisfies Record<string, GlyphSource>;

export type JobCategoryIconName = keyof typeof jobCategoryIconSources;
export const jobCategoryIconNames = Object.keys(jobCategoryIconSources) as JobCategoryIconName[];

export const JobCategoriesIcons: IconTable = glyphTable(jobCategoryIconSources);

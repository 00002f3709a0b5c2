import { Dimensions } from "react-native";

import { legacyFontSizes } from "./legacyFontSizes";

/**
 * Fixed constants of the older component family. Font sizes follow the whole screen's width
 * as it was at start; later size changes are not followed.
 */
export const theme = {
  COLORS: {
    blue: { light: "#7EC9DA", medium: "#4DB2CB", main: "#0091B5", dark: "#034461" },
    grey: {
      dark_1: "#1C1917",
      dark_2: "#404040",
      dark_3: "#545454",
      dark_4: "#79716B",
      medium: "#6C6C6C",
      medium_2: "#989898",
      light: "#B2B2B2",
      light_2: "#DADADD",
      light_3: "#EEEEF0",
      light_4: "#F5F5F6",
    },
    mainBlack: "#222222",
    black: "#000000",
    white: "#FFFFFF",
    yellow: { dark: "#D7A551", medium: "#FDC25F", medium_2: "#F9C646", light: "#FED795", beje: "#F5E9D3" },
    red: { main: "#F04438", dark: "#CD4D5C", critical: "#B4182D" },
    purple: { dark: "#525264", light: "#AB90D4" },
    green: { main: "#69BE4B", light: "#67CDB8" },
    tasks: {
      assemble: { main: "#1B557D", secondary: "#124E78" },
      decoration: { main: "#4A98CF", secondary: "#3E92CC" },
      auto: { main: "#BE2222", secondary: "#B21E1E" },
      beauty: { main: "#6D5493", secondary: "#60418A" },
      gardening: { main: "#01746D", secondary: "#027069" },
      installation: { main: "#FA674F", secondary: "#FA5E43" },
      laundry: { main: "#61A8AD", secondary: "#57969A" },
      cleaning: { main: "#009A91", secondary: "#01938A" },
      moving: { main: "#FEDB6F", secondary: "#FEE187" },
      pets: { main: "#FCCD81", secondary: "#FFC25F" },
      repair: { main: "#1B6C7D", secondary: "#126678" },
      maintenance: { main: "#87BDC3", secondary: "#80B9BF" },
      energy_efficiency: { main: "#68E1D3", secondary: "#42D9C8" },
      default: { main: "#DEEAED", secondary: "#BED7DD" },
      custom: { main: "#FFD367", secondary: "#FCC72E" },
    },
  },
  MARGINS: { top_page: 16, between_sections: 24, between_text: 10, horizontal: 20, modal: 30 },
  PADDINGS: { modal: 22 },
  FONT_SIZES: legacyFontSizes(Dimensions.get("screen").width),
  background: "#000000",
  darkBlue: "#00496C",
  grey: "#C4C4C4",
  error: "#C44217",
  lightBlue: "#D9EFF4",
  light_grey: "#FAFAFA",
  yellow: "#EAB54E",
  green: "#67CDB8",
} as const;

export type LegacyTheme = typeof theme;

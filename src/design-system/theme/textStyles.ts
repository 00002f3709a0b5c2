/*
 * Builds the theme's typography table, in which each named style is a complete React Native text
 * record. The entries pass a font face, a size and a line height to one builder, which looks up
 * the weight by face and fills in slant and letter spacing. Optional extras replace those defaults
 * or add a decoration line. The records hold no colour, so whoever applies a style chooses that
 * separately. The names of the table also form the exported union type.
 */
import type { TextStyle } from "react-native";

import type { FontFaceName } from "./fonts";

export interface TextStyleRecord {
  fontFamily: FontFaceName;
  fontSize: number;
  fontWeight: "normal" | "500" | "600" | "bold";
  fontStyle: "normal" | "italic";
  lineHeight: number;
  letterSpacing: number;
  textDecorationLine?: Extract<TextStyle["textDecorationLine"], "underline" | "line-through">;
}

/**
 * Typed as a full Record, so a face added to FontFaceName does not compile until its weight is
 * given here. Styles never state a weight themselves, which keeps face and weight from drifting
 * apart.
 */
const weights: Record<FontFaceName, TextStyleRecord["fontWeight"]> = {
  Poppins_400Regular: "normal",
  Poppins_400Regular_Italic: "normal",
  Poppins_500Medium: "500",
  Poppins_600SemiBold: "600",
  Poppins_600SemiBold_Italic: "600",
  Poppins_700Bold: "bold",
};

interface Extra {
  letterSpacing?: number;
  textDecorationLine?: TextStyleRecord["textDecorationLine"];
  fontStyle?: TextStyleRecord["fontStyle"];
}

// Letter spacing is a hundredth of the size unless a style says otherwise.
function style(fontFamily: FontFaceName, fontSize: number, lineHeight: number, extra: Extra = {}): TextStyleRecord {
  // The slant is not read from the face: an italic face still gets fontStyle "normal" unless the
  // extra says "italic". Spacing uses ?? so that an explicit 0 survives; BADGELABEL keeps 0
  // instead of falling back to 8 / 100 = 0.08.
  const record: TextStyleRecord = {
    fontFamily,
    fontSize,
    fontWeight: weights[fontFamily],
    fontStyle: extra.fontStyle ?? "normal",
    lineHeight,
    letterSpacing: extra.letterSpacing ?? fontSize / 100,
  };
  // The key is added only when there is a decoration, so plain styles lack it altogether instead
  // of holding undefined; the tests check for its absence.
  if (extra.textDecorationLine) record.textDecorationLine = extra.textDecorationLine;
  return record;
}

const R = "Poppins_400Regular";
const RI = "Poppins_400Regular_Italic";
const M = "Poppins_500Medium";
const S = "Poppins_600SemiBold";
const SI = "Poppins_600SemiBold_Italic";
const B = "Poppins_700Bold";
/**
 * Without "as const" the value would widen to string and no longer fit the two decorations that
 * Extra accepts.
 */
const underline = { textDecorationLine: "underline" } as const;
const strike = { textDecorationLine: "line-through" } as const;

/**
 * "satisfies" checks every entry yet keeps the exact keys; an annotation of Record<string,
 * TextStyleRecord> would turn TextStyleName into plain string.
 */
export const textStyles = {
  BIG_TITLE: style(B, 32, 40),
  TITLE_1: style(S, 28, 36),
  TITLE_2: style(S, 24, 28),
  TITLE_3: style(S, 20, 28),
  TITLE_4: style(S, 16, 20),
  TITLE_5: style(S, 14, 20),
  PARAGRAPH_MD_HEAVY: style(S, 14, 20),
  PARAGRAPH_MD_HEAVY_ITALIC: style(SI, 14, 20),
  PARAGRAPH_MD_REGULAR: style(R, 14, 20),
  PARAGRAPH_MD_REGULAR_ITALIC: style(RI, 14, 20),
  // Size 16 with the spacing of size 14, as designed.
  PARAGRAPH_LG_REGULAR: style(R, 16, 20, { letterSpacing: 0.14 }),
  // Smaller than its upright twin on purpose: 14 on 24.
  PARAGRAPH_LG_REGULAR_ITALIC: style(RI, 14, 24),
  CAPTION_MD_HEAVY: style(S, 14, 20),
  LABEL_MD_UNDERLINE: style(M, 14, 20, underline),
  LABEL_MD_STRIKETHROUGH: style(M, 14, 20, strike),
  LABEL_MD_DEFAULT: style(M, 14, 20),
  PARAGRAPH_REGULAR_ITALIC: style(RI, 14, 20, { fontStyle: "italic" }),
  PARAGRAPH_REGULAR: style(R, 14, 20),
  CAPTION_MD_STRIKETHROUGH: style(R, 14, 20, strike),
  CAPTION_MD_REGULAR: style(R, 14, 20),
  CAPTION_SM_HEAVY: style(S, 12, 16),
  LABEL_SM_UNDERLINE: style(M, 12, 16, underline),
  LABEL_SM_STRIKETHROUGH: style(M, 12, 16, strike),
  LABEL_SM_DEFAULT: style(M, 12, 16),
  CAPTION_SM_STRIKETHROUGH: style(R, 12, 16, strike),
  CAPTION_SM_REGULAR: style(R, 12, 16),
  CAPTION_XS_HEAVY: style(S, 10, 14),
  LABEL_XS_UNDERLINE: style(M, 10, 14, underline),
  LABEL_XS_STRIKETHROUGH: style(M, 10, 14, strike),
  LABEL_XS_DEFAULT: style(M, 10, 14),
  CAPTION_XS_STRIKETHROUGH: style(R, 10, 14, strike),
  CAPTION_XS_REGULAR: style(R, 10, 14),
  CAPTION_XXS_STRIKETHROUGH: style(R, 7, 10, strike),
  CAPTION_XXS_REGULAR: style(R, 7, 10),
  LABEL_LG_DEFAULT: style(M, 16, 20),
  LABEL_LG_STRIKETHROUGH: style(M, 16, 20, strike),
  LABEL_LG_UNDERLINE: style(M, 16, 20, underline),
  EYEBROW: style(M, 11, 16),
  BADGELABEL: style(R, 8, 12, { letterSpacing: 0 }),
} as const satisfies Record<string, TextStyleRecord>;

export type TextStyleName = keyof typeof textStyles;

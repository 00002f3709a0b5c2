import { HeaderGlyph, type HeaderGlyphProps } from "./HeaderGlyph";

export { iconType } from "./HeaderGlyph";

/** The older headers' right glyph. */
export function RightIcon(props: HeaderGlyphProps) {
  return <HeaderGlyph {...props} side="right" />;
}

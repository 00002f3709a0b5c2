import { HeaderGlyph, type HeaderGlyphProps } from "./HeaderGlyph";

export { iconType } from "./HeaderGlyph";

/** The older headers' left glyph. */
export function LeftIcon(props: HeaderGlyphProps) {
  return <HeaderGlyph {...props} side="left" />;
}

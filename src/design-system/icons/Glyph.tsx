import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState, type ComponentProps, type ReactElement } from "react";
import { View } from "react-native";

import type { IconTableOptions } from "./IconTable";
import { materialCommunityIcons, type MaterialCommunityIconsComponent } from "./materialCommunityIcons";

type IonName = ComponentProps<typeof Ionicons>["name"];
type MciName = ComponentProps<MaterialCommunityIconsComponent>["name"];

/** Where a picture comes from: a glyph of one of the two open icon fonts. */
export type GlyphSource = { ion: IonName } | { mci: MciName };

interface GlyphProps {
  name: string;
  source: GlyphSource;
  color: string;
  width: number;
  height: number;
}

/**
 * One icon picture: a glyph centred in a width × height box, findable in tests as "icon-<name>".
 * Icons are decorative: hidden from screen readers, so a control is named by its text or its own label,
 * not by the font's glyph.
 */
export function Glyph({ name, source, color, width, height }: GlyphProps) {
  const size = Math.min(width, height);
  return (
    <View
      testID={`icon-${name}`}
      style={{ width, height, alignItems: "center", justifyContent: "center", pointerEvents: "none" }}
    >
      {"ion" in source ? (
        <Ionicons name={source.ion} size={size} color={color} aria-hidden />
      ) : (
        <MaterialCommunityGlyph name={source.mci} size={size} color={color} />
      )}
    </View>
  );
}

/** A glyph of the second font: its box stays empty until the font's component is in (at once once it is). */
function MaterialCommunityGlyph({ name, size, color }: { name: MciName; size: number; color: string }) {
  const [Icons, setIcons] = useState(() => materialCommunityIcons.peek());
  useEffect(() => {
    if (Icons) return;
    let mounted = true;
    materialCommunityIcons.load().then(
      (loaded) => {
        if (mounted) setIcons(() => loaded);
      },
      (error: unknown) => console.warn("[Glyph] Icon font not loaded:", error instanceof Error ? error.message : error),
    );
    return () => {
      mounted = false;
    };
  }, [Icons]);
  return Icons ? <Icons name={name} size={size} color={color} aria-hidden /> : null;
}

/**
 * Builds a table function from its glyph list; every call draws every name afresh. Its `pick` draws one
 * name alone, which is what `pickIcon` asks for: a list of cards with a few icons each then builds a few
 * pictures, not the whole table for each icon.
 */
export function glyphTable<Name extends string>(
  sources: Readonly<Record<Name, GlyphSource>>,
  defaults: { color?: string; width?: number; height?: number } = {},
) {
  const draw = (name: Name, { color, width, height }: IconTableOptions) => (
    <Glyph
      key={name}
      name={name}
      source={sources[name]}
      color={color ?? defaults.color ?? "#000000"}
      width={width ?? defaults.width ?? 24}
      height={height ?? defaults.height ?? 24}
    />
  );
  const table = (options: IconTableOptions) => {
    const pictures = {} as Record<Name, ReactElement>;
    for (const name of Object.keys(sources) as Name[]) pictures[name] = draw(name, options);
    return pictures;
  };
  const pick = (name: string, options: IconTableOptions): ReactElement | null =>
    Object.prototype.hasOwnProperty.call(sources, name) ? draw(name as Name, options) : null;
  return Object.assign(table, { pick });
}

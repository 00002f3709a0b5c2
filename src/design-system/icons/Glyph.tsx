import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState, type ComponentProps, type ReactElement } from "react";
import { View } from "react-native";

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

/** Builds a table function from its glyph list; every call draws every name afresh. */
export function glyphTable<Name extends string>(
  sources: Readonly<Record<Name, GlyphSource>>,
  defaults: { color?: string; width?: number; height?: number } = {},
) {
  return ({ color, width, height }: { color?: string; width?: number; height?: number }) => {
    const c = color ?? defaults.color ?? "#000000";
    const w = width ?? defaults.width ?? 24;
    const h = height ?? defaults.height ?? 24;
    const pictures = {} as Record<Name, ReactElement>;
    for (const name of Object.keys(sources) as Name[]) {
      pictures[name] = <Glyph key={name} name={name} source={sources[name]} color={c} width={w} height={h} />;
    }
    return pictures;
  };
}

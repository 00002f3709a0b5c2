/*
 * Turns a named glow set into absolutely placed SVG circles, each filled with its own radial
 * gradient that fades to nothing at the rim. Positions, sizes and colours come from GLOW_SETS.
 */
import { useId } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Defs, RadialGradient, Stop } from "react-native-svg";

import type { GlowSetName } from "./cardLook";
import { GLOW_SETS } from "./glowSets";

/** The soft circles behind the header card; its block clips them. */
export function TierGlows({ set }: { set: GlowSetName }) {
  // Gradient ids are made per instance, so two mounted cards do not share them. Characters that
  // could break the url(#...) reference are stripped from React's id.
  const base = `glow-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  return (
    <View testID={`glows-${set}`} style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {GLOW_SETS[set].map((glow, index) => {
        const id = `${base}-${index}`;
        // A diameter of 739 gives 369.5, used as both centre and radius, so the circle exactly
        // fills its square.
        const radius = glow.diameter / 2;
        return (
          <Svg
            key={id}
            width={glow.diameter}
            height={glow.diameter}
            style={[styles.circle, { top: glow.top, left: glow.left }]}
            aria-hidden
          >
            <Defs>
              <RadialGradient id={id} cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={glow.color} stopOpacity={glow.opacity} />
                <Stop offset={glow.innerStop} stopColor={glow.color} stopOpacity={glow.opacity} />
                <Stop offset="1" stopColor={glow.fadeColor} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Circle cx={radius} cy={radius} r={radius} fill={`url(#${id})`} />
          </Svg>
        );
      })}
    </View>
  );
}

/**
 * Touches pass through the layer, which covers the whole block.
 */
const styles = StyleSheet.create({ circle: { position: "absolute" }, passThrough: { pointerEvents: "none" } });

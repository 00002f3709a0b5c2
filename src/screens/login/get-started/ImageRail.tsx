import { memo, useEffect, useMemo, useState, type ComponentType } from "react";
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import Animated, { type CSSAnimationKeyframes } from "react-native-reanimated";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { coverSize, type Size } from "./coverSize";
import { railMotion, rowLength, rowRuns, TILE_WIDTH } from "./railMotion";

/** A picture of the app's assets with its own size. */
export interface RailPhoto {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** A drawing (drawn at 64 × 64), a picture of the app's assets, or the address of a remote picture. */
export type RailImage = ComponentType | RailPhoto | string;

export interface ImageRailProps {
  images: readonly RailImage[];
  duration?: number;
  initialReverse?: boolean;
  delay?: number;
  height: number;
  testID?: string;
}

const DRAWING_SIDE = 64;
// The window the app found when it started; rails do not follow later size changes.
const WINDOW_WIDTH = Dimensions.get("window").width;

function Tile({ image, height }: { image: RailImage; height: number }) {
  const { appTheme } = useThemeContext();
  const { cornerRadius, spacing } = appTheme.layouts;
  const tile = {
    width: TILE_WIDTH,
    height,
    borderRadius: cornerRadius.lg,
    marginRight: spacing.md,
    backgroundColor: appTheme.new_colors.bg_container.default,
  };
  if (typeof image === "function") {
    const Drawing = image;
    return (
      <View style={[styles.tile, styles.centred, tile]}>
        <View style={{ width: DRAWING_SIDE, height: DRAWING_SIDE }}>
          <Drawing />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.tile, styles.centred, tile]}>
      {typeof image === "string" ? (
        <RemotePhoto uri={image} box={{ width: TILE_WIDTH, height }} />
      ) : (
        <Image source={image.source} resizeMode="cover" style={coverSize(image, { width: TILE_WIDTH, height })} />
      )}
    </View>
  );
}

/** A remote picture, drawn to cover its tile once its size is known; until then it fills the tile. */
function RemotePhoto({ uri, box }: Readonly<{ uri: string; box: Size }>) {
  const [picture, setPicture] = useState<Size | null>(null);
  useEffect(() => {
    let current = true;
    // The callback form: the browser's image has no promise form of it.
    Image.getSize(
      uri,
      (width, height) => current && setPicture({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return <Image source={{ uri }} resizeMode="cover" style={picture ? coverSize(picture, box) : styles.fill} />;
}

function ImageRailView({
  images,
  duration = 10000,
  initialReverse = false,
  delay = 0,
  height,
  testID,
}: ImageRailProps) {
  const { appTheme } = useThemeContext();
  const gap = appTheme.layouts.spacing.md;
  const tiles = useMemo(() => {
    const runs = rowRuns(images.length, WINDOW_WIDTH, gap);
    return Array.from({ length: runs }, () => images).flat();
  }, [images, gap]);
  const row = rowLength(tiles.length, gap);
  // Declared whole, as CSS animations: the browser's compositor (or the UI thread on a phone) moves the
  // row, and no script runs per frame. The first sweep goes from the start to its target; from then on the
  // row sweeps between the two ends, each sweep as long as the first.
  const motion = useMemo(() => {
    const { start, firstTarget, left, right } = railMotion(row, WINDOW_WIDTH, gap, initialReverse);
    const other = firstTarget === left ? right : left;
    const move = (from: number, to: number): CSSAnimationKeyframes => ({
      from: { transform: [{ translateX: from }] },
      to: { transform: [{ translateX: to }] },
    });
    return {
      animationName: [move(start, firstTarget), move(firstTarget, other)],
      animationDuration: [duration, duration],
      animationDelay: [delay, delay + duration],
      animationIterationCount: [1, "infinite" as const],
      animationDirection: ["normal" as const, "alternate" as const],
      animationFillMode: ["both" as const, "none" as const],
      animationTimingFunction: "linear" as const,
    };
  }, [row, gap, initialReverse, duration, delay]);

  return (
    <View testID={testID} style={[styles.rail, { height }]}>
      <Animated.View style={[styles.row, { width: row }, motion]}>
        {tiles.map((image, index) => (
          <Tile key={index} image={image} height={height} />
        ))}
      </Animated.View>
    </View>
  );
}

/** A rail of pictures that sweeps sideways back and forth. */
export const ImageRail = memo(ImageRailView);

const styles = StyleSheet.create({
  rail: { width: "100%", alignItems: "center", overflow: "visible" },
  row: { flexDirection: "row", height: "100%" },
  tile: { overflow: "hidden" },
  centred: { alignItems: "center", justifyContent: "center" },
  fill: { width: "100%", height: "100%" },
});

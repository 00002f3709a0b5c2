/*
 * Looks up a picture by type name and wraps it in a view that settles its size. Each table entry
 * pairs a drawing with a placement, and the placement picks one of two render paths: a scaled
 * canvas inside a clipped frame, or a plain box that centres the drawing at its own size. The
 * caller's width and height count for "box" entries alone; the other two placements ignore them.
 */
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import {
  SvgAlert,
  SvgCardError,
  SvgConnectionError,
  SvgEmailDuplicatedError,
  SvgError,
  SvgFrequentCleaningSmall,
  SvgFrequentPlanPaused,
  SvgGenericError,
  SvgLocation,
  SvgNotifications,
  SvgSuccess,
  SvgSupport,
  SvgTimeExceeded,
} from "./illustrations";

/** How a picture is placed: in the caller's box, in a fixed box, or scaled into the large frame. */
type Placement = "box" | "fixed" | "large";

const TABLE: Record<string, { Drawing: ComponentType; placement: Placement }> = {
  location: { Drawing: SvgLocation, placement: "box" },
  notifications: { Drawing: SvgNotifications, placement: "large" },
  connection_error: { Drawing: SvgConnectionError, placement: "large" },
  time_exceeded: { Drawing: SvgTimeExceeded, placement: "large" },
  email_duplicated: { Drawing: SvgEmailDuplicatedError, placement: "fixed" },
  card_error: { Drawing: SvgCardError, placement: "box" },
  generic_error: { Drawing: SvgGenericError, placement: "fixed" },
  error: { Drawing: SvgError, placement: "box" },
  alert: { Drawing: SvgAlert, placement: "large" },
  support: { Drawing: SvgSupport, placement: "large" },
  frequent_plan: { Drawing: SvgFrequentCleaningSmall, placement: "box" },
  frequent_plan_paused: { Drawing: SvgFrequentPlanPaused, placement: "box" },
  success: { Drawing: SvgSuccess, placement: "box" },
};

// The box of the generic-error and duplicated-e-mail pictures, as designed.
export const FIXED_BOX = { width: 203.9519805908203, height: 195.45565795898438 } as const;
/**
 * The large drawings are laid out on the 600 canvas and shrunk to this side, a scale of 280 / 600,
 * about 0.47.
 */
const LARGE_FRAME = 280;
const LARGE_CANVAS = 600;
export const DEFAULT_ILLUSTRATION_SIDE = 280;

/** The picture of an illustration type, placed as the type says; any other type shows the generic error. */
export function Illustration({
  type,
  width = DEFAULT_ILLUSTRATION_SIDE,
  height = DEFAULT_ILLUSTRATION_SIDE,
}: {
  type?: string;
  width?: number;
  height?: number;
}) {
  // The own-property check keeps inherited names out: TABLE["toString"] would give a function,
  // which `??` lets through and which has no Drawing to render. The fallback uses "box", so an
  // unknown type follows the caller's size while "generic_error" keeps the fixed box.
  const entry = (type !== undefined && Object.prototype.hasOwnProperty.call(TABLE, type) ? TABLE[type] : undefined) ?? {
    Drawing: SvgGenericError,
    placement: "box" as const,
  };
  const { Drawing, placement } = entry;

  if (placement === "large") {
    // The offset is (280 - 600) / 2 = -160, which puts the canvas centre at -160 + 300 = 140, the
    // middle of the frame. Scaling works about that centre, so the shrunken canvas covers exactly
    // 0 to 280.
    const offset = (LARGE_FRAME - LARGE_CANVAS) / 2;
    return (
      <View testID="illustration-frame" style={[styles.centred, styles.large]}>
        <View
          style={[styles.canvas, { left: offset, top: offset, transform: [{ scale: LARGE_FRAME / LARGE_CANVAS }] }]}
        >
          <Drawing />
        </View>
      </View>
    );
  }
  const box = placement === "fixed" ? FIXED_BOX : { width, height };
  return (
    <View testID="illustration-frame" style={[styles.centred, box]}>
      <Drawing />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center" },
  large: { width: LARGE_FRAME, height: LARGE_FRAME, overflow: "hidden" },
  canvas: { position: "absolute", width: LARGE_CANVAS, height: LARGE_CANVAS },
});

import type { GlowSetName } from "./cardLook";

export interface Glow {
  diameter: number;
  top: number;
  left: number;
  color: string;
  opacity: number;
  /** Where the centre colour starts to fade, 0 to 1. */
  innerStop: number;
  /** The rim's colour (at opacity 0); the circle's own colour when the set gives none. */
  fadeColor: string;
}

const glow = (
  diameter: number,
  top: number,
  left: number,
  color: string,
  opacity: number,
  fadeColor = color,
  innerStop = 0,
): Glow => ({ diameter, top, left, color, opacity, innerStop, fadeColor });

/** Circles drawn behind the card, in points from the top left of the header block. */
export const GLOW_SETS: Record<GlowSetName, Glow[]> = {
  bronze: [glow(739, 0, 23, "#B16A1F", 0.9, "#2F1C1C"), glow(739, -370, -370, "#B16A1F", 0.25, "#2F1C1C")],
  silver: [glow(739, 0, 23, "#F5F5F4", 0.5, "#404040"), glow(739, -370, -370, "#F5F5F4", 0.4, "#404040")],
  diamond: [
    glow(397, -199, -198, "#FF9ED5", 0.9, "#002E42"),
    glow(579, -290, 103, "#004E70", 1, "#002E42"),
    glow(457, 55, 219, "#72C1DB", 1, "#002E42", 0.15),
  ],
  company: [
    glow(397, -199, -198, "#FF8FA0", 0.2),
    glow(579, -290, 103, "#1A8CBA", 0.35),
    glow(457, 55, 219, "#80D0E0", 0.1),
  ],
};

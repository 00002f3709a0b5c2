/*
 * Ties each calendar state to a theme colour and derives the allowed dot colours from that same
 * map.
 */
import { theme } from "@/design-system/theme/legacyTheme";

const { COLORS } = theme;

/** The calendar's colours, in the legend's order. */
export const DOT_COLORS = {
  PENDING: COLORS.yellow.medium_2,
  PENDING_BLOCK: COLORS.red.dark,
  COMPLETED: COLORS.green.main,
  SCHEDULED: COLORS.blue.main,
  PROPOSE: COLORS.purple.light,
  BLOCKED: COLORS.grey.dark_4,
} as const;

export type DotColor = (typeof DOT_COLORS)[keyof typeof DOT_COLORS];

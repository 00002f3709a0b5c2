/*
 * Supplies the tier screen's header gradient for each tier, in the form LinearGradient takes as
 * props.
 */
import { PartnerTierEnum } from "@/design-system/enums";

export interface TierGradient {
  /**
   * The tuple types demand at least two colours, and as many stops below.
   */
  colors: readonly [string, string, ...string[]];
  /**
   * One stop per colour, rising from 0 to 1 along the line; Diamond has four of each.
   */
  locations: readonly [number, number, ...number[]];
  /**
   * Fractions of the header's width and height, measured from its top left corner.
   */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** One diagonal gradient per tier. */
export const TIER_GRADIENTS: Record<PartnerTierEnum, TierGradient> = {
  [PartnerTierEnum.BRONZE]: {
    colors: ["#C5883A", "#F0C679", "#9F601E"],
    locations: [0, 0.45, 1],
    start: { x: 0.1, y: 0 },
    end: { x: 0.9, y: 1 },
  },
  [PartnerTierEnum.SILVER]: {
    colors: ["#F0F2F5", "#E5E7EB", "#D1D5DB"],
    locations: [0, 0.5, 1],
    start: { x: 0.1, y: 0.1 },
    end: { x: 0.9, y: 0.9 },
  },
  [PartnerTierEnum.DIAMOND]: {
    colors: ["#C0EFF2", "#FFFDFD", "#F8D9D9", "#F9E8C3"],
    locations: [0, 0.36, 0.66, 1],
    start: { x: 0.1, y: 0.1 },
    end: { x: 0.9, y: 0.9 },
  },
};

import type { NativeScrollEvent } from "react-native";

/** Least time from the start of the last refresh of either kind to an accepted pull. */
export const CoolDownTime = 20000;
/** Least time from the start of the last refresh of either kind to an accepted end-of-list refresh. */
export const CoolDownTimeForBottomRefresh = 10000;

const NEAR_END = 100;

/** Whether the visible part of the list reaches within 100 points of the end of its content. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
}

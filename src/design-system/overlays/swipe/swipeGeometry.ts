export const SWIPEABLE_DIMENSIONS = 45;
export const TRACK_PADDING = 10;
export const TRACK_HEIGHT = 60;

export interface SwipeGeometry {
  /** Width of the track. */
  BUTTON_WIDTH: number;
  /** Travel of the knob: the track's inner width less the knob. */
  H_SWIPE_RANGE: number;
  /** A release at or beyond this knob offset confirms (measured on the knob, not on the finger). */
  threshold: number;
}

export function swipeGeometry(screenWidth: number): SwipeGeometry {
  const BUTTON_WIDTH = screenWidth - 40;
  return {
    BUTTON_WIDTH,
    H_SWIPE_RANGE: BUTTON_WIDTH - 2 * TRACK_PADDING - SWIPEABLE_DIMENSIONS,
    threshold: BUTTON_WIDTH / 1.3 - SWIPEABLE_DIMENSIONS / 2,
  };
}

/** Where the knob goes on a move: inside the travel it follows the finger, outside it stays put (no clamping). */
export function knobOffsetForMove(translationX: number, current: number, range: number): number {
  "worklet";
  return translationX >= 0 && translationX <= range ? translationX : current;
}

export function isSwipeConfirmed(offset: number, threshold: number): boolean {
  "worklet";
  return offset >= threshold;
}

/** Whether a touch at (x, y), measured from the track's top left corner, lands on the knob at `offset`. */
export function isOnKnob(x: number, y: number, offset: number): boolean {
  "worklet";
  const left = TRACK_PADDING + offset;
  const top = (TRACK_HEIGHT - SWIPEABLE_DIMENSIONS) / 2;
  return x >= left && x <= left + SWIPEABLE_DIMENSIONS && y >= top && y <= top + SWIPEABLE_DIMENSIONS;
}

/** Zoom rules of the camera screen; all run on the UI thread as well. */

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  "worklet";
  return Math.min(Math.max(zoom, minZoom), maxZoom);
}

/** The camera library's 0..1 zoom scale for a zoom factor; an empty range is the neutral 0. */
export function toLibraryZoom(zoom: number, minZoom: number, maxZoom: number): number {
  "worklet";
  if (!(maxZoom > minZoom)) return 0;
  return (clampZoom(zoom, minZoom, maxZoom) - minZoom) / (maxZoom - minZoom);
}

/** Where a slide on the shutter began: the finger's distance from the top of the screen. */
export interface SlideStart {
  startY: number;
  /** How far up the finger travels from the minimum to the maximum zoom. */
  travel: number;
  /** The part of the travel the current zoom already stands for. */
  offset: number;
}

export function beginSlide(startY: number, zoom: number, minZoom: number, maxZoom: number): SlideStart {
  "worklet";
  const travel = 0.3 * startY;
  if (!(maxZoom > minZoom) || !(travel > 0)) return { startY, travel, offset: 0 };
  const offset = (travel * (zoom - minZoom)) / (maxZoom - minZoom);
  return { startY, travel, offset: Math.min(Math.max(offset, 0), travel) };
}

/**
 * The zoom for the finger at `fingerY`: 0.7 × startY is the maximum, startY the minimum, shifted by
 * the offset so the slide goes on from the zoom it started at. With an empty zoom range or a slide
 * without travel (a start at the very top) the zoom stays as it is.
 */
export function slideZoom(
  fingerY: number,
  start: SlideStart,
  currentZoom: number,
  minZoom: number,
  maxZoom: number,
): number {
  "worklet";
  const top = 0.7 * start.startY;
  const bottom = start.startY;
  if (!(maxZoom > minZoom) || !(bottom > top)) return currentZoom;
  const position = fingerY - start.offset;
  const zoom = maxZoom + ((position - top) * (minZoom - maxZoom)) / (bottom - top);
  return clampZoom(zoom, minZoom, maxZoom);
}

export const PAGE_MIN_ZOOM = 1;
export const PAGE_MAX_ZOOM = 3;

export function clampScale(scale: number): number {
  "worklet";
  return Math.min(Math.max(scale, PAGE_MIN_ZOOM), PAGE_MAX_ZOOM);
}

/**
 * How far the zoomed content (centred, `content` long along one axis) may move from the centre of a
 * viewport `viewport` long: until its edge meets the viewport's edge, and not at all while it fits.
 */
export function panLimit(scale: number, content: number, viewport: number): number {
  "worklet";
  return Math.max(0, (scale * content - viewport) / 2);
}

export function clampPan(offset: number, scale: number, content: number, viewport: number): number {
  "worklet";
  const limit = panLimit(scale, content, viewport);
  return Math.min(Math.max(offset, -limit), limit);
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The size at which a picture of its own `picture` size covers `box` without being stretched: as
 * large as needed on one side, overflowing the box (which crops it) on the other.
 */
export function coverSize(picture: Size, box: Size): Size {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

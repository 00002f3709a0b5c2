/** Height of the older pill button for a window width (read once by the button's module). */
export function legacyButtonHeight(windowWidth: number, smallHeight: boolean): number {
  if (windowWidth > 350) return smallHeight ? 55 : 60;
  return smallHeight ? 45 : 50;
}

import { expect, type Page } from "@playwright/test";

export type SwipeInput = "mouse" | "touch";

/** The knob's offset from which a release confirms, for the screen width the control measured. */
export const swipeThreshold = (screenWidth: number) => (screenWidth - 40) / 1.3 - 45 / 2;

/**
 * A brisk swipe: the pointer goes from the knob's centre `distance` to the right (unless told, to the end
 * of the knob's travel, the track's padding being 10 on each side) in the given number of moves, with a
 * mouse or an emulated finger.
 */
export async function briskSwipe(
  page: Page,
  testID: string,
  input: SwipeInput,
  { distance, steps = 20 }: { distance?: number; steps?: number } = {},
): Promise<void> {
  const track = await page.getByTestId(testID).boundingBox();
  if (!track) throw new Error("swipe control not laid out");
  // After an earlier swipe the knob springs back first.
  await expect
    .poll(async () => ((await page.getByTestId(`${testID}-knob`).boundingBox())?.x ?? 0) - track.x)
    .toBeLessThan(11);
  const knob = await page.getByTestId(`${testID}-knob`).boundingBox();
  if (!knob) throw new Error("swipe control not laid out");
  const y = knob.y + knob.height / 2;
  const from = knob.x + knob.width / 2;
  const to = distance === undefined ? track.x + track.width - 10 - knob.width / 2 : from + distance;
  if (input === "mouse") {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= steps; step++) {
    const x = from + ((to - from) * step) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

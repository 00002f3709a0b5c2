/*
 * Takes, picks and previews pictures and checks what the user sees, mostly on a harness page that
 * offers upload rails and buttons for the previews. The app puts test hooks on the page's global
 * object, and through them the tests read the recorded platform calls and set the camera
 * permission. Those hooks live and die with the loaded page, so they are used after navigation.
 * The zoom tests judge by the measured boxes of the picture and its page, not by styles.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible, watchModalMarks } from "./support/accessibility";
import { FAKE_CAMERA_LAUNCH } from "./support/fakeCamera";
import { openJobDetails } from "./support/jobDetails";
import { collectProblems } from "./support/pageProblems";
import { resetStandIn } from "./support/standIn";

// The browser's fake camera answers the media request without a prompt.
test.use({
  launchOptions: FAKE_CAMERA_LAUNCH,
});

// A 2 × 2 PNG, as a gallery picture.
const SMALL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * One recorded call to a platform module. The arguments keep the order of the call, so for a file
 * copy the test finds the target at index 1.
 */
type PlatformCall = { module: string; call: string; args: unknown[] };

/**
 * The callback runs in the browser and cannot see this function's variables, so the module name is
 * handed over as an argument. Without the hooks the result is an empty list, which reads the same
 * as "no calls made".
 */
async function platformCalls(page: Page, module: string): Promise<PlatformCall[]> {
  return page.evaluate(
    (name) =>
      (
        globalThis as { __tovraTestHooks?: { platformCalls: (m: string) => PlatformCall[] } }
      ).__tovraTestHooks?.platformCalls(name) ?? [],
    module,
  );
}

/**
 * Call it after the page has loaded. If the hooks are not there, the optional chaining makes it do
 * nothing, without an error.
 */
async function setCameraPermission(page: Page, status: "granted" | "denied" | null) {
  await page.evaluate(
    (value) =>
      (
        globalThis as { __tovraTestHooks?: { setCameraPermission: (s: string | null) => void } }
      ).__tovraTestHooks?.setCameraPermission(value),
    status,
  );
}

/** Presses the shutter once the live camera lets it take a photo. */
async function takePicture(page: Page) {
  const shutter = page.getByTestId("capture-button");
  await expect(shutter).toBeVisible();
  await expect(shutter).not.toHaveAttribute("aria-disabled", "true");
  await expect(page.locator("video")).toHaveCount(1);
  // A readyState of 4 means the video has enough data to play. Before that there may be no frame
  // to take, and without a video element the value falls back to 0.
  await page.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 4);
  // After a discard the earlier preview must have gone. Otherwise the checks after the click could
  // pass on the first photo instead of the new one.
  await expect(page.getByTestId("camera-photo-preview")).toHaveCount(0);
  await expect(shutter).toHaveAccessibleName("Take a photo");
  await expectAccessible(page, "live camera");
  // Watching has to start before the click, because the marks of interest would appear during the
  // fade-in and could be gone by the time the dialog is found.
  const modalMarks = await watchModalMarks(page);
  await shutter.click();
  await expect(page.getByTestId("camera-photo-preview-picture")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Take a photo" })).toBeVisible();
  await expectAccessible(page, "taken photo");
  // While it fades in, the preview is not yet a dialog: it is not told as a modal either.
  expect(await modalMarks()).toEqual([]);
}

test.describe("media", () => {
  test("a camera photo taken through the upload rail comes back as a thumbnail", async ({ page }) => {
    // Attached before the navigation, so that problems while the page loads are collected too. The
    // list is compared at the very end.
    const errors = collectProblems(page, { errorsOnly: true });
    await page.goto("/__harness/media-rail");
    await page.getByTestId("documents-rail-add").click();
    await expect(page.getByTestId("camera-screen")).toBeVisible();

    await takePicture(page);
    // Discarding returns to the live camera; the second photo is kept.
    await page.getByTestId("camera-preview-discard").click();
    // The helper leaves the preview open, so the caller chooses between discarding and continuing.
    await takePicture(page);
    await page.getByTestId("camera-preview-continue").click();

    await expect(page.getByTestId("camera-screen")).toHaveCount(0);
    await expect(page.getByTestId("documents-rail-sources")).toHaveText("camera");
    const thumbnail = page.getByTestId("documents-rail-image-0-picture").locator("img");
    await expect(thumbnail).toHaveAttribute("src", /^blob:/);
    const copies = (await platformCalls(page, "files")).filter((entry) => entry.call === "copyFile");
    // The last copy is the one that counts, since two photos were taken. The name is 36 characters
    // of hex digits and hyphens, the length of a UUID. With no copy at all the value is undefined
    // and the check fails.
    expect(copies.at(-1)?.args[1]).toMatch(/^file:\/\/\/documents\/image-upload\/[0-9a-f-]{36}\.png$/);

    // The thumbnail opens the picture full screen; the cross goes back.
    await page.getByTestId("documents-rail-image-0-picture").click();
    await expect(page.getByTestId("image-preview-picture")).toBeVisible();
    await page.getByTestId("image-preview-close").click();
    await expect(page.getByTestId("documents-rail-image-0")).toBeVisible();

    // The paged preview clamps the start page and falls back to the default title.
    await page.getByTestId("open-full-preview").click();
    await expect(page.getByTestId("full-preview-counter")).toHaveText("1/1");
    await expect(page.getByTestId("full-preview-title")).toHaveText("Portfolio");
    await page.getByTestId("full-preview-back").click();

    // Removing the picture gives the add tile back.
    await page.getByTestId("documents-rail-image-0-remove").click();
    await expect(page.getByTestId("documents-rail-image-0")).toHaveCount(0);
    await expect(page.getByTestId("documents-rail-add")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a gallery picture is shown full screen first and added on forward", async ({ page }) => {
    await page.goto("/__harness/media-rail");
    await page.getByTestId("profile-rail-add").click();
    // Left without await on purpose: the listener must be in place before the click that opens the
    // chooser, and awaiting it here would wait for a click that never comes.
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("Select from gallery").click();
    const modalMarks = await watchModalMarks(page);
    // The file is handed over from memory, so nothing has to exist on disk. Choosing it starts the
    // preview, which is why the watch for modal marks begins one line earlier.
    await (await chooser).setFiles({ name: "pick.png", mimeType: "image/png", buffer: SMALL_PNG });
    await expect(page.getByTestId("gallery-pick-preview-picture")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Select from gallery" })).toBeVisible();
    await expectAccessible(page, "picked gallery picture");
    expect(await modalMarks()).toEqual([]);
    await page.getByTestId("gallery-pick-forward").click();
    await expect(page.getByTestId("profile-rail-image-0-picture").locator("img")).toHaveAttribute("src", /^blob:/);
    // One picture is enough to take the add tile away from this rail.
    await expect(page.getByTestId("profile-rail-add")).toHaveCount(0);
  });

  test("Escape over a gallery picture closes the picture as its close does, not the overlay under it", async ({
    page,
  }) => {
    await page.goto("/__harness/media-rail");
    // Opened before the picker, so that the picture later lies above it and both could react to
    // the same key.
    await page.getByTestId("open-overlay-under").click();
    await expect(page.getByTestId("overlay-under")).toHaveText("open");
    await page.getByTestId("profile-rail-add").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("Select from gallery").click();
    await (await chooser).setFiles({ name: "pick.png", mimeType: "image/png", buffer: SMALL_PNG });
    // The preview becomes a dialog only after fading in, so this wait puts the key press after
    // that moment.
    await expect(page.getByRole("dialog", { name: "Select from gallery" })).toBeVisible();
    await expectAccessible(page, "picked gallery picture over an overlay");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("gallery-pick-preview")).toHaveCount(0);
    // Dropped, as by the close button: the rail is back without the picture.
    await expect(page.getByTestId("profile-rail-add")).toBeVisible();
    await expect(page.getByTestId("profile-rail-image-0")).toHaveCount(0);
    // One Escape may close just the topmost layer. If both had reacted, the text would already
    // have changed here.
    await expect(page.getByTestId("overlay-under")).toHaveText("open");
    // The next Escape is the overlay's.
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("overlay-under")).toHaveText("closed by the key");
  });

  test("a profile photo is taken from the sheet's camera entry in profile mode", async ({ page }) => {
    await page.goto("/__harness/media-rail");
    await page.getByTestId("profile-rail-add").click();
    await page.getByText("Take a photo").click();
    await expect(page.getByTestId("camera-profile-guide")).toBeVisible();
    await expect(page.getByText("Position your face in the oval")).toBeVisible();
    await takePicture(page);
    await page.getByTestId("camera-preview-continue").click();
    await expect(page.getByTestId("profile-rail-image-0")).toBeVisible();
    await expect(page.getByTestId("profile-rail-add")).toHaveCount(0);
    const copies = (await platformCalls(page, "files")).filter((entry) => entry.call === "copyFile");
    // Profile photos go to a folder of their own, not to the one that the documents rail copies
    // into.
    expect(copies.at(-1)?.args[1]).toMatch(/^file:\/\/\/documents\/profile-picture\//);
  });

  test("a refused camera leads to the settings, from the rail and from the camera", async ({ page }) => {
    await page.goto("/__harness/media-rail");
    // Set after the navigation, on the page that is going to ask for the camera.
    await setCameraPermission(page, "denied");

    await page.getByTestId("documents-rail-add").click();
    await expect(page.getByText("You need to share permissions for your camera")).toBeVisible();
    await page.getByTestId("documents-rail-permission-dialog-primary").click();
    // Polled because the call may be recorded a little after the press. The dialog's button must
    // open the settings exactly once.
    await expect.poll(async () => (await platformCalls(page, "systemSettings")).length).toBe(1);

    await page.getByTestId("open-camera-direct").click();
    await expect(page.getByTestId("camera-permission-denied")).toBeVisible();
    await page.getByTestId("camera-permission-continue").click();
    // While the permission is still refused, continuing leaves the user on the same screen.
    await expect(page.getByTestId("camera-permission-denied")).toBeVisible();

    // Once the permission is given, continuing starts the app again.
    await setCameraPermission(page, "granted");
    // The wait for the load event and the click start together. If the click came first, the page
    // could have loaded again before anyone listened.
    await Promise.all([page.waitForEvent("load"), page.getByTestId("camera-permission-continue").click()]);
    await expect(page.getByTestId("documents-rail-add")).toBeVisible();
  });

  test("the paged preview opens at the last page for a start beyond the list and counts swiped pages", async ({
    page,
  }) => {
    await page.goto("/__harness/media-rail");
    await page.getByTestId("open-full-preview-three").click();
    await expect(page.getByTestId("full-preview-title")).toHaveText("Ana's Portfolio");
    await expect(page.getByRole("dialog", { name: "Ana's Portfolio" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Ana's Portfolio" })).toBeVisible();
    await expectAccessible(page, "paged picture preview");
    await expect(page.getByTestId("full-preview-counter")).toHaveText("3/3");
    // Pages count from 0 in the test ids and from 1 in the counter, so page 2 is the one shown as
    // 3/3.
    await expect(page.getByTestId("full-preview-page-2")).toBeInViewport();
    const pager = page.getByTestId("full-preview-pager");
    const pageWidth = await pager.evaluate((element) => element.clientWidth);
    // Moves the pager by script, without a gesture. The counter has to follow the scroll position
    // itself.
    await pager.evaluate((element) => element.scrollTo({ left: 0 }));
    await expect(page.getByTestId("full-preview-counter")).toHaveText("1/3");
    // Pages are drawn one batch at a time; the next one must be there to be swiped to.
    await expect(page.getByTestId("full-preview-page-1")).toHaveCount(1);
    // A sideways scroll of a little over half a page pages on to the second picture.
    await pager.hover();
    // The wheel acts where the mouse is, hence the hover before it. On a page 1000 pixels wide
    // this scrolls 600, past the halfway mark at 500, so the pager settles on the next picture.
    await page.mouse.wheel(pageWidth * 0.6, 0);
    await expect(page.getByTestId("full-preview-counter")).toHaveText("2/3");
    await page.getByTestId("full-preview-back").click();
    await expect(page.getByTestId("documents-rail-add")).toBeVisible();
  });

  test("a paged picture zooms between 1 and 3 times and, zoomed, is dragged to its edges and no further", async ({
    page,
  }) => {
    await page.goto("/__harness/media-rail");
    await page.getByTestId("open-full-preview-three").click();
    const frame = page.getByTestId("full-preview-page-2");
    const content = page.getByTestId("full-preview-page-2-content");
    await expect(frame).toBeInViewport();
    // The box is null for an element that is not visible; the viewport check above makes the
    // assertion hold.
    const pageBox = (await frame.boundingBox())!;
    const middle = { x: pageBox.x + pageBox.width / 2, y: pageBox.y + pageBox.height / 2 };
    const box = async () => (await content.boundingBox())!;
    // A trackpad's pinch, as the browser reports it: the wheel with Ctrl held.
    const pinch = async (deltaY: number) => {
      // The wheel turns over the middle of the page. Control is released at the end, or the drags
      // that follow would run with the key held.
      await page.mouse.move(middle.x, middle.y);
      await page.keyboard.down("Control");
      await page.mouse.wheel(0, deltaY);
      await page.keyboard.up("Control");
    };
    const drag = async (dx: number, dy: number) => {
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      // Several moves between press and release, as a hand would make, instead of one jump to the
      // end.
      await page.mouse.move(middle.x + dx, middle.y + dy, { steps: 8 });
      await page.mouse.up();
    };
    // The width at 1×. Later widths are divided by it, so the checks read as zoom factors whatever
    // the page size.
    const contentWidth = (await box()).width;

    // At 1× a drag moves nothing.
    await drag(150, 150);
    // A precision of 0 accepts a difference of less than half a pixel.
    await expect.poll(async () => (await box()).x).toBeCloseTo(pageBox.x, 0);

    await pinch(-2000);
    await expect.poll(async () => (await box()).width / contentWidth).toBeCloseTo(3, 1);
    // More of the same pinch must change nothing, which shows that 3 is a limit and not just where
    // the first pinch happened to end.
    await pinch(-500);
    await expect.poll(async () => (await box()).width / contentWidth).toBeCloseTo(3, 1);

    // Dragged right and down: the picture's left and top edges meet the page's, and go no further.
    await drag(2 * pageBox.width, 2 * pageBox.height);
    // At 3× a centred picture reaches one page width beyond each side. The drag of two page widths
    // is therefore more than enough, and only the limit can stop the left edge at the page's.
    await expect.poll(async () => (await box()).x).toBeCloseTo(pageBox.x, 0);
    const top = (await box()).y;
    // The top edge may lie above the page's top or on it, but not below. The extra pixel allows
    // for rounding.
    expect(top).toBeLessThanOrEqual(pageBox.y + 1);
    await drag(pageBox.width, pageBox.height);
    await expect.poll(async () => (await box()).x).toBeCloseTo(pageBox.x, 0);
    expect((await box()).y).toBeCloseTo(top, 0);
    // And to the other side: the right edge meets the page's right edge.
    await drag(-3 * pageBox.width, 0);
    // From the left limit to the right one the picture travels two page widths, so a drag of three
    // overshoots again. Both numbers come from one measurement, so the sum is not mixed from two
    // moments of a movement.
    await expect
      .poll(async () => {
        const { x, width } = await box();
        return x + width;
      })
      .toBeCloseTo(pageBox.x + pageBox.width, 0);

    // Zoomed out, it goes no lower than 1× and is centred again.
    await pinch(3000);
    await expect.poll(async () => (await box()).width / contentWidth).toBeCloseTo(1, 2);
    // The last drag left the picture at its right limit, so this shows that zooming out also takes
    // back the shift.
    await expect.poll(async () => (await box()).x).toBeCloseTo(pageBox.x, 0);
    // None of the drags and pinches may have turned the page.
    await expect(page.getByTestId("full-preview-counter")).toHaveText("3/3");
  });

  test.describe("on a touch screen", () => {
    test.use({ hasTouch: true });

    test("a pinch zooms the paged picture, not the browser's page", async ({ page }) => {
      await page.goto("/__harness/media-rail");
      await page.getByTestId("open-full-preview-three").click();
      const frame = page.getByTestId("full-preview-page-2");
      await expect(frame).toBeInViewport();
      const { x, y, width, height } = (await frame.boundingBox())!;
      const content = page.getByTestId("full-preview-page-2-content");
      const before = (await content.boundingBox())!.width;
      // Playwright has no pinch of its own, so the gesture goes through the Chromium debugging
      // protocol. That ties this test to Chromium browsers.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Input.synthesizePinchGesture", {
        x: x + width / 2,
        y: y + height / 2,
        scaleFactor: 2,
        gestureSourceType: "touch",
      });
      // Asks for clearly more than 1× instead of the full 2, as a gesture may lose a little before
      // it is recognised.
      await expect.poll(async () => (await content.boundingBox())!.width / before).toBeGreaterThan(1.5);
      // The browser's own pinch zoom would show as a viewport scale other than 1.
      expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    });

    test("a zoomed picture is pinched further, then back to 1×, and the pager swipes again", async ({ page }) => {
      await page.goto("/__harness/media-rail");
      await page.getByTestId("open-full-preview-three").click();
      const frame = page.getByTestId("full-preview-page-2");
      await expect(frame).toBeInViewport();
      await expect(page.getByTestId("full-preview-counter")).toHaveText("3/3");
      const { x, y, width, height } = (await frame.boundingBox())!;
      const middle = { x: x + width / 2, y: y + height / 2 };
      const content = page.getByTestId("full-preview-page-2-content");
      const before = (await content.boundingBox())!.width;
      const zoom = async () => (await content.boundingBox())!.width / before;
      const cdp = await page.context().newCDPSession(page);
      // The factor is relative to the zoom at the start of the gesture: two pinches of 1.5 come to
      // about 2.25.
      const pinch = (scaleFactor: number) =>
        cdp.send("Input.synthesizePinchGesture", { ...middle, scaleFactor, gestureSourceType: "touch" });
      // One finger from left of the middle to the right, in 20 moves.
      const swipe = async (xDistance: number) => {
        // Centres the path on the middle. With the middle at 200 and a distance of 100, the finger
        // goes from 150 to 250 in steps of 5. A negative distance would run the other way.
        const from = middle.x - xDistance / 2;
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y: middle.y }] });
        for (let step = 1; step <= 20; step++) {
          const touchPoints = [{ x: from + (xDistance * step) / 20, y: middle.y }];
          await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints });
        }
        // The protocol expects an empty list of points when the touch ends.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      };

      await pinch(1.5);
      await expect.poll(zoom).toBeGreaterThan(1.2);
      const first = await zoom();
      // The second pinch starts on a zoomed picture.
      await pinch(1.5);
      // Compared with the zoom measured after the first pinch. If the second one began again at
      // 1×, the picture would end near the same size and miss this bound.
      await expect.poll(zoom).toBeGreaterThan(first * 1.2);
      await expectAccessible(page, "a zoomed paged picture");
      // Zoomed, a sideways swipe moves the picture, not the pager.
      const left = (await content.boundingBox())!.x;
      await swipe(width / 4);
      // Asks for half of the finger's way: on a page 400 wide the swipe is 100 and the picture
      // must move by more than 50.
      await expect.poll(async () => (await content.boundingBox())!.x).toBeGreaterThan(left + width / 8);
      await expect(page.getByTestId("full-preview-counter")).toHaveText("3/3");

      // Even from the largest zoom this ends below 1×, as 3 × 0.3 is 0.9, so the lower limit has
      // to hold the picture at 1×.
      await pinch(0.3);
      await expect.poll(zoom).toBeCloseTo(1, 2);
      await expect.poll(async () => (await content.boundingBox())!.x).toBeCloseTo(x, 0);
      // At 1× the swipe pages back to the second picture.
      await swipe(width / 2);
      // A finger moving to the right brings in the page before, hence 2/3 after 3/3.
      await expect(page.getByTestId("full-preview-counter")).toHaveText("2/3");
    });
  });

  test("a job's picture opens full screen as a dialog with a heading that names it", async ({ page }) => {
    await resetStandIn(page.request);
    const details = await openJobDetails(page, 5804);
    await details.getByTestId("job-picture-0").click();
    const dialog = page.getByRole("dialog", { name: "Foto" });
    await expect(dialog.getByTestId("image-preview-picture")).toBeVisible();
    await expect(dialog.getByRole("heading", { name: "Foto" })).toHaveCount(1);
    // Matches a heading whose name is empty, which a screen reader would announce without any
    // text.
    await expect(page.getByRole("heading", { name: /^$/ })).toHaveCount(0);
    await expectAccessible(page, "a job's picture full screen");
    await dialog.getByRole("button", { name: "Fechar" }).click();
    await expect(details.getByTestId("job-picture-0")).toBeVisible();
  });

  test("a video preview without a video is an empty black screen", async ({ page }) => {
    await page.goto("/__harness/media-rail");
    await page.getByTestId("open-video-preview").click();
    await expect(page.getByTestId("video-preview")).toBeVisible();
    // Checked once the preview is visible, as a count of zero would also hold before anything has
    // opened.
    await expect(page.getByTestId("video-preview-close")).toHaveCount(0);
  });
});

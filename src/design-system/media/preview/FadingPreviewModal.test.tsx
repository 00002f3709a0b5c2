/*
 * Runs the same three cases against the phone and the browser version of the fading preview, so
 * the two cannot drift apart in how they close. Each case renders a preview next to a sheet that
 * also wants the dismiss key, then checks which of the two was told to close.
 */
import { render } from "@testing-library/react-native";
import { Text } from "react-native";

import { useOverlayEntry } from "../../overlays/stack/useOverlayEntry";
import { captureBackButton, pressBackOnModal } from "../../overlays/testing/backButton";
import { FadingPreviewModal as PhonePreview } from "./FadingPreviewModal";

// The browser's twin, beside the phone's one that the tests' platform picks.
const { FadingPreviewModal: BrowserPreview } =
  jest.requireActual<typeof import("./FadingPreviewModal.web")>("./FadingPreviewModal.web");

/** An overlay of the screen's own (a sheet) that takes the dismiss key while it shows. */
function SheetUnder({ onDismissKey }: { onDismissKey: () => void }) {
  // Stays registered while mounted, so the sheet is a standing rival for the key in every case.
  useOverlayEntry(true, "screen", onDismissKey);
  return null;
}

describe.each([
  ["phone", PhonePreview],
  ["browser", BrowserPreview],
])("the %s twin of the fading preview", (_twin, Preview) => {
  let key: ReturnType<typeof captureBackButton>;
  beforeEach(() => {
    key = captureBackButton();
  });
  afterEach(() => key.restore());

  // Returns both close handlers, so a test can check the one that must run and the one that must
  // not.
  function draw(visible: boolean) {
    const sheetKey = jest.fn();
    const close = jest.fn();
    render(
      <>
        <SheetUnder onDismissKey={sheetKey} />
        <Preview visible={visible} onRequestClose={close} label="Photo">
          <Text>picture</Text>
        </Preview>
      </>,
    );
    return { sheetKey, close };
  }

  it("over a sheet, the dismiss key (Escape in a browser) closes the preview, as its close does, and not the sheet", () => {
    const { sheetKey, close } = draw(true);
    // A result of true means the press was taken and does not go on to a default action.
    expect(key.press()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(sheetKey).not.toHaveBeenCalled();
  });

  it("its window's close request (the back button on a phone) closes it, as before", () => {
    const { sheetKey, close } = draw(true);
    // This goes through the modal's own close request instead of the overlay stack, so it covers
    // the second route to the same handler. Exactly one call is expected.
    pressBackOnModal();
    expect(close).toHaveBeenCalledTimes(1);
    expect(sheetKey).not.toHaveBeenCalled();
  });

  it("not shown, it leaves the key to the sheet", () => {
    const { sheetKey, close } = draw(false);
    // The preview is mounted here but not visible, so being rendered alone must not claim the key.
    key.press();
    expect(sheetKey).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});

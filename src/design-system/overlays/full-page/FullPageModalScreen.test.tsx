/*
 * Drives the full-page screen through a real navigation stack: a test opens it with route
 * parameters or a preset, presses something, then checks which callbacks ran and whether the page
 * is still there. The setup is order-sensitive, as the back button and `console.warn` are captured
 * before the stack is rendered. Tests about Escape also switch the mocked dismiss key before
 * opening the page; the Android ones leave it at its default.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { dismissKeyPlatform } from "@/platform/testing/dismissKeyPlatform";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { captureBackButton } from "../testing/backButton";
import { FIXED_BOX } from "./illustration";
import type { FullPageModalParams } from "./FullPageModalParams";
import { FullPageTestStack } from "./testing";
import type { FullPageModal } from "./useFullPageModal";

jest.mock("@/platform/dismissKey", () =>
  jest.requireActual("@/platform/testing/dismissKeyPlatform").dismissKeyModule(),
);
const { escapeInABrowser } = dismissKeyPlatform();

/**
 * Filled in by the test stack when it renders, so it is usable once `renderStack` has run.
 */
let modal: FullPageModal;

function renderStack() {
  renderWithTheme(<FullPageTestStack expose={(value) => (modal = value)} />);
}

/**
 * Opening is a navigation, so it runs inside an async `act` that lets the new page settle before
 * the test goes on.
 */
async function show(params: FullPageModalParams) {
  await act(async () => modal.showFullPageModal(params));
}

/**
 * Flattens the frame's style list into one object, so a size can be compared whichever entry it
 * comes from.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId("illustration-frame").props.style);
const onScreen = () => screen.queryByTestId("full-page") !== null;

describe("FullPageModalScreen", () => {
  let warn: jest.SpyInstance;
  let back: ReturnType<typeof captureBackButton>;
  beforeEach(() => {
    // Before the stack is drawn, so the navigator's own back handler is caught too.
    back = captureBackButton();
    // Callbacks in route parameters are how this screen reports back; the navigator's note on them is expected.
    const original = console.warn;
    // Swallows just the navigator's note about callbacks in parameters; other warnings still go
    // through to the real console, which is why the original is saved before the spy replaces it.
    warn = jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith("Non-serializable values")) original(...args);
    });
    renderStack();
  });
  afterEach(() => {
    warn.mockRestore();
    back.restore();
  });

  // Both numbers differ from the default 280, so a row can tell a box that was honoured from one
  // that was ignored.
  const sized = { illustrationWidth: 120, illustrationHeight: 90 };
  it.each([
    ["no type: the generic picture in a 280 × 280 box", {}, "generic_error", { width: 280, height: 280 }],
    [
      "an unknown type: the generic picture in the given box",
      { illustrationType: "nope", ...sized },
      "generic_error",
      { width: 120, height: 90 },
    ],
    [
      "generic_error: the same picture in its fixed box",
      { illustrationType: "generic_error", ...sized },
      "generic_error",
      FIXED_BOX,
    ],
    [
      "location: its picture in the given box",
      { illustrationType: "location", ...sized },
      "location",
      { width: 120, height: 90 },
    ],
    [
      "support: the large form, a clipped 280 frame whatever the given box",
      { illustrationType: "support", ...sized },
      "support",
      { width: 280, height: 280, overflow: "hidden" },
    ],
  ])("%s", async (_why, params, picture, box) => {
    await show({ ...params, title: "t", mainCta: "Ok" });
    expect(screen.getByTestId(`illustration-${picture}`)).toBeTruthy();
    // A partial match: only the style keys named in the row are compared.
    expect(frame()).toMatchObject(box);
  });

  // The label and the callback are both required for the dismiss button, and here only the
  // callback is present.
  it("without dismissLabel draws only the main button, even with onDismiss", async () => {
    await show({ mainCta: "Ok", onDismiss: jest.fn() });
    expect(screen.getByTestId("full-page-main")).toBeTruthy();
    expect(screen.queryByTestId("full-page-dismiss")).toBeNull();
  });

  it("without the navigation bar there is no close item, whatever hasCloseButton says", async () => {
    await show({ mainCta: "Ok", showNavigationBar: false, hasCloseButton: true });
    expect(screen.queryByTestId("full-page-close")).toBeNull();
  });

  it("with preventClose every press runs its callback and the screen stays", async () => {
    const onMainCTAPress = jest.fn();
    const onDismiss = jest.fn();
    const onClose = jest.fn();
    await show({ mainCta: "Ok", dismissLabel: "No", onMainCTAPress, onDismiss, onClose, preventClose: true });
    fireEvent.press(screen.getByTestId("full-page-main"));
    fireEvent.press(screen.getByTestId("full-page-dismiss"));
    fireEvent.press(screen.getByTestId("full-page-close"));
    // Lets pending promises and updates finish, so that a page about to close would be gone before
    // the check that it stayed.
    await act(async () => {});
    expect([onMainCTAPress, onDismiss, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(onScreen()).toBe(true);
  });

  it("the connection preset starts the retry and closes in the same step, without waiting for it", async () => {
    // This promise never settles, so a screen that awaited its callback would still be open at the
    // end of the test.
    const retry = jest.fn(() => new Promise<void>(() => {}));
    const cancel = jest.fn();
    await act(async () => modal.showConnectionError(retry, cancel));
    await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(onScreen()).toBe(false);
    expect(screen.getByText("opener screen")).toBeTruthy();
  });

  it.each([
    ["a preset with a dismiss button runs the dismiss callback", "generic", "dismiss"],
    ["a preset without one runs the main callback", "tooMany", "main"],
  ])("on the close item, %s", async (_why, preset, expected) => {
    const main = jest.fn();
    const dismiss = jest.fn();
    await act(async () =>
      preset === "generic" ? modal.showGenericError(main, dismiss) : modal.showTooManyAttempts(main),
    );
    // The close item runs the preset's `onClose`, which is the dismiss callback for a preset with
    // a dismiss button and the main one otherwise. The counts below are therefore 0 and 1, or 1
    // and 0.
    await act(async () => fireEvent.press(screen.getByTestId("full-page-close")));
    expect(main).toHaveBeenCalledTimes(expected === "main" ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(expected === "dismiss" ? 1 : 0);
    expect(onScreen()).toBe(false);
  });

  it.each([
    ["runs onClose and closes", false],
    ["with preventClose runs onClose and stays", true],
  ])("on Escape in a browser the page does what its close item does: %s", async (_why, stays) => {
    // Must come before `show`, because the page decides while rendering whether to register for
    // Escape.
    escapeInABrowser();
    const onClose = jest.fn();
    const onMainCTAPress = jest.fn();
    await show({ mainCta: "Ok", onMainCTAPress, onClose, preventClose: stays });
    expect(back.press()).toBe(true);
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onMainCTAPress).not.toHaveBeenCalled();
    // The same flag is passed as `preventClose`, so the page should remain exactly when it is
    // true.
    expect(onScreen()).toBe(stays);
  });

  it.each([
    ["with its close item", true],
    ["without a close item", false],
  ])("Android's back button is the stack's own %s: the page goes and no callback runs", async (_why, closeItem) => {
    // Without `escapeInABrowser` the page does not register for the key, so the press falls to the
    // stack's own handler, which removes the page without going through its callbacks.
    const onMainCTAPress = jest.fn();
    const onClose = jest.fn();
    await show({ mainCta: "Ok", onMainCTAPress, onClose, hasCloseButton: closeItem });
    expect(back.press()).toBe(true);
    await act(async () => {});
    expect(onScreen()).toBe(false);
    expect(onMainCTAPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("a callback that throws still lets the screen close", async () => {
    // Silences the failure that the screen logs for the thrown error.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await show({
      mainCta: "Ok",
      // Throws synchronously, before there is any promise to reject, so it exercises the screen's
      // `try`/`catch` rather than its `.catch`.
      onMainCTAPress: () => {
        throw new Error("boom");
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
    expect(onScreen()).toBe(false);
    error.mockRestore();
  });
});

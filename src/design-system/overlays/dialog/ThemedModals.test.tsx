/*
 * Checks where the themed modals send a backdrop press, a browser's Escape and Android's back
 * button. The first two should reach `onRequestClose` when it is given and otherwise a button's
 * callback, while the back button should reach nothing. The dismiss-key module is mocked for the
 * whole file, and tests about a browser switch it with `escapeInABrowser` before they render. The
 * Android cases come after those and make no such call, so they depend on the mock being back at
 * its default by then.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { dismissKeyPlatform } from "@/platform/testing/dismissKeyPlatform";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { pressBackOnModal } from "../testing/backButton";
import { ThemedSingleButtonModal } from "./ThemedSingleButtonModal";
import { ThemedTwoButtonModal } from "./ThemedTwoButtonModal";

// Jest hoists this call above the imports, so the factory loads the helper through `requireActual`
// instead of using the imported binding.
jest.mock("@/platform/dismissKey", () =>
  jest.requireActual("@/platform/testing/dismissKeyPlatform").dismissKeyModule(),
);
const { escapeInABrowser } = dismissKeyPlatform();

describe("themed modals", () => {
  it("a two-button modal without onRequestClose treats a backdrop press as its secondary button", () => {
    const onSecondaryPress = jest.fn();
    const onPrimaryPress = jest.fn();
    renderWithTheme(
      <ThemedTwoButtonModal
        visible
        title="Delete this blocked time?"
        primaryButtonText="Delete"
        secondaryButtonText="Cancel"
        onPrimaryPress={onPrimaryPress}
        onSecondaryPress={onSecondaryPress}
      />,
    );
    fireEvent.press(screen.getByTestId("themed-two-button-modal-backdrop"));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Delete"));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText("Delete this blocked time?")).toBeTruthy();
  });

  // The dismissals are functions because the backdrop can be looked up only once a modal is
  // rendered, which is after this table is built.
  it.each([
    ["Escape in a browser", () => pressBackOnModal()],
    ["a backdrop press", () => fireEvent.press(screen.getByTestId("themed-two-button-modal-backdrop"))],
  ])("%s calls onRequestClose when given, else the secondary button", (_why, dismiss) => {
    escapeInABrowser();
    const onSecondaryPress = jest.fn();
    const onRequestClose = jest.fn();
    const props = { visible: true, title: "Delete?", secondaryButtonText: "Cancel", onSecondaryPress };
    const view = renderWithTheme(<ThemedTwoButtonModal {...props} onRequestClose={onRequestClose} />);
    dismiss();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).not.toHaveBeenCalled();
    // The same mounted modal loses `onRequestClose` here, so the second dismissal falls through to
    // the secondary button. This works because the first one left the modal visible.
    view.rerender(<ThemedTwoButtonModal {...props} />);
    dismiss();
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["onRequestClose when given", true],
    ["its only button otherwise", false],
  ])("a single-button modal's backdrop press and Escape call %s", (_why, withRequestClose) => {
    escapeInABrowser();
    const onButtonPress = jest.fn();
    const onRequestClose = jest.fn();
    renderWithTheme(
      <ThemedSingleButtonModal
        visible
        title="Time blocked"
        buttonText="OK"
        onButtonPress={onButtonPress}
        onRequestClose={withRequestClose ? onRequestClose : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId("themed-single-button-modal-backdrop"));
    pressBackOnModal();
    // Backdrop and Escape are each used once on the same modal, so the counts are 2 and 0 with
    // `onRequestClose`, and 0 and 2 without it.
    expect(onRequestClose).toHaveBeenCalledTimes(withRequestClose ? 2 : 0);
    expect(onButtonPress).toHaveBeenCalledTimes(withRequestClose ? 0 : 2);
  });

  it.each([
    [
      "single-button",
      (calls: () => void) => (
        <ThemedSingleButtonModal visible title="Time blocked" buttonText="OK" onButtonPress={calls} />
      ),
    ],
    [
      "two-button",
      (calls: () => void) => (
        <ThemedTwoButtonModal visible title="Time blocked" secondaryButtonText="Cancel" onSecondaryPress={calls} />
      ),
    ],
  ])("Android's back button leaves the %s modal open and calls nothing", (_kind, modal) => {
    // Neither modal is given `onRequestClose`, so a dismissal that got through would fall back to
    // this callback and be counted.
    const calls = jest.fn();
    renderWithTheme(modal(calls));
    pressBackOnModal();
    expect(calls).not.toHaveBeenCalled();
    expect(screen.getByText("Time blocked")).toBeTruthy();
  });
});

/*
 * Checks how Bottomsheet answers the back button, a backdrop press and its own handle, against a
 * mock of the sheet library that records calls as text. A case usually opens the sheet through the
 * ref, lets 100 ms of fake time pass and then compares the record. Record and back button are
 * renewed before each case, so an expected list holds the whole sequence since the sheet was
 * rendered.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";

import { restoreFocus, trapFocus } from "@/platform/focusTrap";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { captureBackButton } from "../testing/backButton";
import { Bottomsheet, type BottomsheetProps } from "./Bottomsheet";
import type { BottomsheetHandle } from "./BottomsheetHandle";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("../testing/sheetKitMock").sheetKitMock());

jest.mock("@/platform/focusTrap", () => ({
  currentFocus: () => "the opener",
  trapFocus: jest.fn(() => () => {}),
  restoreFocus: jest.fn(),
}));

/**
 * The list inside is replaced before each case, so it has to be read through kitCalls at the time
 * of the check. A list taken out earlier would still be the old one.
 */
const { kitCalls } = jest.requireMock("@gorhom/bottom-sheet") as { kitCalls: { calls: string[] } };

function renderSheet(props: Partial<BottomsheetProps> = {}) {
  const ref = createRef<BottomsheetHandle>();
  // overlay is on unless a case turns it off, as the given props are spread after it.
  renderWithTheme(
    <Bottomsheet ref={ref} overlay testID="sheet" {...props}>
      <Text>content</Text>
    </Bottomsheet>,
  );
  return ref;
}

describe("Bottomsheet", () => {
  let back: ReturnType<typeof captureBackButton>;
  beforeEach(() => {
    jest.useFakeTimers();
    kitCalls.calls = [];
    back = captureBackButton();
  });
  afterEach(() => {
    back.restore();
    jest.useRealTimers();
  });

  const open = (ref: ReturnType<typeof renderSheet>) => {
    // void keeps the callback from returning a value, which act could take for a promise to wait
    // for.
    act(() => void ref.current?.open());
    act(() => jest.advanceTimersByTime(100));
  };

  it.each([
    ["a draggable overlay sheet collapses to its first stop", true, "snapToIndex(0)"],
    ["any other overlay sheet closes", false, "dismiss"],
  ])("on the back button (Escape in a browser) %s, as on a backdrop press", (_why, draggable, call) => {
    const ref = renderSheet({ draggable });
    open(ref);
    expect(back.press()).toBe(true);
    expect(kitCalls.calls).toEqual(["present", call]);
  });

  it("a closed sheet, or one without overlay, leaves the back button to the screen", () => {
    const ref = renderSheet();
    open(ref);
    expect(back.press()).toBe(true);
    // The first press has closed the sheet, so the second is no longer taken.
    expect(back.press()).toBe(false);
    // The first sheet is removed so that only the one without overlay could take the next press.
    screen.unmount();
    open(renderSheet({ overlay: false }));
    expect(back.press()).toBe(false);
  });

  it("keeps the focus in its header, content and buttons while open, and gives it back when closed", () => {
    jest.mocked(restoreFocus).mockClear();
    const ref = renderSheet({ Header: <Text>title</Text>, BottomButton: <Text>apply</Text> });
    open(ref);
    expect(restoreFocus).not.toHaveBeenCalled();
    // trapFocus receives a function that returns the views, so the one from the latest call is run
    // here. The three views are header, content and button, and none may be an empty ref.
    const views = jest.mocked(trapFocus).mock.calls.at(-1)?.[0]();
    expect(views).toHaveLength(3);
    expect(views?.every(Boolean)).toBe(true);
    fireEvent.press(screen.getByTestId("sheet-backdrop"));
    expect(restoreFocus).toHaveBeenCalledTimes(1);
    expect(jest.mocked(restoreFocus).mock.calls[0][0]).toBe("the opener");
  });

  it.each([
    ["a draggable overlay sheet collapses to its first stop", true, "snapToIndex(0)", true],
    ["any other overlay sheet closes", false, "dismiss", false],
  ])("on a backdrop press %s", async (_why, draggable, call, stillOpen) => {
    const onCloseModal = jest.fn();
    const ref = renderSheet({ draggable, onCloseModal, bottomSheetIdentifier: "sort" });
    act(() => void ref.current?.open());
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId("sheet-backdrop"));
    expect(kitCalls.calls).toEqual(["present", call]);
    expect(ref.current?.isOpen()).toBe(stillOpen);
    // Collapsing to the first stop leaves the sheet open and reports nothing. Closing reports
    // once, with the sheet's identifier, so one handler can serve several sheets.
    expect(onCloseModal).toHaveBeenCalledTimes(stillOpen ? 0 : 1);
    if (!stillOpen) expect(onCloseModal).toHaveBeenCalledWith("sort");
  });

  it("a sheet without overlay has no backdrop", () => {
    const ref = renderSheet({ overlay: false });
    act(() => void ref.current?.open());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText("content")).toBeTruthy();
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();
  });

  it("draws no footer for a second button without a first, and keeps a bottom padding of 40", () => {
    const ref = renderSheet({ BottomButtonTwo: <Text>second</Text> });
    act(() => void ref.current?.open());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText("second")).toBeNull();
    // The second button depends on the first: given alone it is left out and the space of 40
    // stays.
    expect(screen.getByTestId("sheet-bottom-space")).toHaveStyle({ height: 40 });
  });

  it("draws both docked buttons when the first is given", () => {
    const ref = renderSheet({ BottomButton: <Text>first</Text>, BottomButtonTwo: <Text>second</Text> });
    act(() => void ref.current?.open());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.getByText("second")).toBeTruthy();
  });

  it("an autoOpen sheet counts as open at once and is presented in the next frame", () => {
    const ref = renderSheet({ autoOpen: true });
    // Read before any timer has run, so isOpen must not wait for the presentation. The 20 ms that
    // follow are enough for one frame of about 16 ms.
    expect(ref.current?.isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(kitCalls.calls).toEqual(["present"]);
    expect(screen.getByText("content")).toBeTruthy();
  });
});

import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { Bottomsheet, type BottomsheetProps } from "./Bottomsheet";
import type { BottomsheetHandle } from "./BottomsheetHandle";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("../testing/sheetKitMock").sheetKitMock());

const { kitCalls } = jest.requireMock("@gorhom/bottom-sheet") as { kitCalls: { calls: string[] } };

function renderSheet(props: Partial<BottomsheetProps> = {}) {
  const ref = createRef<BottomsheetHandle>();
  renderWithTheme(
    <Bottomsheet ref={ref} overlay testID="sheet" {...props}>
      <Text>content</Text>
    </Bottomsheet>,
  );
  return ref;
}

describe("Bottomsheet", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    kitCalls.calls = [];
  });
  afterEach(() => jest.useRealTimers());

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
    expect(ref.current?.isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(kitCalls.calls).toEqual(["present"]);
    expect(screen.getByText("content")).toBeTruthy();
  });
});

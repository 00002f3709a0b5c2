/*
 * Walks the option sheet through one full life: closed, opened by its handle, pressed, left
 * waiting and closed by its handle. Fake timers let the case step over the modal's animation. The
 * long wait in the middle shows that neither an option press nor the cancel press closes the
 * sheet.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import type { LegacyModalHandle } from "./TouchableOption";
import TouchableOptionsModal from "./TouchableOptionsModal";

describe("TouchableOptionsModal", () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that later tests are not left with a frozen clock.
  afterEach(() => jest.useRealTimers());

  it("opens through its handle and leaves closing to the owner", () => {
    const ref = createRef<LegacyModalHandle>();
    const gallery = jest.fn();
    const cancel = jest.fn();
    render(
      <TouchableOptionsModal
        ref={ref}
        title="Add a picture"
        buttonCancelPress={cancel}
        options={[
          { buttonText: "Gallery", iconName: "image-outline", onPress: gallery, show: true },
          { buttonText: "Camera", iconName: "camera-outline", onPress: jest.fn(), show: false },
        ]}
      />,
    );
    expect(screen.queryByText("Gallery")).toBeNull();
    act(() => ref.current?.showModal());
    // Checked while the sheet is open, so the row is absent because of `show: false` and not
    // because nothing is drawn yet.
    expect(screen.queryByText("Camera")).toBeNull();
    fireEvent.press(screen.getByText("Gallery"));
    // The button component puts its caption in capitals, hence the upper-case text here.
    fireEvent.press(screen.getByText("CANCEL"));
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Far longer than the 300 ms allowed for closing below, so a close started by either press
    // would have finished by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Gallery")).toBeTruthy();
    act(() => ref.current?.closeModal());
    // The content stays mounted while the sheet animates out, so the clock has to advance before
    // it can be gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText("Gallery")).toBeNull();
  });
});

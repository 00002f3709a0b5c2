import { act, screen } from "@testing-library/react-native";
import { BackHandler, Modal } from "react-native";

type Handler = () => boolean | null | undefined;

/**
 * Android's back button for a test: the app's listeners are asked latest first until one takes the
 * press. Call in `beforeEach`; `press()` tells whether a listener took it (false: the system would).
 */
export function captureBackButton() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: (): boolean => {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some((handler) => handler() === true);
      });
      return taken;
    },
    restore: () => spy.mockRestore(),
  };
}

/** The back button while a modal window shows: the window on top gets it as its close request. */
export function pressBackOnModal(): void {
  const windows = screen.UNSAFE_getAllByType(Modal);
  act(() => windows[windows.length - 1].props.onRequestClose?.());
}

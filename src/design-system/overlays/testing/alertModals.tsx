import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, type ComponentType, type Ref } from "react";

import type { LegacyModalHandle } from "../legacy/TouchableOption";

/** The slide-out of the older modals, in milliseconds of fake time. */
export const HIDE_MS = 300;

export const finishHide = () => act(() => jest.advanceTimersByTime(HIDE_MS));

export const pressBackdrop = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-backdrop`));

/** Draws an older modal and shows it through its handle. */
export function openLegacyModal<P>(Modal: ComponentType<P & { ref?: Ref<LegacyModalHandle> }>, props: P) {
  const ref = createRef<LegacyModalHandle>();
  render(<Modal {...props} ref={ref} />);
  act(() => ref.current?.showModal());
  return ref;
}

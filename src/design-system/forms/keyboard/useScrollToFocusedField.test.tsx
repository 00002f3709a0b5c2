/*
 * Drives the hook through a probe component, with fake timers, a fixed 800 high window and
 * hand-sent keyboard notifications. The tests feed in layouts, focus and dock heights as a screen
 * would, advance the clock to just before and just after a deadline, and compare the offset given
 * to `scrollTo`.
 */
import { act, render } from "@testing-library/react-native";
import { Dimensions, Keyboard, type LayoutChangeEvent } from "react-native";

import { captureKeyboard } from "./keyboardTestKit";
import {
  useScrollToFocusedField,
  type ScrollToFocusedFieldOptions,
  type ScrollTargetView,
} from "./useScrollToFocusedField";

type Api = ReturnType<typeof useScrollToFocusedField>;

/**
 * Only `y` and `height` matter to the hook; the rest fills out the event's shape.
 */
const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } }) as LayoutChangeEvent;

/**
 * Renders the hook with two fields by default. `options` hold for the whole test, while props
 * given to `Probe` on a rerender override them.
 */
function setup(options: Partial<ScrollToFocusedFieldOptions> = {}) {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } as ScrollTargetView };
  // Refilled on each render. Tests call `api()` again instead of keeping its result, since
  // handlers change when `keyboardState` does.
  const api: { current: Api | null } = { current: null };
  function Probe(props: Partial<ScrollToFocusedFieldOptions>) {
    api.current = useScrollToFocusedField({
      fieldKeys: ["name", "email"],
      scrollRef,
      spacingLg: 24,
      ...options,
      ...props,
    });
    return null;
  }
  const view = render(<Probe />);
  return { scrollTo, api: () => api.current!, view, Probe };
}

// The test environment runs animation frames as zero-delay timers, so the waits below are the
// stated delays alone.
describe("useScrollToFocusedField", () => {
  let keyboard: ReturnType<typeof captureKeyboard>;
  beforeEach(() => {
    // Comes before the render so that the hook's frames and timeouts are scheduled on the fake
    // clock.
    jest.useFakeTimers();
    keyboard = captureKeyboard();
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    // Installed anew before each test, so the missing metrics set up in one test do not carry over
    // to the next.
    Keyboard.metrics = jest.fn(() => ({ height: 300, screenX: 0, screenY: 500, width: 390 }));
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes the `addListener` spy made by `captureKeyboard`, so `restore` is not called
    // here.
    jest.restoreAllMocks();
  });

  it("with the keyboard closed scrolls once, 50 ms after the frame that follows its appearance", () => {
    const { scrollTo, api } = setup();
    act(() => {
      api().onContentViewLayout(layout(100, 0));
      api().getFieldLayoutHandler("email")(layout(400, 60));
      api().onDockHeightChange(40);
      api().getFieldFocusHandler("email")();
    });
    // Without `keyboardState`, focus just remembers the key; nothing is scheduled however long the
    // wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => keyboard.emit("keyboardDidShow"));
    act(() => jest.advanceTimersByTime(49));
    expect(scrollTo).not.toHaveBeenCalled();
    // 49 + 2 = 51 ms crosses the 50 ms deadline.
    act(() => jest.advanceTimersByTime(2));
    // bottom 800 - 80 - 300 = 420; 100 + 400 + 60 - 420 + 24 + 30
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 194, animated: true });
  });

  it("with the keyboard open scrolls after the next frame plus 100 ms; a second step finds no target", () => {
    const onFocus = jest.fn();
    const { scrollTo, api, view, Probe } = setup();
    // The rerender must precede the focus call: a handler made while `keyboardState` was unset
    // would not schedule a step.
    view.rerender(<Probe keyboardState />);
    act(() => {
      api().getFieldLayoutHandler("name")(layout(20, 48));
      api().getFieldFocusHandler("name", onFocus)();
    });
    expect(onFocus).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    // A field near the top never scrolls to a negative offset.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // The first step used up the remembered key, and with two fields there is no fallback, so this
    // step returns without scrolling.
    act(() => keyboard.emit("keyboardDidShow"));
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // With a single key the hook falls back to it when no focus is pending, which is why neither
  // appearance needs a focus call.
  it("a screen with one field scrolls to it on every keyboard appearance and uses 280 without metrics", () => {
    Keyboard.metrics = jest.fn(() => undefined);
    const { scrollTo, api } = setup({ fieldKeys: ["iban"] });
    act(() => api().getFieldLayoutHandler("iban")(layout(500, 40)));
    act(() => keyboard.emit("keyboardDidShow"));
    act(() => jest.advanceTimersByTime(100));
    act(() => keyboard.emit("keyboardDidShow"));
    act(() => jest.advanceTimersByTime(100));
    // bottom 800 - 80 - 280 = 440; 500 + 40 - 440 + 24 + 20
    expect(scrollTo.mock.calls).toEqual([[{ y: 144, animated: true }], [{ y: 144, animated: true }]]);
  });

  it("measures the field against the scroll view 100 ms later when asked to", () => {
    const { scrollTo, api, view, Probe } = setup({ useMeasureLayout: true });
    view.rerender(<Probe keyboardState useMeasureLayout />);
    // Answers at once with y 700 and height 50, so the wait seen by the test comes from the hook's
    // own delays.
    const measureLayout = jest.fn((_to: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, 700, 300, 50),
    );
    act(() => {
      // The handle is registered before the scroll request; without one the step would use the
      // stored layout.
      api().getFieldRef("email")({ measureLayout });
      api().scrollToFocusedField("email");
    });
    // The two delays add up: 100 ms after focus plus 100 ms before measuring, so nothing may be
    // measured at 199.
    act(() => jest.advanceTimersByTime(199));
    expect(measureLayout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    // bottom 800 - 80 - 300 = 420; 700 + 50 - 420 + 24 + 25
    expect(scrollTo).toHaveBeenCalledWith({ y: 379, animated: true });
  });

  it("passes dock heights on and cancels pending steps when the screen goes away", () => {
    const onDockHeightChange = jest.fn();
    const { scrollTo, api, view } = setup({ keyboardState: true, onDockHeightChange });
    act(() => api().onDockHeightChange(120));
    expect(onDockHeightChange).toHaveBeenCalledWith(120);
    act(() => api().scrollToFocusedField("name"));
    // Unmounts while the frame is still pending; cancelling it also prevents the timeout it would
    // have started.
    view.unmount();
    expect(keyboard.count("keyboardDidShow")).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

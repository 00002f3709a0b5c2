/**
 * @jest-environment jsdom
 */
import { addDismissKeyListener } from "./dismissKey.web";

/**
 * Dispatches at the body with bubbling, so the capture listeners on window see the event before
 * any page listener. The event is returned so that a test can read defaultPrevented afterwards.
 */
const key = (type: "keydown" | "keyup", init: KeyboardEventInit) => {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
  document.body.dispatchEvent(event);
  return event;
};

describe("Escape in a browser", () => {
  const removers: (() => void)[] = [];
  // The module's listener list outlives a test; a listener left in it would take the next test's
  // Escape.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  it("goes to the latest listener that takes it, and neither the press nor its release reach the page", () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const page = jest.fn();
    document.addEventListener("keydown", page);
    document.body.addEventListener("keyup", page);
    removers.push(addDismissKeyListener(older), addDismissKeyListener(newer));

    const press = key("keydown", { key: "Escape" });
    // The release is swallowed only because the press before it was taken; the order of the two
    // matters.
    key("keyup", { key: "Escape" });
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(press.defaultPrevented).toBe(true);
    expect(page).not.toHaveBeenCalled();
    document.removeEventListener("keydown", page);
    document.body.removeEventListener("keyup", page);
  });

  // Each row gives the key event, whether the listener would take it, and how often it is asked. A
  // repeated press is dropped before any listener is asked, hence 0 although it would take it.
  it.each<[string, KeyboardEventInit, boolean, number]>([
    ["a press no listener takes", { key: "Escape" }, false, 1],
    ["another key", { key: "Enter" }, true, 0],
    ["a key held down", { key: "Escape", repeat: true }, true, 0],
  ])("%s reaches the page", (_why, init, takes, asked) => {
    const listener = () => takes;
    const taker = jest.fn(listener);
    const page = jest.fn();
    document.body.addEventListener("keyup", page);
    removers.push(addDismissKeyListener(taker));
    expect(key("keydown", init).defaultPrevented).toBe(false);
    key("keyup", init);
    expect(taker).toHaveBeenCalledTimes(asked);
    expect(page).toHaveBeenCalledTimes(1);
    document.body.removeEventListener("keyup", page);
  });

  it("a removed listener is asked no more", () => {
    const listener = jest.fn(() => true);
    // The trailing call runs the returned remover at once.
    addDismissKeyListener(listener)();
    key("keydown", { key: "Escape" });
    expect(listener).not.toHaveBeenCalled();
  });
});

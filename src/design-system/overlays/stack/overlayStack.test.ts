/*
 * Checks the stack that decides which open overlay gets the dismiss key and keeps the focus. The
 * platform's key listener and focus trap are mocked, so the tests see when the stack subscribes,
 * traps, releases and restores. The stack lives in module state shared by all the tests here, so
 * what one test opens must be closed before the next.
 */
import { currentFocus, restoreFocus, trapFocus } from "@/platform/focusTrap";
import { addDismissKeyListener } from "@/platform/dismissKey";
import { pressDismissKey, pushOverlay, type OverlayEntry } from "./overlayStack";

jest.mock("@/platform/dismissKey", () => ({ addDismissKeyListener: jest.fn(), modalCloseRequestIsDismissKey: true }));
jest.mock("@/platform/focusTrap", () => ({ currentFocus: jest.fn(), trapFocus: jest.fn(), restoreFocus: jest.fn() }));

const listen = jest.mocked(addDismissKeyListener);
const trap = jest.mocked(trapFocus);
const restore = jest.mocked(restoreFocus);
/**
 * Filled in call order: releases[n] ends the trap of the call numbered n, and removers[n] likewise
 * ends that listener.
 */
const releases: jest.Mock[] = [];
const removers: jest.Mock[] = [];
const pushed: (() => void)[] = [];

function push(entry: Partial<OverlayEntry> & { level: OverlayEntry["level"] }) {
  const remove = pushOverlay({ onDismissKey: null, ...entry });
  pushed.push(remove);
  return remove;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a return value given to currentFocus
  // carries over into later tests.
  jest.clearAllMocks();
  releases.length = 0;
  removers.length = 0;
  listen.mockImplementation(() => {
    const remove = jest.fn();
    removers.push(remove);
    return remove;
  });
  trap.mockImplementation(() => {
    const release = jest.fn();
    releases.push(release);
    return release;
  });
});
// Handles a test has already called are called again here, which is harmless: a handle whose
// overlay is off the stack returns at once.
afterEach(() => pushed.splice(0).forEach((remove) => remove()));

describe("the overlay stack", () => {
  it("hands the key to the latest overlay only, and says so; with none shown the app's back goes on", () => {
    const under = jest.fn();
    const over = jest.fn();
    push({ level: "screen", onDismissKey: under });
    const removeOver = push({ level: "screen", onDismissKey: over });
    expect(pressDismissKey()).toBe(true);
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    removeOver();
    pressDismissKey();
    expect(under).toHaveBeenCalledTimes(1);
    pushed.splice(0).forEach((remove) => remove());
    expect(pressDismissKey()).toBe(false);
  });

  it("a modal window stays above a sheet or page that opened after it", () => {
    const dialog = jest.fn();
    const sheet = jest.fn();
    push({ level: "window", onDismissKey: dialog });
    // Opened last, yet not on top: the search runs from the latest entry back to the first window,
    // and falls back to the latest entry when there is no window.
    push({ level: "screen", onDismissKey: sheet });
    pressDismissKey();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
  });

  it("an overlay that may not be dismissed takes the key and keeps the one under it open", () => {
    const under = jest.fn();
    push({ level: "screen", onDismissKey: under });
    push({ level: "window", onDismissKey: null });
    expect(pressDismissKey()).toBe(true);
    expect(under).not.toHaveBeenCalled();
  });

  it("listens again at each opening, ahead of listeners added since, and stops with the last one closed", () => {
    const first = push({ level: "screen" });
    const second = push({ level: "screen" });
    expect(listen).toHaveBeenCalledTimes(2);
    // The second opening removed the first listener before adding its own, so one listener is
    // active at a time.
    expect(removers[0]).toHaveBeenCalledTimes(1);
    first();
    expect(removers[1]).not.toHaveBeenCalled();
    second();
    expect(removers[1]).toHaveBeenCalledTimes(1);
  });

  it("keeps the focus in the overlay on top, lets go while a window covers it, and gives it back at the close", () => {
    const opener = { name: "menu button" };
    const views = [{ name: "side bar" }];
    jest.mocked(currentFocus).mockReturnValue(opener);
    const closeSideBar = push({ level: "screen", focusNodes: () => views });
    // The trap receives a function, not a list, so the views are read when it is called and can
    // change while the overlay is open.
    expect(trap.mock.calls[0][0]()).toEqual(views);

    const closeDialog = push({ level: "window", onDismissKey: jest.fn() });
    expect(releases[0]).toHaveBeenCalledTimes(1);
    closeDialog();
    // Both calls are for the side bar: the dialog gave no focusNodes, so it neither trapped the
    // focus nor had any to give back at its close.
    expect(trap).toHaveBeenCalledTimes(2);
    expect(restore).not.toHaveBeenCalled();

    closeSideBar();
    expect(releases[1]).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledWith(opener, views);
  });

  it("switches an overlay's focus keeping in its place: it neither rises above a later one nor traps under it", () => {
    const opener = { name: "open button" };
    const views = [{ name: "dialog" }];
    jest.mocked(currentFocus).mockReturnValue(opener);
    const dialog = jest.fn();
    const handle = push({ level: "window", onDismissKey: dialog, focusNodes: () => views, trapsFocus: false });
    expect(trap).not.toHaveBeenCalled();
    const over = jest.fn();
    const closeOver = push({ level: "window", onDismissKey: over });
    handle.setTrapsFocus(true);
    // While covered, the switch is just recorded; the trap starts when closeOver puts the dialog
    // back on top.
    expect(trap).not.toHaveBeenCalled();
    pressDismissKey();
    expect(over).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
    closeOver();
    expect(trap).toHaveBeenCalledTimes(1);
    handle.setTrapsFocus(false);
    expect(releases[0]).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledWith(opener, views);
    handle();
    // Still one: switching the trap off already gave the focus back, so the close does not move it
    // a second time.
    expect(restore).toHaveBeenCalledTimes(1);
  });
});

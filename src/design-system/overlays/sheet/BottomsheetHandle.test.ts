/*
 * Checks the timing and the readings of the sheet handle without rendering a sheet. `setup` builds
 * a handle over mocked kit calls and an index the test can set, `track` watches a promise, and
 * `advance` moves the fake clock and lets promise callbacks run.
 */
import { createSheetHandle, type SheetKit } from "./BottomsheetHandle";

/**
 * Passing null stands for a sheet that is not mounted; leaving the argument out gives a mocked
 * kit. The index starts at -1, closed.
 */
function setup(kit: SheetKit | null = { present: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn() }) {
  let index = -1;
  const scrollTo = jest.fn();
  const handle = createSheetHandle({
    kit: () => kit,
    index: () => index,
    scrollTo,
    heights: () => ({ header: 56, summary: 20, dock: 104 }),
  });
  return { handle, kit, scrollTo, setIndex: (next: number) => (index = next) };
}

/**
 * Records that a promise has resolved without awaiting it, since an await would hang until the
 * fake clock is moved.
 */
function track(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

/**
 * Moving the clock only calls `resolve`; the awaits then give the `then` callbacks a turn, so
 * `done` is up to date on return.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
  await Promise.resolve();
}

describe("BottomsheetHandle", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The checks fall at 49, 69, 539 and 639 ms. The earliest possible finish is 50 + 500 = 550 ms,
  // and the frame adds under 20 ms, so 539 is too early and 639 is late enough.
  it("open presents after 50 ms and the next frame, and resolves about 550 ms after the call", async () => {
    const { handle, kit } = setup();
    const opened = track(handle.open());
    await advance(49);
    expect(kit?.present).not.toHaveBeenCalled();
    await advance(20);
    expect(kit?.present).toHaveBeenCalledTimes(1);
    await advance(470);
    expect(opened.done).toBe(false);
    await advance(100);
    expect(opened.done).toBe(true);
  });

  it.each([
    ["close", "dismiss"],
    ["collapse", "snapToIndex"],
  ] as const)("%s calls the kit in the next frame and resolves 500 ms later", async (operation, kitCall) => {
    const { handle, kit } = setup();
    const settled = track(handle[operation]());
    await advance(20);
    expect(kit?.[kitCall]).toHaveBeenCalledTimes(1);
    if (kitCall === "snapToIndex") expect(kit?.snapToIndex).toHaveBeenCalledWith(0);
    await advance(450);
    expect(settled.done).toBe(false);
    await advance(100);
    expect(settled.done).toBe(true);
  });

  // Within 700 ms both promises are due: `open` needs 550 ms plus a frame, `close` 500 ms plus a
  // frame.
  it("resolves on its timers when the sheet is not mounted", async () => {
    const { handle } = setup(null);
    const opened = track(handle.open());
    const closed = track(handle.close());
    await advance(700);
    expect(opened.done && closed.done).toBe(true);
  });

  it("isOpen follows the last stop the kit reported; the height adds header, summary and dock", () => {
    const { handle, setIndex, scrollTo } = setup();
    expect(handle.isOpen()).toBe(false);
    setIndex(0);
    expect(handle.isOpen()).toBe(true);
    setIndex(-1);
    expect(handle.isOpen()).toBe(false);
    expect(handle.getBottomSheetHeight()).toBe(180);
    handle.scrollTo(300);
    expect(scrollTo).toHaveBeenCalledWith(300);
  });
});

/*
 * Checks on a fake clock that a delayed call fires when due and that unmounting cancels one still
 * waiting.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useOwnedTimers } from "./useOwnedTimers";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("runs a delayed call on time and drops every waiting call on unmount", () => {
  const { result, unmount } = renderHook(() => useOwnedTimers());
  const early = jest.fn();
  const late = jest.fn();
  act(() => {
    result.current(early, 300);
    result.current(late, 500);
  });
  act(() => jest.advanceTimersByTime(300));
  expect(early).toHaveBeenCalledTimes(1);
  unmount();
  // Total time reaches 1300 ms, well past the 500 ms of the late call.
  act(() => jest.advanceTimersByTime(1000));
  expect(late).not.toHaveBeenCalled();
});

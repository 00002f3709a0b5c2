/*
 * Checks when the settled flag turns true, with the navigation hook replaced by a fake that keeps
 * its listeners in one shared set. Each test renders the hook, then either fires a transition end
 * by hand or moves the fake clock, so no navigator and no real waiting is needed.
 */
import { act, renderHook } from "@testing-library/react-native";

import { DOUBLE_TAP_MS, usePushSettled } from "./usePushSettled";

type Listener = (event: { data: { closing: boolean } }) => void;
const mockListeners = new Set<Listener>();
jest.mock("@react-navigation/native", () => ({
  useNavigation: () => ({
    addListener: (_event: string, listener: Listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  }),
}));
const transitionEnd = (closing: boolean) =>
  act(() => [...mockListeners].forEach((listener) => listener({ data: { closing } })));

beforeEach(() => {
  jest.useFakeTimers();
  mockListeners.clear();
});
afterEach(() => jest.useRealTimers());

describe("usePushSettled", () => {
  it("settles at the end of the opening transition, not of a closing one", () => {
    const { result } = renderHook(() => usePushSettled());
    expect(result.current).toBe(false);
    transitionEnd(true);
    expect(result.current).toBe(false);
    transitionEnd(false);
    expect(result.current).toBe(true);
    // Settling runs the effect's cleanup, which unsubscribes, and the early return of the next run
    // adds no listener.
    expect(mockListeners.size).toBe(0);
  });

  it("without a transition end, settles once a double tap's second press can no longer come", () => {
    const { result } = renderHook(() => usePushSettled());
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

/*
 * Tests the hook with a hand-made navigation handle instead of a real stack. The fake keeps the
 * listener the hook registers, and tryRemove calls it with an action type and reports whether the
 * event was prevented.
 */
import { renderHook } from "@testing-library/react-native";

import { useBlockLeaving, type LeavableNavigation } from "./useBlockLeaving";

type Listener = Parameters<LeavableNavigation["addListener"]>[1];

/**
 * Focus is fixed for the life of a fake, so each case builds its own.
 */
function fakeNavigation(focused: boolean) {
  let listener: Listener | null = null;
  const navigation: LeavableNavigation = {
    addListener: (_type, added) => {
      listener = added;
      // Unsubscribing clears the kept listener, which is how the unmount test sees that the hook
      // has cleaned up.
      return () => (listener = null);
    },
    isFocused: () => focused,
  };
  /** Whether a removal by the action was refused. */
  const tryRemove = (type: string) => {
    const preventDefault = jest.fn();
    // With no listener registered nothing is called, and the removal counts as allowed.
    listener?.({ type: "beforeRemove", data: { action: { type } }, preventDefault, defaultPrevented: false } as never);
    return preventDefault.mock.calls.length > 0;
  };
  return { navigation, tryRemove, listening: () => listener !== null };
}

describe("useBlockLeaving", () => {
  it.each([
    ["always", false, "RESET", true],
    ["always", true, "GO_BACK", true],
    ["focused", true, "NAVIGATE", true],
    ["focused", false, "GO_BACK", false],
    ["back-when-focused", true, "GO_BACK", true],
    ["back-when-focused", true, "POP", true],
    ["back-when-focused", true, "RESET", false],
    ["back-when-focused", false, "POP", false],
  ] as const)("%s, focused %s: %s refused %s", (mode, focused, action, refused) => {
    const fake = fakeNavigation(focused);
    renderHook(() => useBlockLeaving(fake.navigation, mode));
    expect(fake.tryRemove(action)).toBe(refused);
  });

  it("stops listening when unmounted, and does nothing without a navigation handle", () => {
    const fake = fakeNavigation(true);
    const { unmount } = renderHook(() => useBlockLeaving(fake.navigation, "always"));
    unmount();
    expect(fake.listening()).toBe(false);
    expect(() => renderHook(() => useBlockLeaving(undefined, "always"))).not.toThrow();
  });
});

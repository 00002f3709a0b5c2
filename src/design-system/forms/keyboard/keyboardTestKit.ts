/*
 * Replaces `Keyboard.addListener` with a spy that files listeners by event name. Tests then fire
 * them with `emit`, check clean-up with `count`, and undo the spy with `restore`.
 */
import { Keyboard, type KeyboardEventName } from "react-native";

/** Captures keyboard subscriptions so a test can send the notifications a phone would. */
export function captureKeyboard() {
  const listeners = new Map<string, Set<() => void>>();
  const spy = jest.spyOn(Keyboard, "addListener").mockImplementation((event: KeyboardEventName, listener) => {
    const set = listeners.get(event) ?? new Set();
    // A fresh wrapper per subscription keeps two subscriptions of the same function apart, so
    // removing one leaves the other.
    const call = () => listener({} as never);
    set.add(call);
    listeners.set(event, set);
    return { remove: () => set.delete(call) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    emit: (event: KeyboardEventName) => listeners.get(event)?.forEach((listener) => listener()),
    count: (event: KeyboardEventName) => listeners.get(event)?.size ?? 0,
    restore: () => spy.mockRestore(),
  };
}

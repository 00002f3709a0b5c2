import { useCallback, useEffect, useRef, type RefObject } from "react";
import type { GestureResponderEvent, TextInput } from "react-native";

interface PointerDown {
  pointerType?: string;
  button?: number;
  ctrlKey?: boolean;
  altKey?: boolean;
}

/** Only the main button without Ctrl or Alt starts a press; any other (a right click) never reaches the clear. */
function startsPress({ button = 0, ctrlKey = false, altKey = false }: PointerDown) {
  return button === 0 && !ctrlKey && !altKey;
}

interface Press {
  hadFocus: boolean;
  heldBlur: boolean;
}

interface Options {
  input: RefObject<TextInput | null>;
  /** The clear button is drawn: a press can only end in a clear while it is. */
  shown: boolean;
  /** The blur as the field reports it: its own look, then the owner. */
  blur: () => void;
}

/**
 * A press on the clear button takes the focus from the input in a browser; drawn without focus the
 * button would vanish before the press ends. The blur is held back while the press lasts: a press that
 * clears gives the focus back to a field that had it, any other press gives the blur back as it ends.
 * A finger's tap moves the focus only after the press has ended, just before its click, so for a touch
 * the focus is not moved at all: the input keeps it and the click still clears.
 */
export function useClearPress({ input, shown, blur }: Options) {
  const press = useRef<Press | null>(null);
  const regaining = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = useCallback(() => {
    const ended = press.current;
    press.current = null;
    if (ended?.heldBlur && !input.current?.isFocused()) blur();
  }, [input, blur]);

  useEffect(() => {
    if (!shown) release();
  }, [shown, release]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  return {
    /** At the pointer's first touch, before the browser moves the focus (a press starts later). */
    onPointerDown: (event: { nativeEvent: PointerDown; preventDefault?: () => void }) => {
      if (!startsPress(event.nativeEvent)) return;
      if (event.nativeEvent.pointerType === "touch") event.preventDefault?.();
      press.current = { hadFocus: !!input.current?.isFocused(), heldBlur: false };
    },
    /** On the web the press's end comes just before its click: wait for the click before giving the blur back. */
    onPressOut: (_event?: GestureResponderEvent) => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        release();
      }, 0);
    },
    /** True when the input's blur belongs to a press on the clear button and is held back. */
    holdsBlur: () => {
      if (!press.current) return false;
      press.current.heldBlur = true;
      return true;
    },
    /** The focus coming back after a clear: the owner never heard it go. */
    isRegaining: () => regaining.current,
    /** The press ended in a clear: the focus goes back to the input that had it. */
    cleared: () => {
      const ended = press.current;
      press.current = null;
      if (!ended?.hadFocus) return;
      regaining.current = ended.heldBlur;
      input.current?.focus();
      regaining.current = false;
    },
  };
}

import { useState } from "react";

import { TextfieldStateEnum } from "../../enums/fieldEnums";

interface Seen {
  state: string;
  focused: boolean;
}

/**
 * The state a text field shows: the caller's state, overridden by focus and typing. Worked out while
 * drawing, so that a change of the caller's state and a focus change landing together apply in that
 * order (the focus change wins).
 */
export function useShownState(state: string) {
  const [shown, setShown] = useState<string>(state);
  const [focused, setFocused] = useState(false);
  const [seen, setSeen] = useState<Seen>({ state, focused });

  let current = shown;
  if (seen.state !== state || seen.focused !== focused) {
    if (seen.state !== state && state) current = state;
    if (seen.focused !== focused) current = focused ? TextfieldStateEnum.ACTIVE : state;
    setSeen({ state, focused });
    setShown(current);
  }

  return {
    shown: current,
    setFocused,
    /** Typing shows ACTIVE_TYPING, the clear button ACTIVE, a press on the frame the caller's state. */
    setShown,
  };
}

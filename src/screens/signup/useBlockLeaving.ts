import type { EventArg, NavigationAction } from "@react-navigation/native";
import { useEffect } from "react";

/** What the hook needs of a navigation handle; the first screens drawn without a stack have none. */
export interface LeavableNavigation {
  addListener(
    type: "beforeRemove",
    listener: (event: EventArg<"beforeRemove", true, { action: NavigationAction }>) => void,
  ): () => void;
  isFocused(): boolean;
}

const BACK_ACTIONS = new Set(["GO_BACK", "POP", "POP_TO_TOP"]);

/**
 * Keeps a sign-up screen in its stack. "always": every removal is refused while it is mounted;
 * "focused": every removal while it has the focus; "back-when-focused": only back and pop actions
 * while it has the focus, so a forward move of another kind may still replace it.
 */
export function useBlockLeaving(
  navigation: LeavableNavigation | undefined,
  mode: "always" | "focused" | "back-when-focused",
): void {
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener("beforeRemove", (event) => {
      if (mode !== "always" && !navigation.isFocused()) return;
      if (mode === "back-when-focused" && !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
    });
  }, [navigation, mode]);
}

import { useRef, useState, type ReactElement, type RefObject } from "react";
import { RefreshControl, type RefreshControlProps } from "react-native";

import { theme } from "../../theme/legacyTheme";
import { CoolDownTime } from "./coolDowns";

/** Runs a reload; the owner reports its own failures, the control only stops showing it as busy. */
export async function runRefresh(refresh: () => unknown) {
  try {
    await refresh();
  } catch {
    console.warn("[CustomRefreshControl] refresh failed");
  }
}

/**
 * The pull-to-refresh control of a scrolling list: a pull runs `refresh` at most once per `CoolDownTime`,
 * counted from `lastStartRef` (the start of the last refresh; an owner with refreshes of another kind
 * sets it for those too), one at a time. Refused pulls do nothing. Hand `refreshControl` to the list.
 */
export function usePullToRefresh(
  refresh: () => unknown,
  disabled = false,
): { refreshControl: ReactElement<RefreshControlProps>; lastStartRef: RefObject<number> } {
  const [running, setRunning] = useState(false);
  // Set and cleared at once, outside drawing: a second pull can come before the next drawing.
  const guard = useRef(false);
  const lastStartRef = useRef(0);

  const onRefresh = async () => {
    if (disabled || guard.current) return;
    const now = Date.now();
    if (now - lastStartRef.current < CoolDownTime) return;
    guard.current = true;
    setRunning(true);
    lastStartRef.current = now;
    await runRefresh(refresh);
    guard.current = false;
    setRunning(false);
  };

  const refreshControl = (
    <RefreshControl
      tintColor={theme.COLORS.grey.light}
      titleColor={theme.COLORS.grey.light}
      title=""
      refreshing={running}
      enabled={!disabled}
      onRefresh={() => void onRefresh()}
    />
  );
  return { refreshControl, lastStartRef };
}

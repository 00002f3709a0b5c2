import { useCallback, useRef, useState } from "react";

/** How long after its operation has finished a feed sheet closes. */
export const SHEET_CLOSE_DELAY_MS = 100;

interface SheetButtonsOptions {
  onApply: () => Promise<void>;
  onReset: () => Promise<void>;
  close: () => void;
  applyError: string;
  resetError: string;
}

/**
 * The Apply and Reset buttons of a feed sheet: each turns away presses while its own operation runs,
 * logs a failure, and closes the sheet 100 ms after the operation has finished, failed or not.
 */
export function useSheetButtons({ onApply, onReset, close, applyError, resetError }: SheetButtonsOptions) {
  const [applyBusy, setApplyBusy] = useState(false);
  const [resetBusy, setResetBusy] = useState(false);
  const busy = useRef({ apply: false, reset: false });

  const run = useCallback(
    async (which: "apply" | "reset", operation: () => Promise<void>, errorText: string) => {
      if (busy.current[which]) return;
      busy.current[which] = true;
      const setBusy = which === "apply" ? setApplyBusy : setResetBusy;
      setBusy(true);
      try {
        await operation();
      } catch (error) {
        console.error(errorText, error);
      } finally {
        busy.current[which] = false;
        setBusy(false);
        setTimeout(close, SHEET_CLOSE_DELAY_MS);
      }
    },
    [close],
  );

  const handleApply = useCallback(() => run("apply", onApply, applyError), [run, onApply, applyError]);
  const handleReset = useCallback(() => run("reset", onReset, resetError), [run, onReset, resetError]);
  return { applyBusy, resetBusy, handleApply, handleReset };
}

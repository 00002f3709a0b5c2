import { useRef } from "react";

/**
 * An action recorded by a button press and run once the hide animation that follows has finished.
 * Every finished hide clears the record, so a later hide by the backdrop or another button runs nothing.
 */
export function useAfterHide<Action extends string>() {
  const recorded = useRef<Action | null>(null);
  return {
    record: (action: Action) => {
      recorded.current = action;
    },
    onHideFinished: (run: (action: Action) => void) => {
      const action = recorded.current;
      recorded.current = null;
      if (action) run(action);
    },
  };
}

import type { ChoiceKeys } from "./choiceKeyTypes";

/**
 * In a browser Space ticks a checkbox or a radio, as it does a native one (Enter presses any control
 * already, unless `enter` says this one takes no presses). Held down, the key ticks once, and it never
 * scrolls the page. Caught on the way down, so the box inside the tile, once clicked, passes it on too.
 */
export const choiceKeys: ChoiceKeys = (select, enter = false) =>
  select
    ? {
        onKeyDownCapture: (event) => {
          const { key, repeat } = event.nativeEvent;
          if (key !== " " && !(enter && key === "Enter")) return;
          event.preventDefault();
          if (!repeat) select();
        },
      }
    : {};

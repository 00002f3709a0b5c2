/*
 * Turns a state into everything the selection field needs to draw itself and decide on presses.
 * Each state starts from one base look and changes only what differs, so an edit to the base
 * reaches every state that does not override that field.
 */
import { SelectionFieldStateEnum as S } from "../../enums/fieldEnums";
import type { NewColors } from "../../theme/newColors";

export interface SelectionFieldLook {
  background: string;
  borderWidth: number;
  /**
   * Undefined goes together with a borderWidth of 0, where no border is drawn.
   */
  borderColor?: string;
  opacity: number;
  /** Opacity of the flag glyph and the icon. */
  markOpacity: number;
  showContent: boolean;
  icon: { name: "chevron_down" | "alert_circle"; color: string } | null;
  pressable: boolean;
}

/** How a selection field looks and reacts in a state; unknown states draw as RESTING. */
export function selectionFieldLook(state: string | undefined | null, colors: NewColors): SelectionFieldLook {
  const { bg_container: bg, border, content } = colors;
  const chevron = { name: "chevron_down" as const, color: content.neutral_variant };
  // Cases must spread this first and list their own values after it, because later properties win.
  const base: SelectionFieldLook = {
    background: bg.default,
    borderWidth: 1,
    borderColor: border.default,
    opacity: 1,
    markOpacity: 1,
    showContent: true,
    icon: chevron,
    pressable: true,
  };
  switch (state) {
    case S.PRESSED:
      // Fades the entire field, unlike markOpacity, which leaves the background and the text label
      // alone.
      return { ...base, opacity: 0.7 };
    case S.ACTIVE:
      return { ...base, background: bg.neutral_light, borderWidth: 2, borderColor: border.selected };
    case S.ERROR:
      return {
        ...base,
        borderWidth: 2,
        borderColor: border.critical,
        icon: { name: "alert_circle", color: content.critical_default },
      };
    case S.VIEW_ONLY:
      // Loses the chevron but stays pressable, so presses still reach the caller.
      return { ...base, icon: null };
    case S.DISABLED:
      // Opacity stays 1 and only the marks drop to 0.3, so a flag and the chevron fade while the
      // background keeps its full colour.
      return {
        ...base,
        background: bg.neutral_light,
        borderWidth: 0,
        borderColor: undefined,
        markOpacity: 0.3,
        pressable: false,
      };
    case S.SKELETON:
      // Hides content and icon and blocks presses, so only the coloured block remains.
      return {
        ...base,
        background: bg.empty_state,
        borderWidth: 0,
        borderColor: undefined,
        showContent: false,
        icon: null,
        pressable: false,
      };
    default:
      return base;
  }
}

/** A key press as the browser hands it to a control. */
export interface ChoiceKeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault: () => void;
}

export interface ChoiceKeyProps {
  onKeyDownCapture?: (event: ChoiceKeyEvent) => void;
}

/**
 * Key handlers for a tile that is a checkbox or a radio: `select` is what ticking it does (none while it
 * cannot be ticked); `enter` when Enter does not already press the control.
 */
export type ChoiceKeys = (select: (() => void) | undefined, enter?: boolean) => ChoiceKeyProps;

import type { ChoiceKeys } from "./choiceKeyTypes";

/** On a phone the system's keys and screen readers press the control itself: nothing to add. */
export const choiceKeys: ChoiceKeys = () => ({});

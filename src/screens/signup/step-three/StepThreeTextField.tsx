/*
 * Joins the caller's scroll handlers, look and lock into the props of the design system's
 * Textfield. It keeps no state: the value comes in through props and edits go out through
 * onChangeText. A lock acts twice, by disabling the input and by dropping its text changes.
 */
import type { LayoutChangeEvent, View } from "react-native";

import { Textfield } from "@/design-system/forms/textfield/Textfield";
import type { FieldLook } from "./stepThreeFieldLooks";

/**
 * The field key type is derived from this list, so a key added here joins the union too.
 */
export const STEP_THREE_FIELD_KEYS = [
  "workStatusShareCode",
  "documentNumber",
  "vat",
  "sortCode",
  "accountNumber",
  "ibanProofText",
] as const;

export type StepThreeFieldKey = (typeof STEP_THREE_FIELD_KEYS)[number];

export interface FieldScrollProps {
  ref: (handle: View | null) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onFocus: () => void;
}

interface StepThreeTextFieldProps {
  testID: string;
  scroll: FieldScrollProps;
  look: FieldLook;
  locked: boolean;
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  placeholder: string;
}

/** One of the step's six text fields; a locked one shows its complete look and takes no input. */
export function StepThreeTextField({
  testID,
  scroll,
  look,
  locked,
  value,
  onChangeText,
  label,
  placeholder,
}: StepThreeTextFieldProps) {
  return (
    <Textfield
      {...scroll}
      testID={testID}
      hasLabel={label !== undefined}
      label={label}
      placeholder={placeholder}
      value={value}
      onChangeText={(text) => {
        // A change that still arrives while locked is dropped, so the caller's value stays as it
        // was.
        if (!locked) onChangeText(text);
      }}
      disabled={locked}
      state={look.state}
      hasHint={look.hint !== undefined}
      hint={look.hint}
      autoCapitalize="none"
    />
  );
}

/*
 * Decides how a text field of the documents step is drawn: its state and, when flagged, the hint
 * beneath it. The exported functions differ only in the hint they pass to one shared decision.
 */
import { TextfieldStateEnum } from "@/design-system/enums/fieldEnums";
import { t } from "@/i18n";

type Flag = boolean | string | null;

export interface FieldLook {
  state: TextfieldStateEnum;
  hint?: string;
}

const filledState = (text: string) => (text.trim() === "" ? TextfieldStateEnum.RESTING : TextfieldStateEnum.COMPLETE);

/**
 * The order matters: a locked field shows as complete even when flagged. The hint is a function,
 * so it is worked out only for the error state.
 */
function look(text: string, flag: Flag, locked: boolean, hint: () => string | undefined): FieldLook {
  if (locked) return { state: TextfieldStateEnum.COMPLETE };
  if (flag) return { state: TextfieldStateEnum.ERROR, hint: hint() };
  return { state: filledState(text) };
}

export const vatLook = (text: string, flag: Flag, locked: boolean) =>
  look(text, flag, locked, () => {
    if (text.trim() === "") return undefined;
    // Flagged "123456789" has the right shape and gets the error text; flagged "12345" gets the
    // format hint.
    return t(/^\d{9}$/.test(text.trim()) ? "vat_number_error" : "vat_number_format_hint");
  });

export const ibanLook = (text: string, flag: Flag, locked: boolean) =>
  look(text, flag, locked, () => t(text.trim() === "" ? "field_required_error" : "iban_format_hint"));

export const bankLook = (text: string, flag: Flag, locked: boolean, formatHint: string) =>
  look(text, flag, locked, () => {
    // A text flag is itself a translation key and wins over the hints derived from the field's
    // text.
    if (typeof flag === "string") return t(flag);
    return t(text.trim() === "" ? "field_required_error" : formatHint);
  });

export const requiredLook = (text: string, flag: Flag, locked: boolean) =>
  look(text, flag, locked, () => t("field_required_error"));

import { testPhoneNumber } from "@/config/config";
import { CombinedFieldStateEnum } from "@/design-system/enums/fieldEnums";
import { t } from "@/i18n";
import { validateInternationalPhoneNumber } from "../phone/validateInternationalPhoneNumber";

export const UK_DIAL_CODE = "+44";

/** The hint under an untouched field: the UK one for "+44", none otherwise. */
export const restingHint = (dialCode: string) => (dialCode === UK_DIAL_CODE ? t("uk_phone_number_hint_text") : "");

/** The phone text: what the field delivered, without any white space. */
export const phoneText = (typed: string) => typed.replace(/\s/g, "");

export interface FieldLook {
  state: CombinedFieldStateEnum;
  hint: string;
}

/**
 * The field after a check of the phone text: the build's test number (if any) passes and leaves
 * the field as it was; otherwise the country's numbering plan decides.
 */
export function validatePhone(
  text: string,
  isoCode: string | undefined,
  current: FieldLook,
  bypassNumber: string = testPhoneNumber,
): { valid: boolean; look: FieldLook } {
  if (bypassNumber !== "" && text === bypassNumber) return { valid: true, look: current };
  if (validateInternationalPhoneNumber(text, isoCode || "PT")) {
    return { valid: true, look: { state: CombinedFieldStateEnum.COMPLETE, hint: "" } };
  }
  return {
    valid: false,
    look: { state: CombinedFieldStateEnum.INCOMPLETE, hint: t("phone_number_error_description") },
  };
}

/** With "+44" one leading trunk zero is dropped; every other dial code sends the number as typed. */
export function numberToSend(text: string, dialCode: string): string {
  return dialCode === UK_DIAL_CODE && text.startsWith("0") ? text.slice(1) : text;
}

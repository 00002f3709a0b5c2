export interface MaskPhoneNumberInput {
  countryCode: string;
  phoneNumber: string;
}

/** "+351 ******789": all but the last three characters hidden. */
export function maskPhoneNumber({ countryCode, phoneNumber }: MaskPhoneNumberInput): string {
  if (!countryCode || !phoneNumber) return "";
  const number = phoneNumber.trim();
  if (number.length <= 3) return `${countryCode} ${number}`;
  return `${countryCode} ${"*".repeat(number.length - 3)}${number.slice(-3)}`;
}

import { isBackendKeyMissing } from "./missingDocuments";
import type { SignUpStepThreeDraft } from "./stepThreeTypes";

export type StepThreePart =
  | "profilePicture"
  | "nationality"
  | "documentType"
  | "citizenCardFront"
  | "citizenCardBack"
  | "vat"
  | "ibanProofText"
  | "ibanProof"
  | "sortCode"
  | "accountNumber"
  | "addressProof"
  | "criminalRecord"
  | "originCriminalRecord"
  | "additionalInfo"
  | "workStatusShareCode"
  | "documentNumber";

export type StepThreeLocks = Record<StepThreePart, boolean>;

const blank = (text: string) => text.trim() === "";

/** Whether a part holds nothing a worker could leave as it is. */
export function isEmpty(part: StepThreePart, form: SignUpStepThreeDraft): boolean {
  const value = form[part];
  return typeof value === "string" ? blank(value) : !value;
}

export const STEP_THREE_PARTS: StepThreePart[] = [
  "profilePicture",
  "nationality",
  "documentType",
  "citizenCardFront",
  "citizenCardBack",
  "vat",
  "ibanProofText",
  "ibanProof",
  "sortCode",
  "accountNumber",
  "addressProof",
  "criminalRecord",
  "originCriminalRecord",
  "additionalInfo",
  "workStatusShareCode",
  "documentNumber",
];

/**
 * Which parts of the documents form take no input. In the missing-documents flow only what the
 * server asks for again is open; the screen's locked mode locks everything. A part that was empty
 * on this visit (`seenEmpty`) stays open either way, or a worker whose saved values are gone could
 * never finish, nor change what they have just put in.
 */
export function stepThreeLocks(
  form: SignUpStepThreeDraft,
  missing: ReadonlySet<string>,
  lockedMode: boolean,
  seenEmpty: ReadonlySet<StepThreePart> = new Set(),
): StepThreeLocks {
  const flow = missing.size > 0;
  const key = (name: string) => isBackendKeyMissing(name, missing);
  const openInFlow: StepThreeLocks = {
    profilePicture: missing.has("profile_picture"),
    nationality: missing.has("nationality"),
    documentType: missing.has("identification"),
    citizenCardFront: missing.has("identification"),
    citizenCardBack: missing.has("identification"),
    vat: key("tax_registration") || blank(form.vat),
    ibanProofText: key("iban_proof") || blank(form.ibanProofText),
    ibanProof: key("iban_proof"),
    sortCode: missing.has("bank_details"),
    accountNumber: missing.has("bank_details"),
    addressProof: key("address_proof"),
    criminalRecord: key("criminal_record"),
    originCriminalRecord: key("original_criminal_record"),
    additionalInfo: key("additional_info"),
    workStatusShareCode: true,
    documentNumber: true,
  };
  const locks = {} as StepThreeLocks;
  for (const part of STEP_THREE_PARTS) {
    const locked = lockedMode || (flow && !openInFlow[part]);
    locks[part] = locked && !seenEmpty.has(part) && !isEmpty(part, form);
  }
  return locks;
}

import type { SelectOption } from "@/design-system/sheets/SelectOption";

/** The nationality choices of the documents step. */
export type SignUpNationality = "portuguese" | "other_nationality" | "british_or_irish";

/** The identity documents of the documents step. */
export type SignUpDocumentType = "cc" | "residence_card" | "dni" | "driver_license" | "passport" | "nie" | "brp";

/** A document picked on the device or already held by the server. */
export interface SignUpDocumentFile {
  uri: string;
  /** May be empty. */
  name: string;
  /** The text after the name's last "."; empty without one. */
  extension: string;
}

/** The values of the documents form. */
export interface SignUpStepThreeDraft {
  vat: string;
  ibanProofText: string;
  sortCode: string;
  accountNumber: string;
  documentNumber: string;
  workStatusShareCode: string;
  nationality: SelectOption | null;
  documentType: SelectOption | null;
  profilePicture: string | null;
  citizenCardFront: string | null;
  citizenCardBack: string | null;
  addressProof: SignUpDocumentFile | null;
  criminalRecord: SignUpDocumentFile | null;
  originCriminalRecord: SignUpDocumentFile | null;
  ibanProof: SignUpDocumentFile | null;
  additionalInfo: SignUpDocumentFile | null;
}

export type StepThreeTextField =
  "vat" | "ibanProofText" | "sortCode" | "accountNumber" | "documentNumber" | "workStatusShareCode";
export type StepThreePhotoField = "profilePicture" | "citizenCardFront" | "citizenCardBack";
export type StepThreeDocumentField =
  "addressProof" | "criminalRecord" | "originCriminalRecord" | "ibanProof" | "additionalInfo";
export type StepThreeFileField = StepThreePhotoField | StepThreeDocumentField;

export const TEXT_FIELDS: StepThreeTextField[] = [
  "vat",
  "ibanProofText",
  "sortCode",
  "accountNumber",
  "documentNumber",
  "workStatusShareCode",
];
export const PHOTO_FIELDS: StepThreePhotoField[] = ["profilePicture", "citizenCardFront", "citizenCardBack"];
export const DOCUMENT_FIELDS: StepThreeDocumentField[] = [
  "addressProof",
  "criminalRecord",
  "originCriminalRecord",
  "ibanProof",
  "additionalInfo",
];

export const EMPTY_STEP_THREE_DRAFT: SignUpStepThreeDraft = {
  vat: "",
  ibanProofText: "",
  sortCode: "",
  accountNumber: "",
  documentNumber: "",
  workStatusShareCode: "",
  nationality: null,
  documentType: null,
  profilePicture: null,
  citizenCardFront: null,
  citizenCardBack: null,
  addressProof: null,
  criminalRecord: null,
  originCriminalRecord: null,
  ibanProof: null,
  additionalInfo: null,
};

export type StepThreeErrorKey =
  | "vat"
  | "iban"
  | "ibanProof"
  | "sortCode"
  | "accountNumber"
  | "citizenCardFront"
  | "citizenCardBack"
  | "profilePicture"
  | "addressProof"
  | "criminalRecord"
  | "nationality"
  | "documentType"
  | "originCriminalRecord"
  | "workStatusShareCode"
  | "documentNumber"
  | "additionalInfo";

/** null: fine; true: missing or invalid; a translation key (bank fields) names the fault. */
export type StepThreeFormErrors = Record<StepThreeErrorKey, boolean | string | null>;

export const NO_STEP_THREE_ERRORS: StepThreeFormErrors = {
  vat: null,
  iban: null,
  ibanProof: null,
  sortCode: null,
  accountNumber: null,
  citizenCardFront: null,
  citizenCardBack: null,
  profilePicture: null,
  addressProof: null,
  criminalRecord: null,
  nationality: null,
  documentType: null,
  originCriminalRecord: null,
  workStatusShareCode: null,
  documentNumber: null,
  additionalInfo: null,
};

/** The form's values with the country, as the validation functions take them. */
export type StepThreeForm = SignUpStepThreeDraft & { location: string };

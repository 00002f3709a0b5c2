import { utf8ToBase64 } from "@/utils/base64";

/** What an in-app call hands the calling service about its job; it is not JSON, its form is fixed. */
export function clientCallState(jobId: number | string): string {
  return utf8ToBase64(`{ job_id: '${jobId}', user_type: 'client' }`);
}

// A number from the server is dialled only when it holds nothing but digits, "+", blanks and "-".
const DIALLABLE = /^\+?[\d\s-]*\d[\d\s-]*$/;

/** The "tel:" address of a number, or null when the number is not fit to dial. */
export function telephoneLink(number: unknown): string | null {
  return typeof number === "string" && DIALLABLE.test(number) ? `tel:${number}` : null;
}

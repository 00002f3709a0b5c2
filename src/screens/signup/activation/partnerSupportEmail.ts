import { partnerSupportEmail, partnerSupportEmailES, partnerSupportEmailUK } from "@/config/config";

/** The partner-support address of the worker's country: Spain, the United Kingdom, or any other. */
export function partnerSupportEmailFor(workerCountry: string | null | undefined): string {
  if (workerCountry === "ES") return partnerSupportEmailES;
  if (workerCountry === "UK") return partnerSupportEmailUK;
  return partnerSupportEmail;
}

import { t, type TranslationKey } from "@/i18n";

/** The values of the server's `verify_status`. */
export enum SMSVerificationStatus {
  FAILED_TEST_MODE = "failed_in_test_mode",
  SUCCESS_TEST_MODE = "succeeded_in_test_mode",
  FAILED_MISSING_VERIFY_LOG = "missing_verify_log",
  SENT_STATUS = "sent",
  EXPIRED_STATUS = "expired",
  FAILED_STATUS = "failed",
  VERIFIED_STATUS = "verified",
  DELETED_STATUS = "deleted",
}

export type ErrorMessageType = "error" | "info" | "warning";

/** One error's wording, already in the interface language. */
export interface ErrorMessage {
  title: string;
  description: string;
  action: string;
  type: ErrorMessageType;
}

/** What `processErrorResponse` reads of a failed answer. */
export interface ErrorResponse {
  status: number;
  data?: { verify_status?: string | null } | null;
}

export interface ProcessedError {
  errorCode?: string;
  message: ErrorMessage;
  isKnownError: boolean;
  originalResponse: ErrorResponse;
}

function wording(
  titleKey: TranslationKey,
  messageKey: TranslationKey,
  actionKey: TranslationKey,
  type: ErrorMessageType,
) {
  return { title: t(titleKey), description: t(messageKey), action: t(actionKey), type };
}

const VERIFY_ROWS: [SMSVerificationStatus, TranslationKey, ErrorMessageType][] = [
  [SMSVerificationStatus.FAILED_TEST_MODE, "verify_sms_failed_test_mode", "error"],
  [SMSVerificationStatus.SUCCESS_TEST_MODE, "verify_sms_success_test_mode", "info"],
  [SMSVerificationStatus.FAILED_MISSING_VERIFY_LOG, "verify_sms_failed_missing_verify_log", "error"],
  [SMSVerificationStatus.SENT_STATUS, "verify_sms_sent_status", "info"],
  [SMSVerificationStatus.EXPIRED_STATUS, "verify_sms_expired_status", "error"],
  [SMSVerificationStatus.FAILED_STATUS, "verify_sms_failed_status", "error"],
  [SMSVerificationStatus.VERIFIED_STATUS, "verify_sms_verified_status", "info"],
  [SMSVerificationStatus.DELETED_STATUS, "verify_sms_deleted_status", "warning"],
];

const STATUS_ROWS: [number, ErrorMessageType][] = [
  [400, "error"],
  [401, "error"],
  [403, "error"],
  [404, "error"],
  [409, "warning"],
  [429, "warning"],
  [500, "error"],
  [502, "error"],
  [503, "error"],
];

// Keys are built from the row's title key, so a missing translation shows as readable text.
const key = (text: string) => text as TranslationKey;

/** The wording of each verification status, translated now. */
export function getErrorCodeMessages(): Record<string, ErrorMessage> {
  const table: Record<string, ErrorMessage> = {};
  for (const [status, title, type] of VERIFY_ROWS) {
    table[status] = wording(title, key(`${title}_message`), key(`${title}_action`), type);
  }
  return table;
}

/** The wording of each HTTP status, translated now. */
export function getFallbackMessages(): Record<number, ErrorMessage> {
  const table: Record<number, ErrorMessage> = {};
  for (const [status, type] of STATUS_ROWS) {
    const base = `fallback_${status}`;
    table[status] = wording(key(`${base}_title`), key(`${base}_message`), key(`${base}_action`), type);
  }
  return table;
}

export function getDefaultFallbackMessage(): ErrorMessage {
  return wording("fallback_default_title", "fallback_default_message", "fallback_default_action", "error");
}

const own = (table: object, name: string | number) => Object.prototype.hasOwnProperty.call(table, name);

/** Turns a failed login answer into its wording: the verification status first, then the HTTP status. */
export class ErrorHandler {
  static processErrorResponse(originalResponse: ErrorResponse): ProcessedError {
    const verifyStatus = originalResponse.data?.verify_status;
    const byCode = getErrorCodeMessages();
    if (typeof verifyStatus === "string" && verifyStatus !== "" && own(byCode, verifyStatus)) {
      return { errorCode: verifyStatus, message: byCode[verifyStatus], isKnownError: true, originalResponse };
    }
    const byStatus = getFallbackMessages();
    const message = own(byStatus, originalResponse.status)
      ? byStatus[originalResponse.status]
      : getDefaultFallbackMessage();
    return { message, isKnownError: false, originalResponse };
  }
}

export function handleAPIError(response: ErrorResponse): ProcessedError {
  return ErrorHandler.processErrorResponse(response);
}

import { backendKey } from "@/config/config";
import { getUserIPCountry } from "./ipCountry";
import { handleAPIError, type ErrorMessage } from "./loginErrors";
import { apiUrl, isRecord } from "./requestHelpers";
import { connectionFailure, type RequestOutcome } from "./requestOutcome";
import { sendApiRequest } from "./requestRunner";
import { signSmsBody } from "./smsSignature";

export interface SendSmsCodeRequest {
  /** The dial code with its "+". */
  country_code: string;
  phone_number: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface SendSmsCodeDeps {
  key?: string;
  ipCountry?: () => Promise<string | null>;
}

/**
 * Asks the server to text a one-time code. The only signed request: the body text is built once
 * and exactly those bytes are signed and sent. Never throws; any HTTP answer counts as success.
 */
export async function sendSmsCode(
  request: SendSmsCodeRequest,
  { key = backendKey, ipCountry = getUserIPCountry }: SendSmsCodeDeps = {},
): Promise<RequestOutcome> {
  try {
    if (typeof request.phone_number !== "string") throw new Error("No phone number to send");
    const bodyText = JSON.stringify({
      country_code: request.country_code,
      phone_number: request.phone_number.replace(/\s/g, ""),
      timestamp: request.timestamp,
    });
    const signature = signSmsBody(bodyText, key);
    // No login cookie and no "X-CSRFToken": the signature is what the server checks.
    const response = await sendApiRequest({
      url: apiUrl("worker_send_sms_code"),
      method: "POST",
      cookie: "omit",
      csrf: "none",
      ipCountry,
      headers: { "X-Signature": signature },
      bodyText,
    });
    return { success: true, status: response.status, isConnectionError: false };
  } catch (error) {
    console.error("Error sending SMS code:", error);
    return connectionFailure();
  }
}

export interface WorkerLoginRequest {
  /** The one-time code the worker typed. */
  token: string;
  phone_number: string;
  country_code: string;
  verify_only?: boolean;
}

/** The `error` of a login outcome: a text code for 403 and 409, the wording for other failures. */
export interface LoginError {
  message: string | ErrorMessage;
  verify_status?: string;
}

export type LoginOutcome = RequestOutcome<LoginError, Record<string, unknown>>;

/** The `error` `message` codes of a login outcome that the screens act on. */
export const REGION_REFUSAL = "region_not_available";
export const SIGN_UP_PENDING = "waiting_for_activation";

function parseJsonRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// A JSON answer that is not a record (null, a list) carries no usable data.
function withData(outcome: LoginOutcome, body: unknown): LoginOutcome {
  return isRecord(body) ? { ...outcome, data: body } : outcome;
}

function forbidden(text: string): LoginOutcome {
  const base = { success: false, status: 403, isConnectionError: false };
  if (text === "area check failed") return { ...base, data: {}, error: { message: REGION_REFUSAL } };
  const record = text.startsWith("{") ? parseJsonRecord(text) : null;
  if (record) return { ...base, data: record, error: { message: REGION_REFUSAL } };
  return { ...base, error: { message: text || "forbidden" } };
}

function refused(status: number, body: unknown): LoginOutcome {
  const raw = isRecord(body) ? body.verify_status : undefined;
  const verifyStatus = typeof raw === "string" ? raw : undefined;
  const { message } = handleAPIError({ status, data: { verify_status: verifyStatus } });
  const error: LoginError = { message };
  if (verifyStatus !== undefined) error.verify_status = verifyStatus;
  return { success: false, status, isConnectionError: false, error };
}

/** The one login request: checks a code (`verify_only`) or logs in. Never throws. */
export async function workerLogin(request: WorkerLoginRequest): Promise<LoginOutcome> {
  try {
    // The answer sets the login cookie that every later request carries.
    const response = await sendApiRequest({
      url: apiUrl("worker_login"),
      method: "POST",
      csrf: "none",
      body: {
        token: request.token,
        phone_number: request.phone_number,
        country_code: request.country_code,
        verify_only: request.verify_only ?? false,
      },
    });
    return await readLoginAnswer(response);
  } catch (error) {
    // No answer, or a 200, 400 or 409 that is not the JSON the login answers with (a captive
    // portal, a proxy's page): nothing usable arrived.
    console.error("Error in worker login:", error);
    return connectionFailure();
  }
}

async function readLoginAnswer(response: Response): Promise<LoginOutcome> {
  const { status } = response;
  if (status === 200) {
    const body: unknown = await response.json();
    return withData({ success: true, status, isConnectionError: false }, body);
  }
  if (status === 403) return forbidden((await response.text()).trim());
  if (status === 404) return { success: false, status, isConnectionError: false };
  if (status === 409) {
    const body: unknown = await response.json();
    return withData({ success: false, status, isConnectionError: false, error: { message: SIGN_UP_PENDING } }, body);
  }
  if (status === 400) return refused(status, await response.json());
  // Any other status is worded by its status alone when its body is not JSON (an HTML error page).
  const body: unknown = await response.json().catch(() => ({}));
  return refused(status, body);
}

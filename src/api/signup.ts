import { appendFilePart } from "./multipart";
import { apiUrl } from "./requestHelpers";
import type { WorkingHoursSchedule } from "./types/calendar";
import type { SignUpStepThreeRequest } from "./types/signup";
import { connectionFailure, type RequestOutcome } from "./requestOutcome";
import { sendApiRequest } from "./requestRunner";

/** What the sign-up requests return. */
export interface SignUpSubmitResult extends RequestOutcome {
  /** The same field of step two's 200 answer. */
  expo_push_token?: string;
}

export interface SignUpStepOneRequest {
  first_name: string;
  last_name: string;
  email: string;
  /** The dial code, such as "+351". */
  country_code: string;
  phone_number: string;
  locale: string;
  /** The sign-up's country code, such as "PT". */
  country: string;
  /** Given when an existing sign-up is resumed. */
  worker_id?: number | string | null;
}

const FORM_FIELDS = ["first_name", "last_name", "email", "country_code", "phone_number", "locale", "country"] as const;

function stepOneForm(request: SignUpStepOneRequest): FormData {
  const form = new FormData();
  for (const field of FORM_FIELDS) form.append(field, request[field]);
  if (request.worker_id !== undefined && request.worker_id !== null)
    form.append("worker_id", String(request.worker_id));
  return form;
}

function errorCodeOf(text: string): string | undefined {
  if (text.trim() === "") return undefined;
  try {
    const code = (JSON.parse(text) as { error_code?: unknown } | null)?.error_code;
    return code === undefined || code === null ? undefined : String(code);
  } catch {
    return undefined;
  }
}

/** The JSON record of an answer; null when the body is not one. */
async function jsonOrNull<T extends object>(response: Response): Promise<T | null> {
  try {
    const body: unknown = await response.json();
    return typeof body === "object" && body !== null ? (body as T) : null;
  } catch {
    return null;
  }
}

/** Sends the personal data of the first sign-up step. Never throws. */
export async function workerSignUpStepOne(request: SignUpStepOneRequest): Promise<SignUpSubmitResult> {
  try {
    // No "Content-Type" of our own: the client writes it with the form's boundary, without
    // which the server cannot read the parts.
    const response = await sendApiRequest({
      url: apiUrl("worker_sign_up_step_one"),
      method: "POST",
      csrf: "none",
      form: stepOneForm(request),
    });
    const { status } = response;
    if (status === 200) {
      const body = await jsonOrNull<{ token?: string; id?: number | string | null }>(response);
      // A page that is not the JSON answer (a captive portal, a proxy's) is no answer.
      if (!body) return connectionFailure("Connection error");
      const outcome: SignUpSubmitResult = { success: true, status, isConnectionError: false, token: body.token };
      if (body.id !== undefined && body.id !== null) outcome.id = body.id;
      return outcome;
    }
    if (status === 409) {
      const errorCode = errorCodeOf(await response.text().catch(() => ""));
      const outcome: SignUpSubmitResult = {
        success: false,
        status,
        isConnectionError: false,
        error: "Already signed up",
      };
      if (errorCode !== undefined) outcome.errorCode = errorCode;
      return outcome;
    }
    return { success: false, status, isConnectionError: false, error: "Error submitting form" };
  } catch {
    return connectionFailure("Connection error");
  }
}

/** Which worker the session belongs to, for a sign-up whose answer carried no id. Never throws. */
export async function workerIsLoggedIn(): Promise<SignUpSubmitResult> {
  try {
    const response = await sendApiRequest({ url: apiUrl("worker_is_logged_in"), csrf: { token: "" } });
    if (response.status !== 200) {
      return { success: false, status: response.status, isConnectionError: false, error: "Not logged in" };
    }
    const body = await jsonOrNull<{ id?: number | string | null }>(response);
    if (!body) return connectionFailure("Connection error");
    const outcome: SignUpSubmitResult = { success: true, status: 200, isConnectionError: false };
    if (body.id !== undefined && body.id !== null) outcome.id = body.id;
    return outcome;
  } catch {
    return connectionFailure("Connection error");
  }
}

export interface SignUpStepTwoRequest {
  country: string;
  region: string;
  phone_number: string;
  cities: string[];
  /** One desired-task key. */
  desired_tasks: string[];
  working_hours: WorkingHoursSchedule;
  /** Left out when unknown. */
  worker_id?: number | string | null;
}

function stepTwoForm(request: SignUpStepTwoRequest): FormData {
  const form = new FormData();
  form.append("country", request.country);
  form.append("region", request.region);
  form.append("phone_number", request.phone_number);
  form.append("cities", JSON.stringify(request.cities));
  form.append("desired_tasks", JSON.stringify(request.desired_tasks));
  form.append("working_hours", JSON.stringify(request.working_hours));
  const workerId = request.worker_id === undefined || request.worker_id === null ? "" : String(request.worker_id);
  if (workerId !== "") form.append("worker_id", workerId);
  return form;
}

/** Sends the place, task and weekly hours of the second sign-up step. Never throws. */
export async function workerSignUpStepTwo(request: SignUpStepTwoRequest): Promise<SignUpSubmitResult> {
  try {
    // Multipart as step one: the client writes "Content-Type" with the form's boundary.
    const response = await sendApiRequest({
      url: apiUrl("worker_sign_up_new_step_two"),
      method: "POST",
      csrf: "stored",
      form: stepTwoForm(request),
    });
    const { status } = response;
    if (status !== 200) return { success: false, status, isConnectionError: false, error: "Error submitting form" };
    const body = await jsonOrNull<{ token?: string; expo_push_token?: string; id?: number | string | null }>(response);
    if (!body) return connectionFailure("Connection error");
    const outcome: SignUpSubmitResult = { success: true, status, isConnectionError: false };
    if (typeof body.token === "string") outcome.token = body.token;
    if (typeof body.expo_push_token === "string") outcome.expo_push_token = body.expo_push_token;
    if (body.id !== undefined && body.id !== null) outcome.id = body.id;
    return outcome;
  } catch {
    return connectionFailure("Connection error");
  }
}

export type { FilePart, SignUpStepThreeRequest } from "./types/signup";

/** The documents step's parts, in the order the server reads them. */
async function stepThreeForm(request: SignUpStepThreeRequest): Promise<FormData> {
  const form = new FormData();
  const text = (field: string, value: string | undefined) => {
    if (value !== undefined && value !== "") form.append(field, value);
  };
  const file = async (field: keyof SignUpStepThreeRequest) => {
    const part = request[field];
    if (typeof part === "object" && part !== null) await appendFilePart(form, field, part);
  };
  form.append("phone_number", request.phone_number);
  text("worker_id", request.worker_id);
  text("vat_number", request.vat_number);
  await file("citizen_card_front");
  await file("citizen_card_back");
  await file("profile_picture");
  await file("address_proof");
  await file("criminal_record");
  text("iban_proof_text", request.iban_proof_text);
  await file("iban_proof");
  text("id_type", request.id_type);
  text("document_number", request.document_number);
  text("nationality", request.nationality);
  if (request.portuguese_citizen !== undefined) {
    form.append("portuguese_citizen", String(request.portuguese_citizen));
    if (!request.portuguese_citizen) await file("original_criminal_record");
  }
  if (request.english_citizen !== undefined) {
    form.append("english_citizen", String(request.english_citizen));
    if (!request.english_citizen) {
      text("work_status_share_code", request.work_status_share_code);
      await file("original_criminal_record");
    }
  }
  text("sort_code", request.sort_code);
  text("account_number", request.account_number);
  await file("additional_info");
  return form;
}

/** Sends the documents of the third sign-up step. Never throws; only the status is read. */
export async function workerSignUpStepThree(request: SignUpStepThreeRequest): Promise<SignUpSubmitResult> {
  try {
    // Multipart as the other steps: the client writes "Content-Type" with the form's boundary.
    const response = await sendApiRequest({
      url: apiUrl("worker_sign_up_new_step_three"),
      method: "POST",
      csrf: "stored",
      form: await stepThreeForm(request),
    });
    const { status } = response;
    if (status === 200) return { success: true, status, isConnectionError: false };
    return { success: false, status, isConnectionError: false, error: "Error submitting form" };
  } catch {
    return connectionFailure("Connection error");
  }
}

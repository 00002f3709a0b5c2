import { getCurrentLocale } from "@/i18n";
import { deviceTimeZone } from "./deviceTimeZone";
import { apiUrl } from "./requestHelpers";
import { connectionFailure, type RequestOutcome } from "./requestOutcome";
import { sendApiRequest } from "./requestRunner";

export interface ChangeWorkerLocaleRequest {
  /** The login token just received; sent as "X-CSRFToken". */
  token: string;
  locale?: string;
  timezone?: string;
}

/** Right after a login: tells the server the interface language and time zone. Never throws. */
export async function changeWorkerLocale({
  token,
  locale = getCurrentLocale(),
  timezone = deviceTimeZone(),
}: ChangeWorkerLocaleRequest): Promise<RequestOutcome> {
  try {
    const response = await sendApiRequest({
      url: apiUrl("worker_change_locale"),
      method: "POST",
      csrf: { token },
      body: { locale, timezone },
    });
    return { success: response.status === 200, status: response.status, isConnectionError: false };
  } catch (error) {
    console.error("Error changing worker locale:", error);
    return connectionFailure();
  }
}

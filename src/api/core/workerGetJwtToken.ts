import { apiUrl } from "../requestHelpers";
import { sendApiRequest } from "../requestRunner";

export interface JwtTokenPair {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export interface JwtTokenResult {
  data: JwtTokenPair | null;
  error: string | null;
  statusCode: number;
}

/** Turns the logged-in session into a first core-server token pair. Never throws. */
export async function workerGetJwtToken(): Promise<JwtTokenResult> {
  try {
    // The session cookie alone: no login token.
    const response = await sendApiRequest({ url: apiUrl("worker_jwt_token"), csrf: "none" });
    if (response.status !== 200) {
      return { data: null, error: `Request failed with status ${response.status}`, statusCode: response.status };
    }
    return { data: (await response.json()) as JwtTokenPair, error: null, statusCode: 200 };
  } catch (error) {
    return { data: null, error: error instanceof Error ? error.message : String(error), statusCode: 0 };
  }
}

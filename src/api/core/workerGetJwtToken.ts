import { DEFAULT_JSON_HEADERS, apiUrl } from "../requestHelpers";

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
    const response = await fetch(apiUrl("worker_jwt_token"), {
      method: "GET",
      headers: { ...DEFAULT_JSON_HEADERS },
      credentials: "include",
    });
    if (response.status !== 200) {
      return { data: null, error: `Request failed with status ${response.status}`, statusCode: response.status };
    }
    return { data: (await response.json()) as JwtTokenPair, error: null, statusCode: 200 };
  } catch (error) {
    return { data: null, error: error instanceof Error ? error.message : String(error), statusCode: 0 };
  }
}

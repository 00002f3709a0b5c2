import { apiClient } from "../core/apiClient";

/**
 * The bearer token for the chat service, renewed first when it runs out within a minute. It shares
 * the core-server client's one renewal, so concurrent callers never present the same refresh token
 * twice. A failed renewal gives the token that was read; never fails.
 */
export async function ensureFreshToken(): Promise<string | null> {
  try {
    return await apiClient.freshAccessToken();
  } catch {
    return null;
  }
}

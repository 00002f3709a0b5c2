import AsyncStorage from "@react-native-async-storage/async-storage";

import { apiClient } from "@/api/core/apiClient";
import { workerGetJwtToken } from "@/api/core/workerGetJwtToken";
import { MIXPANEL_DISTINCT_ID_KEY } from "@/config/storageKeys";
import { useAuthStore } from "@/stores/authStore";
import { hasUserId } from "./predicates";

/** Keeps the analytics identity in step with the worker: the id's text, or no key at all. */
export async function checkDistinctId(user: unknown): Promise<void> {
  // A sign-up record with a null id has no identity: "null" would merge every such worker into one.
  if (!hasUserId(user) || user.id === null || user.id === undefined) {
    await AsyncStorage.removeItem(MIXPANEL_DISTINCT_ID_KEY);
    return;
  }
  try {
    await AsyncStorage.setItem(MIXPANEL_DISTINCT_ID_KEY, String(user.id));
  } catch (error) {
    console.error("[AuthContext] Could not store the analytics identity:", error);
    await AsyncStorage.removeItem(MIXPANEL_DISTINCT_ID_KEY);
  }
}

const filled = (value: unknown) => typeof value === "string" && value !== "";

/**
 * Fetches the first core-server token pair for a logged-in worker when the store holds none. Until
 * it is stored, core-server and chat requests that find no token wait for it.
 */
export function hydrateLegacyJwtToken(
  user: unknown,
  accessToken: string | null,
  fetchPair = workerGetJwtToken,
): Promise<void> {
  if (!hasUserId(user) || accessToken) return Promise.resolve();
  const hydrating = fetchAndStorePair(fetchPair);
  apiClient.waitForFirstPair(hydrating);
  return hydrating;
}

async function fetchAndStorePair(fetchPair: typeof workerGetJwtToken): Promise<void> {
  try {
    const { data, error, statusCode } = await fetchPair();
    if (data && filled(data.access_token) && filled(data.refresh_token) && data.expires_in != null) {
      useAuthStore.getState().setLegacyJwtTokens(data);
      return;
    }
    if (error || (statusCode !== 0 && statusCode !== 200)) {
      console.warn("[AuthContext] Could not get the core-server tokens:", statusCode, error);
    }
  } catch (error) {
    console.warn("[AuthContext] Could not get the core-server tokens:", error);
  }
}

import { useEffect } from "react";

import { apiClient } from "@/api/core/apiClient";
import { useAuthContext } from "@/auth/useAuthContext";
import { useAuthStore } from "@/stores/authStore";
import { loadMainStack } from "./loadMainStack";

/**
 * As soon as a worker is known (stored tokens, or the session restore found one) the main stack starts
 * loading, beside the rest of the start and the splash, instead of when the router first draws it; so does
 * the core-server client's HTTP library.
 */
export function usePreloadMainStack(): void {
  const { user } = useAuthContext();
  const hasStoredTokens = useAuthStore((state) => state.isAuthenticated);
  useEffect(() => {
    if (!user && !hasStoredTokens) return;
    loadMainStack().catch(() => undefined);
    // The worker's first core-server requests then find the HTTP library in place.
    apiClient.preload().catch(() => undefined);
  }, [user, hasStoredTokens]);
}

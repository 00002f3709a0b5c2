import { useEffect } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { useAuthStore } from "@/stores/authStore";
import { loadMainStack } from "./loadMainStack";

/**
 * As soon as a worker is known (stored tokens, or the session restore found one) the main stack starts
 * loading, beside the rest of the start and the splash, instead of when the router first draws it.
 */
export function usePreloadMainStack(): void {
  const { user } = useAuthContext();
  const hasStoredTokens = useAuthStore((state) => state.isAuthenticated);
  useEffect(() => {
    if (user || hasStoredTokens) loadMainStack().catch(() => undefined);
  }, [user, hasStoredTokens]);
}

import { create } from "zustand";
import { createJSONStorage, persist, type StateStorage } from "zustand/middleware";

import { apiClient } from "@/api/core/apiClient";
import { STORAGE_KEYS } from "@/api/core/apiRoutes";
import { authApi, type RefreshTokenBody, type RefreshTokenReply } from "@/api/core/authApi";
import { renewedTokenExpiresAt, resolveTokenExpiresAt } from "@/api/core/resolveTokenExpiresAt";
import { readProtected, removeProtected, writeProtected } from "@/platform/protectedStorage";

export interface LegacyJwtTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number | null;
}

interface AuthTokensState {
  accessToken: string | null;
  refreshToken: string | null;
  expiresIn: number | null;
  tokenExpiresAt: number | null;
  isAuthenticated: boolean;
  /** Kept in the stored record for its format; this app leaves them null. */
  user: null;
  verifyId: null;
  verifyIdForExistingUser: null;
  isLoading: boolean;
  error: string | null;
}

export interface AuthStore extends AuthTokensState {
  setLegacyJwtTokens: (tokens: LegacyJwtTokens) => void;
  refreshTokenOp: (body: RefreshTokenBody) => Promise<RefreshTokenReply>;
  logout: () => void;
}

const INITIAL: AuthTokensState = {
  accessToken: null,
  refreshToken: null,
  expiresIn: null,
  tokenExpiresAt: null,
  isAuthenticated: false,
  user: null,
  verifyId: null,
  verifyIdForExistingUser: null,
  isLoading: false,
  error: null,
};

// Tokens are secrets: the record goes to protected storage only, never to async storage.
const protectedStateStorage: StateStorage = {
  getItem: readProtected,
  setItem: writeProtected,
  removeItem: removeProtected,
};

export const useAuthStore = create<AuthStore>()(
  persist(
    (set) => ({
      ...INITIAL,
      setLegacyJwtTokens: ({ access_token, refresh_token, expires_in }) =>
        set({
          accessToken: access_token,
          refreshToken: refresh_token,
          expiresIn: expires_in,
          tokenExpiresAt: resolveTokenExpiresAt(expires_in),
          isAuthenticated: true,
        }),
      refreshTokenOp: async (body) => {
        set({ isLoading: true, error: null });
        try {
          const reply = await authApi.refreshToken(body);
          if (!reply?.data) throw new Error("Failed to refresh token");
          const { accessToken, refreshToken, expiresIn } = reply.data;
          set({
            accessToken,
            refreshToken,
            expiresIn: expiresIn ?? null,
            tokenExpiresAt: renewedTokenExpiresAt(expiresIn),
            isAuthenticated: true,
            isLoading: false,
          });
          return reply;
        } catch (error) {
          const message = error instanceof Error && error.message ? error.message : "Failed to refresh token";
          set({ isLoading: false, error: message });
          throw error;
        }
      },
      logout: () =>
        set({
          isAuthenticated: false,
          accessToken: null,
          refreshToken: null,
          expiresIn: null,
          tokenExpiresAt: null,
          user: null,
          verifyId: null,
        }),
    }),
    {
      name: STORAGE_KEYS.AUTH_TOKEN,
      storage: createJSONStorage(() => protectedStateStorage),
      partialize: (state) => ({
        isAuthenticated: state.isAuthenticated,
        accessToken: state.accessToken,
        refreshToken: state.refreshToken,
        expiresIn: state.expiresIn,
        tokenExpiresAt: state.tokenExpiresAt,
        user: null,
        verifyId: null,
        verifyIdForExistingUser: null,
      }),
    },
  ),
);

apiClient.connectTokenStore({
  read: () => {
    const { accessToken, refreshToken, tokenExpiresAt } = useAuthStore.getState();
    return { accessToken, refreshToken, tokenExpiresAt };
  },
  saveRenewed: ({ accessToken, refreshToken, expiresIn, tokenExpiresAt }) =>
    useAuthStore.setState({ isAuthenticated: true, accessToken, refreshToken, expiresIn, tokenExpiresAt }),
});

import { apiClient } from "./apiClient";
import { API_ROUTES } from "./apiRoutes";

export interface RefreshTokenBody {
  refreshToken: string;
}

export interface RefreshTokenReply {
  data?: { accessToken: string; refreshToken: string; expiresIn?: number | null };
  [field: string]: unknown;
}

/** The core server's authentication operations that this app sends. */
export const authApi = {
  refreshToken: (body: RefreshTokenBody) => apiClient.post<RefreshTokenReply>(API_ROUTES.AUTH.REFRESH_TOKEN, body),
};

/** The core server's paths, relative to `serverPathV2`. Only the renewal is sent by this app. */
export const API_ROUTES = Object.freeze({
  AUTH: Object.freeze({
    SEND_OTP: "/auth/send-otp",
    VERIFY_OTP: "/auth/verify-otp",
    VERIFY_OTP_ONLY: "/auth/verify-otp-only",
    LOGIN: "/auth/login",
    LOGOUT: "/auth/logout",
    PROFILE: "/auth/me",
    REFRESH_TOKEN: "/auth/refresh",
    GENERATE_TOKEN: "/auth/generate-token",
    GENERATE_SOCIAL_TOKEN: "/auth/generate-social-token",
    SEND_OTP_EXISTING_USER: "/auth/send-otp-existing-user",
  }),
});

export const STORAGE_KEYS = Object.freeze({
  AUTH_TOKEN: "tovra_worker_auth_token",
  USER: "tovra_worker_user",
  THEME: "tovra_worker_theme",
});

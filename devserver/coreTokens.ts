import { randomBytes } from "node:crypto";

import { clientKeyed } from "./clientKeys.js";
import { addSeeder, type StandInState } from "./state.js";

/** The core server's bearer tokens; lifetimes in seconds, short ones for tests. */
export interface CoreTokensSlice {
  accessLifetimeSeconds: number;
  access: Record<string, { workerId: number; expiresAt: number }>;
  refresh: Record<string, { workerId: number; expiresAt: number }>;
}

const REFRESH_LIFETIME_SECONDS = 30 * 24 * 3600;

addSeeder((state) => {
  const slice: CoreTokensSlice = {
    accessLifetimeSeconds: Number(process.env.TOVRA_CORE_TOKEN_LIFETIME ?? 3600),
    // Keyed by the tokens a client sends.
    access: clientKeyed(),
    refresh: clientKeyed(),
  };
  state.coreTokens = slice;
});

export const coreTokensOf = (state: StandInState) => state.coreTokens as CoreTokensSlice;

export interface IssuedPair {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** A new access and refresh token for a worker; `expiresIn` is the access token's lifetime in seconds. */
export function issueTokenPair(state: StandInState, workerId: number): IssuedPair {
  const slice = coreTokensOf(state);
  const now = Date.now();
  const accessToken = `at_${randomBytes(24).toString("hex")}`;
  const refreshToken = `rt_${randomBytes(24).toString("hex")}`;
  slice.access[accessToken] = { workerId, expiresAt: now + slice.accessLifetimeSeconds * 1000 };
  slice.refresh[refreshToken] = { workerId, expiresAt: now + REFRESH_LIFETIME_SECONDS * 1000 };
  return { accessToken, refreshToken, expiresIn: slice.accessLifetimeSeconds };
}

export type BearerCheck = { workerId: number } | { problem: "missing" | "invalid" | "expired" };

export function checkBearer(state: StandInState, header: string | undefined): BearerCheck {
  const token = header?.startsWith("Bearer ") ? header.slice("Bearer ".length) : undefined;
  if (!token) return { problem: "missing" };
  const entry = coreTokensOf(state).access[token];
  if (!entry) return { problem: "invalid" };
  if (entry.expiresAt <= Date.now()) return { problem: "expired" };
  return { workerId: entry.workerId };
}

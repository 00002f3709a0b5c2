import { randomBytes } from "node:crypto";

import { clientKeyed } from "./clientKeys.js";
import { addSeeder, type StandInState } from "./state.js";

/** The core server's bearer tokens; lifetimes in seconds, short ones for tests. */
/** A token's worker, its end, and the login session it came from (a logout ends its tokens). */
export interface TokenEntry {
  workerId: number;
  sessionId: string;
  expiresAt: number;
}

export interface CoreTokensSlice {
  accessLifetimeSeconds: number;
  access: Record<string, TokenEntry>;
  refresh: Record<string, TokenEntry>;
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

/** A new access and refresh token for a worker's session; `expiresIn` is the access token's lifetime in seconds. */
export function issueTokenPair(state: StandInState, workerId: number, sessionId: string): IssuedPair {
  const slice = coreTokensOf(state);
  const now = Date.now();
  const accessToken = `at_${randomBytes(24).toString("hex")}`;
  const refreshToken = `rt_${randomBytes(24).toString("hex")}`;
  slice.access[accessToken] = { workerId, sessionId, expiresAt: now + slice.accessLifetimeSeconds * 1000 };
  slice.refresh[refreshToken] = { workerId, sessionId, expiresAt: now + REFRESH_LIFETIME_SECONDS * 1000 };
  return { accessToken, refreshToken, expiresIn: slice.accessLifetimeSeconds };
}

/** Ends every token that came from a login session, renewed ones included. */
export function endSessionTokens(state: StandInState, sessionId: string): void {
  const slice = coreTokensOf(state);
  for (const tokens of [slice.access, slice.refresh]) {
    for (const [token, entry] of Object.entries(tokens)) if (entry.sessionId === sessionId) delete tokens[token];
  }
}

export type BearerCheck = TokenEntry | { problem: "missing" | "invalid" | "expired" };

export function checkBearer(state: StandInState, header: string | undefined): BearerCheck {
  const token = header?.startsWith("Bearer ") ? header.slice("Bearer ".length) : undefined;
  if (!token) return { problem: "missing" };
  const entry = coreTokensOf(state).access[token];
  if (!entry) return { problem: "invalid" };
  if (entry.expiresAt <= Date.now()) return { problem: "expired" };
  return { ...entry };
}

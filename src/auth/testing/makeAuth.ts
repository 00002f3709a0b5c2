import { INITIAL_AUTH_CONTEXT, type AuthContextValue } from "../AuthContext";

/** A whole authentication context for a test: the values at start, with the given fields replaced. */
export function makeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return { ...INITIAL_AUTH_CONTEXT, ...overrides };
}

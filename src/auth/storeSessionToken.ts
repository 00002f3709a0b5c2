import { removeSignUpToken, writeLoginToken, writeSignUpToken } from "@/api/loginTokens";

export type SessionTokenKind = "login" | "signup";

/**
 * A full worker's token replaces any sign-up token; a sign-up token is written only when there
 * is one, so an answer without it keeps what the device already holds.
 */
export async function storeSessionToken(token: unknown, kind: SessionTokenKind): Promise<void> {
  const text = typeof token === "string" ? token : "";
  if (kind === "login") {
    await removeSignUpToken();
    await writeLoginToken(text);
    return;
  }
  if (text !== "") await writeSignUpToken(text);
}

import { resetSecureStore } from "@/platform/testing/secureStore";
import { writeLoginToken } from "../loginTokens";

export const TEST_TOKEN = "tok_3f9a1c77d2";

/** Starts a test with the protected storage empty, or holding the given login token. */
export async function storeToken(token: string | null): Promise<void> {
  resetSecureStore();
  if (token !== null) await writeLoginToken(token);
}

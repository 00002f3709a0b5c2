import * as SecureStore from "expo-secure-store";

/**
 * The device's secure store as jest.setup.ts stands it in: it keeps what is written, in memory, and
 * every call is a jest mock. Tests outside src/platform reach it here, not through the package.
 */
export const secureStoreMock = SecureStore as jest.Mocked<typeof SecureStore> & { __reset: () => void };

/** Empties the stand-in, as a fresh install would be. */
export function resetSecureStore(): void {
  secureStoreMock.__reset();
}

// The dismiss key of either platform in one test file: Android's back button by default, a browser's
// Escape once asked. Use with
//   jest.mock("@/platform/dismissKey", () => jest.requireActual("@/platform/testing/dismissKeyPlatform").dismissKeyModule());
import type { DismissKeyModule } from "../dismissKeyTypes";

/** The native twin, with `dismissKeyIsEscape` switchable. */
export function dismissKeyModule() {
  return { __esModule: true, ...jest.requireActual("../dismissKey"), dismissKeyIsEscape: false };
}

/** Switches the mocked key to a browser's Escape; back to the back button after each test. */
export function dismissKeyPlatform() {
  const platform: DismissKeyModule = jest.requireMock("../dismissKey");
  afterEach(() => {
    platform.dismissKeyIsEscape = false;
  });
  return {
    escapeInABrowser: (browser = true) => {
      platform.dismissKeyIsEscape = browser;
    },
  };
}

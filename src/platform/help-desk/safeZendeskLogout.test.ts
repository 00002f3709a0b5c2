/*
 * Checks which logout failures `safeZendeskLogout` keeps quiet about, and that it resolves in
 * either case. Spies stand in for `logout` and for `console.error`, which is silenced and watched
 * at once.
 */
import * as helpDesk from "./helpDesk";
import { safeZendeskLogout } from "./safeZendeskLogout";

// Puts the real functions back, so one test's calls to `console.error` do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe("safeZendeskLogout", () => {
  it.each(["Action cannot be performed in current state of the SDK", "Zendesk instance not initialized"])(
    "ignores the SDK's harmless refusal: %s",
    async (message) => {
      jest.spyOn(helpDesk, "logout").mockRejectedValue(new Error(message));
      const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
      await expect(safeZendeskLogout()).resolves.toBeUndefined();
      expect(error).not.toHaveBeenCalled();
    },
  );

  it("logs any other failure and still resolves", async () => {
    const failure = new Error("boom");
    jest.spyOn(helpDesk, "logout").mockRejectedValue(failure);
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(safeZendeskLogout()).resolves.toBeUndefined();
    // The error object itself is logged, not only its message.
    expect(error).toHaveBeenCalledWith("❌ Unexpected error while trying to log out from Zendesk:", failure);
  });
});

/*
 * Checks the order and the conditions of the push registration against a mocked token request.
 * Channels come before the permission question, and the token request follows only for a worker
 * whose id is set. The log of platform calls is shared between tests, so it is emptied before each
 * one.
 */
import { workerSavePushToken } from "@/api/push";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { registerForPushNotifications } from "./registerForPushNotifications";

jest.mock("@/api/push", () => ({ workerSavePushToken: jest.fn(async () => undefined) }));
const savePushToken = jest.mocked(workerSavePushToken);

beforeEach(() => {
  clearPlatformCalls();
  savePushToken.mockClear();
});

describe("registerForPushNotifications", () => {
  it("creates the channels and asks for the permission, but sends no token without a worker", async () => {
    await registerForPushNotifications(null);
    expect(platformCalls().map((entry) => entry.call)).toEqual(["createChannels", "requestPushPermission"]);
    expect(savePushToken).not.toHaveBeenCalled();
  });

  // Sent on unchecked, these ids would register the addresses "w0" and "wnull".
  it.each([[0], [null]])("sends no token for the worker id %p", async (id) => {
    await registerForPushNotifications({ id });
    expect(savePushToken).not.toHaveBeenCalled();
  });

  // The token held by the worker is not passed on, and the repeated call is not skipped.
  it('registers the worker under "w" and its id, each time', async () => {
    await registerForPushNotifications({ id: 12, expo_push_token: "login-token" });
    await registerForPushNotifications({ id: 12 });
    expect(savePushToken.mock.calls).toEqual([["w12"], ["w12"]]);
  });
});

import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { registerForPushNotifications } from "./registerForPushNotifications";

const fetchMock = jest.fn(async () => ({ status: 200 }));
beforeEach(() => {
  clearPlatformCalls();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe("registerForPushNotifications", () => {
  it("creates the channels and asks for the permission, but sends no token without a worker", async () => {
    await registerForPushNotifications(null);
    expect(platformCalls().map((entry) => entry.call)).toEqual(["createChannels", "requestPushPermission"]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([[0], [null]])("sends no token for the worker id %p", async (id) => {
    await registerForPushNotifications({ id });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('registers the worker under "w" and its id, in the body and in X-CSRFToken, each time', async () => {
    await registerForPushNotifications({ id: 12, expo_push_token: "login-token" });
    await registerForPushNotifications({ id: 12 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenCalledWith("/api/worker_save_push_token", {
      method: "POST",
      credentials: "include",
      headers: { Accept: "application/json", "Content-Type": "application/json", "X-CSRFToken": "w12" },
      body: JSON.stringify({ token: "w12" }),
    });
  });
});

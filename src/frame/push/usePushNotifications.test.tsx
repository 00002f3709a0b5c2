import { act, renderHook } from "@testing-library/react-native";

import { engagementTwin } from "@/platform/engagementSdk.web";
import { notificationsTwin } from "@/platform/notificationsSdk.web";
import { resetLaunchNotificationForTests, usePushNotifications, type PushNavigation } from "./usePushNotifications";

function fakeNavigation(ready: boolean) {
  const state = { ready };
  const navigate = jest.fn();
  const navigation: PushNavigation = { isReady: () => state.ready, navigate };
  return { state, navigate, navigation };
}

const flushPromises = () => act(async () => undefined);

beforeEach(() => {
  resetLaunchNotificationForTests();
  notificationsTwin.setLaunchNotification(null);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("push taps before and after the container is ready", () => {
  it("a tap while ready is carried out at once", () => {
    const { navigation, navigate } = fakeNavigation(true);
    renderHook(() => usePushNotifications(navigation));
    act(() => void notificationsTwin.tap({ data: { redirect: "JobDetail", param: "123" } }));
    expect(navigate.mock.calls).toEqual([["JobDetails", { jobId: "123" }]]);
  });

  it("two taps before ready: only the later one is carried out when the container reports ready", () => {
    const { navigation, navigate, state } = fakeNavigation(false);
    const { result } = renderHook(() => usePushNotifications(navigation));
    act(() => void notificationsTwin.tap({ data: { redirect: "JobDetails", param: "1" } }));
    act(() => void notificationsTwin.tap({ data: { redirect: "WorkerChat", param: "c9" } }));
    expect(navigate).not.toHaveBeenCalled();
    state.ready = true;
    act(() => result.current());
    expect(navigate.mock.calls).toEqual([["WorkerChat", { conversationId: "c9" }]]);
    act(() => result.current());
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("a state change before the screens are there keeps the redirect for the next one", () => {
    const { navigation, navigate, state } = fakeNavigation(false);
    const { result } = renderHook(() => usePushNotifications(navigation));
    act(() => void notificationsTwin.tap({ data: { redirect: "JobDetails", param: "5" } }));
    act(() => result.current());
    expect(navigate).not.toHaveBeenCalled();
    state.ready = true;
    act(() => result.current());
    expect(navigate.mock.calls).toEqual([["JobDetails", { jobId: "5" }]]);
  });

  it("a tap without data leads to Home", () => {
    const { navigation, navigate } = fakeNavigation(true);
    renderHook(() => usePushNotifications(navigation));
    act(() => void notificationsTwin.tap({}));
    expect(navigate.mock.calls).toEqual([["Home"]]);
  });

  it("engagement events: only push_opened redirects", () => {
    const { navigation, navigate } = fakeNavigation(true);
    renderHook(() => usePushNotifications(navigation));
    act(() => void engagementTwin.pushEvent({ payload_type: "push_received", braze_properties: { redirect: "Home" } }));
    expect(navigate).not.toHaveBeenCalled();
    act(
      () =>
        void engagementTwin.pushEvent({
          payload_type: "push_opened",
          braze_properties: { redirect: "SubscriptionDetails", param: 4 },
        }),
    );
    expect(navigate.mock.calls).toEqual([["SubscriptionDetails", { subscriptionId: 4 }]]);
  });

  it("listeners are removed when Main unmounts", () => {
    const { navigation } = fakeNavigation(true);
    const { unmount } = renderHook(() => usePushNotifications(navigation));
    unmount();
    expect(notificationsTwin.tap({ data: { redirect: "Home" } })).toBe(0);
    expect(engagementTwin.pushEvent({ payload_type: "push_opened" })).toBe(0);
  });
});

describe("the launch notification", () => {
  it("waits in the slot until the container is ready", async () => {
    notificationsTwin.setLaunchNotification({ data: { redirect: "JobDetails", param: "55" } });
    const { navigation, navigate, state } = fakeNavigation(false);
    const { result } = renderHook(() => usePushNotifications(navigation));
    await flushPromises();
    expect(navigate).not.toHaveBeenCalled();
    state.ready = true;
    act(() => result.current());
    expect(navigate.mock.calls).toEqual([["JobDetails", { jobId: "55" }]]);
  });

  it("read after the container is already ready, it is carried out at once", async () => {
    notificationsTwin.setLaunchNotification({ data: { redirect: "Inbox" } });
    const { navigation, navigate } = fakeNavigation(true);
    renderHook(() => usePushNotifications(navigation));
    await flushPromises();
    expect(navigate.mock.calls).toEqual([["Home"]]);
  });

  it("is read once per run, not at every mount", async () => {
    const { navigation } = fakeNavigation(false);
    const first = renderHook(() => usePushNotifications(navigation));
    await flushPromises();
    first.unmount();
    notificationsTwin.setLaunchNotification({ data: { redirect: "JobDetails", param: "1" } });
    const second = renderHook(() => usePushNotifications(navigation));
    await flushPromises();
    const again = fakeNavigation(true);
    second.unmount();
    renderHook(() => usePushNotifications(again.navigation));
    await flushPromises();
    expect(again.navigate).not.toHaveBeenCalled();
  });
});

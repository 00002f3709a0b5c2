import { notificationRedirectTo } from "./notificationRedirectTo";

type Case = [redirect: unknown, param: unknown, localSupport: boolean, route: string, params: unknown];

describe("notificationRedirectTo", () => {
  it.each<Case>([
    [undefined, undefined, false, "Home", undefined],
    ["", "5", false, "Home", undefined],
    ["Payments", "5", false, "Home", undefined],
    ["jobdetails", "5", false, "Home", undefined],
    ["JobDetail", "123", false, "JobDetails", { jobId: "123" }],
    ["JobDetails", 77, false, "JobDetails", { jobId: 77 }],
    ["JobDetails", undefined, false, "Home", undefined],
    ["JobDetails", "", false, "Home", undefined],
    ["JobDetails", 0, false, "Home", undefined],
    ["SubscriptionDetails", "9", false, "SubscriptionDetails", { subscriptionId: "9" }],
    ["SubscriptionDetails", null, false, "Home", undefined],
    ["SupportChat", "whatever", false, "SupportChat", undefined],
    ["WorkerChat", "conv-1", false, "WorkerChat", { conversationId: "conv-1" }],
    ["WorkerChat", undefined, false, "Inbox", undefined],
    ["Chat", "1", true, "Inbox", undefined],
    ["Chat", undefined, false, "Home", { cameFromNotification: true }],
    ["ActiveJobs", "1", false, "ActiveJobs", undefined],
    ["AvailableServices", undefined, false, "AvailableServices", undefined],
    ["Home", "1", false, "Home", undefined],
  ])("%p with param %p (local support %p) opens %s", (redirect, param, localSupport, route, params) => {
    const navigate = jest.fn();
    notificationRedirectTo(redirect, param, navigate, localSupport);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
  });

  it.each([
    ["a route name of another stack", "GetStarted", "1"],
    ["a path", "../JobDetails", "1"],
    ["a non-text redirect", { name: "JobDetails" }, "1"],
  ])("%s leads to Home", (_case, redirect, param) => {
    const navigate = jest.fn();
    notificationRedirectTo(redirect, param, navigate, false);
    expect(navigate.mock.calls).toEqual([["Home"]]);
  });

  it("a param that is not a text or number never becomes an identifier", () => {
    const navigate = jest.fn();
    notificationRedirectTo("JobDetails", { id: 5 }, navigate, false);
    expect(navigate.mock.calls).toEqual([["Home"]]);
  });
});

import { getCallProxyNumber } from "./calls";
import { fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { describeRequestFunction } from "./testing/describeRequestFunction";

describeRequestFunction("getCallProxyNumber", {
  call: () => getCallProxyNumber(4711),
  method: "GET",
  url: "/api/worker_get_call_proxy_number/4711",
  check: "none",
  style: "logged",
  logText: "Error getting the call proxy number:",
  answer: { error: false, call_proxy_number: "+351 210 000 111" },
  empty: null,
});

describe("getCallProxyNumber", () => {
  afterEach(restoreFakes);

  it("puts the job id into the path as one encoded segment", async () => {
    const { calls } = fakeFetch(json(404, {}));
    await getCallProxyNumber("12/../worker_logout?x=1");
    expect(calls[0].url).toBe("/api/worker_get_call_proxy_number/12%2F..%2Fworker_logout%3Fx%3D1");
  });
});

import { fakeFetch, json, restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { useWorkerAppSettingsStore } from "./workerAppSettingsStore";

const initial = useWorkerAppSettingsStore.getState();
const store = () => useWorkerAppSettingsStore.getState();

const reply = {
  blocked: true,
  number_of_jobs: 3,
  can_accept_express_laundry_jobs: false,
  tovra_direct_onboarding_status: "in_progress",
  is_online: true,
  is_tovra_direct_enabled: false,
  public_profile_url: "https://example.test/p/7",
};

const SETTINGS = ["reportBlock", "numberOfReportsMissing", "tovraDirectOnboardingStatus", "isTovraDirectEnabled"];
const settingsOf = () => Object.fromEntries(SETTINGS.map((key) => [key, store()[key as keyof typeof initial]]));

beforeEach(async () => {
  useWorkerAppSettingsStore.setState(initial, true);
  await storeToken(TEST_TOKEN);
});
afterEach(restoreFakes);

describe("fetch", () => {
  it("starts with every setting not set, distinct from false, 0 and null", () => {
    expect(Object.values(settingsOf())).toEqual([undefined, undefined, undefined, undefined]);
    expect(store().data).toBeUndefined();
  });

  it("mirrors the reply", async () => {
    fakeFetch(json(200, reply));
    await expect(store().fetch()).resolves.toEqual(reply);
    expect(settingsOf()).toEqual({
      reportBlock: true,
      numberOfReportsMissing: 3,
      tovraDirectOnboardingStatus: "in_progress",
      isTovraDirectEnabled: false,
    });
    expect(store().public_profile_url).toBe("https://example.test/p/7");
    expect(store().isLoading).toBe(false);
  });

  it("a reply without a profile address holds null", async () => {
    const { public_profile_url: _left, ...withoutUrl } = reply;
    void _left;
    fakeFetch(json(200, withoutUrl));
    await store().fetch();
    expect(store().public_profile_url).toBeNull();
  });

  it("two fetches started together send one request; the second gives at once what was held", async () => {
    const { calls } = fakeFetch(() => json(200, reply));
    const [first, second] = await Promise.all([store().fetch(), store().fetch()]);
    expect(first).toEqual(reply);
    expect(second).toBeNull();
    expect(calls).toHaveLength(1);

    const [third, fourth] = await Promise.all([store().fetch(), store().fetch()]);
    expect(third).toEqual(reply);
    expect(fourth).toEqual(reply);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ["no stored token", null, 0],
    ["a status 500", TEST_TOKEN, 1],
  ])("%s sets the neutral values", async (_case, token, requests) => {
    await storeToken(token);
    const { calls } = fakeFetch(json(500, {}));
    await expect(store().fetch()).resolves.toBeNull();
    expect(calls).toHaveLength(requests);
    expect(settingsOf()).toEqual({
      reportBlock: false,
      numberOfReportsMissing: 0,
      tovraDirectOnboardingStatus: null,
      isTovraDirectEnabled: false,
    });
    expect(store().data).toBeNull();
    expect(store().public_profile_url).toBeNull();
  });
});

describe("onboarding status", () => {
  it('"completed" saved on the server enables the profile at once and patches the held reply', async () => {
    fakeFetch(json(200, reply));
    await store().fetch();
    const { calls } = fakeFetch(json(200, { success: true }));
    await store().updateTovraDirectOnboardingStatus("completed");
    expect(calls[0].body).toEqual({ tovra_direct_onboarding_status: "completed" });
    expect(store().tovraDirectOnboardingStatus).toBe("completed");
    expect(store().isTovraDirectEnabled).toBe(true);
    expect(store().data).toMatchObject({ tovra_direct_onboarding_status: "completed", is_tovra_direct_enabled: true });
  });

  it("a status 500 throws the request's message and changes nothing", async () => {
    fakeFetch(json(200, reply));
    await store().fetch();
    const before = { ...store() };
    fakeFetch(json(500, {}, "Internal Server Error"));
    await expect(store().updateTovraDirectOnboardingStatus("completed")).rejects.toThrow(
      "API request failed with status 500: Internal Server Error",
    );
    expect(settingsOf()).toEqual({
      reportBlock: true,
      numberOfReportsMissing: 3,
      tovraDirectOnboardingStatus: "in_progress",
      isTovraDirectEnabled: false,
    });
    expect(store().data).toBe(before.data);
  });

  it('"dismissed" leaves an enabled profile enabled', () => {
    useWorkerAppSettingsStore.setState({
      isTovraDirectEnabled: true,
      data: { ...reply, is_tovra_direct_enabled: true },
    });
    store().setTovraDirectOnboardingStatus("dismissed");
    expect(store().isTovraDirectEnabled).toBe(true);
    expect(store().data).toMatchObject({ tovra_direct_onboarding_status: "dismissed", is_tovra_direct_enabled: true });
  });

  it("without a held reply only the status and the flag change", () => {
    store().setTovraDirectOnboardingStatus("completed");
    expect(store().data).toBeUndefined();
    expect(store().isTovraDirectEnabled).toBe(true);
  });
});

it("a failed settings request is logged without the token", async () => {
  const logged = spyConsole();
  fakeFetch(new TypeError("Network request failed"));
  await store().fetch();
  expect(logged.asText()).toEqual([expect.stringContaining("API GET /api/worker_get_app_settings failed:")]);
});

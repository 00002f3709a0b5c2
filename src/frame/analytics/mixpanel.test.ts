/*
 * Exercises the mixpanel module against the platform's call log, checking which client calls an
 * event produces, in what order and with which arguments. Sending returns before the work is done,
 * so tests wait for the flush that closes each event and then read the log. Module state, log and
 * storage are all cleared before each test, because the client is kept for the whole run. Failure
 * handling and logout are covered too.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { MIXPANEL_DISTINCT_ID_KEY } from "@/config/storageKeys";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { logoutEvent, resetAnalyticsClientForTests, sendMixPanelEvent } from "./mixpanel";

/**
 * The number in rating and the null in vat_number exercise the text conversion: they must arrive
 * as "4.8" and "".
 */
const worker = {
  id: 1001,
  first_name: "Ana",
  last_name: "Ferreira",
  email: "ana@example.pt",
  phone_number: "912345678",
  country: "PT",
  rating: 4.8,
  role: "Standard",
  vat_number: null,
};

// Events are fire-and-forget: wait until the flush that ends each one has been recorded.
async function settle(flushes: number) {
  // The argument is the total of flushes since the log was last cleared, not the number still to
  // come: after settle(1), a second event needs settle(2). After 50 turns it gives up without an
  // error and leaves the test's own expectations to fail.
  for (let i = 0; i < 50 && platformCalls("analytics").filter((c) => c.call === "flush").length < flushes; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Flattens each entry to [call, ...args], so index 0 is the call's name and index 1 its first
 * argument.
 */
const calls = () => platformCalls("analytics").map(({ call, args }) => [call, ...args]);

beforeEach(async () => {
  // The client lives in a module variable; without this reset only the first test to use it would
  // see "create" and "init".
  resetAnalyticsClientForTests();
  clearPlatformCalls();
  await AsyncStorage.clear();
  jest.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("sendMixPanelEvent", () => {
  it("records an event without a worker: super properties and the event only", async () => {
    sendMixPanelEvent("not_available_country_screen_viewed", null);
    await settle(1);
    const names = calls().map(([call]) => call);
    // No "identify" or "setPeopleProperty" appears, since both belong to the branch that needs a
    // worker.
    expect(names).toEqual(["create", "init", "registerSuperProperties", "track", "flush"]);
    expect(calls()[3]).toEqual(["track", "not_available_country_screen_viewed", { properties: undefined }]);
    expect(calls()[2][1]).toHaveProperty("$app_version_string");
    expect(calls()[2][1]).toHaveProperty("$app_build_number");
  });

  // The value false must pass through as given; a truthiness check on the properties would lose
  // it.
  it("nests the caller's properties under the single property 'properties', false included", async () => {
    sendMixPanelEvent("change_country_code_input_clicked", null, false);
    sendMixPanelEvent("perform_search", null, { search_term: "sofa" });
    await settle(2);
    const tracks = calls().filter(([call]) => call === "track");
    expect(tracks).toEqual([
      ["track", "change_country_code_input_clicked", { properties: false }],
      ["track", "perform_search", { properties: { search_term: "sofa" } }],
    ]);
  });

  it("identifies with the stored id and sets the nine people properties in order, on every event", async () => {
    await AsyncStorage.setItem(MIXPANEL_DISTINCT_ID_KEY, "1001");
    sendMixPanelEvent("help_screen_viewed", worker);
    await settle(1);
    sendMixPanelEvent("click_chat_section", worker);
    // Waiting between the two sends keeps their calls from interleaving, so the first nine people
    // properties surely belong to the first event.
    await settle(2);
    expect(calls().filter(([call]) => call === "identify")).toEqual([
      ["identify", "1001"],
      ["identify", "1001"],
    ]);
    const people = calls().filter(([call]) => call === "setPeopleProperty");
    expect(people.slice(0, 9)).toEqual([
      ["setPeopleProperty", "Name", "Ana Ferreira"],
      ["setPeopleProperty", "$email", "ana@example.pt"],
      ["setPeopleProperty", "$first_name", "Ana"],
      ["setPeopleProperty", "$last_name", "Ferreira"],
      ["setPeopleProperty", "$user_id", "912345678"],
      ["setPeopleProperty", "Country", "PT"],
      ["setPeopleProperty", "Rating", "4.8"],
      ["setPeopleProperty", "Role", "Standard"],
      ["setPeopleProperty", "VAT", ""],
    ]);
    // Two events with nine properties each give 18: the profile is written again with every event,
    // not once per login.
    expect(people).toHaveLength(18);
    expect(calls().filter(([call]) => call === "flush")).toHaveLength(2);
  });

  // Both sends start before the client is ready. They share one pending promise, so the log holds
  // a single "create" and a single "init", two entries together.
  it("creates and initialises the client once per run", async () => {
    sendMixPanelEvent("a", null);
    sendMixPanelEvent("b", null);
    await settle(2);
    expect(calls().filter(([call]) => call === "create" || call === "init")).toHaveLength(2);
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith("Mixpanel initialized");
  });

  it("keeps an event name that ends in a blank as it is", async () => {
    sendMixPanelEvent("view_configurations_modal ", null, { modal_trigger_source: "is_preferences" });
    await settle(1);
    expect(calls().find(([call]) => call === "track")?.[1]).toBe("view_configurations_modal ");
  });

  it("logs and loses an event whose recording fails, without failing the caller", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Storage is read only when an event has a worker, so the test passes one. The read comes
    // before track, which is why its failure loses the event.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage down"));
    expect(() => sendMixPanelEvent("help_screen_viewed", worker)).not.toThrow();
    // A failed event never reaches flush, so settle would run through all its turns; the wait is
    // for the logged error instead, at most 20 turns.
    for (let i = 0; i < 20 && error.mock.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith("Unable to tag analytics event:", expect.any(Error));
    expect(calls().some(([call]) => call === "track")).toBe(false);
  });
});

describe("logoutEvent", () => {
  // Logout is awaited, unlike sending, so the log can be read straight away.
  it("resets the client, creating it first when needed", async () => {
    await logoutEvent();
    expect(calls().map(([call]) => call)).toEqual(["create", "init", "reset"]);
  });
});

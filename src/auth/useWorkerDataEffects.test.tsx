/*
 * Renders the real auth provider over a replaced fetch and checks what changes of the worker set
 * off: the data loads, the analytics identity and the first core-server token pair. A probe
 * component copies the context value out of React, and the tests read it there or call its
 * functions. A set of good answers is laid out before each test, which may then override single
 * answers or hold one back with a gate to catch a load midway. The list of requested paths tells a
 * load that was skipped from one that ran. The last group calls the token loader directly with its
 * own fetch function.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { ensureFreshToken } from "@/api/chat/ensureFreshToken";
import type { SessionCheck } from "@/api/session";
import { STARTUP_REQUEST_TIMEOUT_MS } from "@/api/startupTimeLimit";
import { resetSecureStore } from "@/platform/testing/secureStore";
import { useAuthStore } from "@/stores/authStore";
import type { AuthContextValue } from "./AuthContext";
import { AuthProvider } from "./AuthProvider";
import { useAuthContext } from "./useAuthContext";
import { hydrateLegacyJwtToken } from "./workerDataLoads";

type Answer = { status: number; body?: unknown };
let answers: Record<string, Answer>;
let requested: string[];
/** Answers held back until their promise settles. */
let gates: Record<string, Promise<void>>;

function routeFetch() {
  requested = [];
  gates = {};
  jest.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
    // The greedy match drops everything through the last /api/, so a URL ending in
    // /api/worker_jwt_token is filed as worker_jwt_token, the key used in answers and gates.
    const path = String(input).replace(/^.*\/api\//, "");
    // Recorded before the gate, so a test can wait until a request is out while its answer is
    // still held.
    requested.push(path);
    await gates[path];
    // Looked up after the gate opens, so the answer in force at that moment counts. A path with no
    // entry gets a 404.
    const answer = answers[path] ?? { status: 404, body: {} };
    return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status });
  });
}

let current: AuthContextValue;
function Probe() {
  const value = useAuthContext();
  // With no dependency list this runs after each commit of the probe, so current holds the value
  // last drawn.
  useEffect(() => {
    current = value;
  });
  return null;
}

async function renderWith(check: SessionCheck) {
  render(
    <AuthProvider checkSession={async () => check}>
      <Probe />
    </AuthProvider>,
  );
  // Ready does not mean loaded: the selected tasks may still be on their way, so tests wait for
  // the worker data separately.
  await waitFor(() => expect(current.authIsReady).toBe(true));
}

const worker = { id: 1001, first_name: "Ana", expo_push_token: "tok" };

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  // The token fetch is skipped while an access token is held, so a pair left by the previous test
  // would suppress worker_jwt_token.
  useAuthStore.getState().logout();
  answers = {
    worker_selected_tasks: { status: 200, body: ["cleaning", "ironing"] },
    worker_selected_tasks_configurations: { status: 200, body: { cleaning: [{ type: "own_products" }] } },
    worker_get_working_hours: { status: 200, body: { monday: "all_day", tuesday: null } },
    worker_get_rank_status: { status: 200, body: { current_tier: "silver" } },
    worker_get_performance_indicators: { status: 200, body: { tier: "silver" } },
    worker_jwt_token: { status: 200, body: { access_token: "at", refresh_token: "rt", expires_in: 3600 } },
  };
  routeFetch();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("worker data after login", () => {
  it("loads the five pieces, stores the analytics identity and the core-server tokens", async () => {
    await renderWith({ status: 200, worker });
    await waitFor(() => expect(current.workerPerformanceIndicators).toEqual({ tier: "silver" }));
    await waitFor(() => expect(current.areSelectedConfigurationsSet).toBe(true));
    await waitFor(() => expect(useAuthStore.getState().accessToken).toBe("at"));
    expect(current.selectedTasks).toEqual(["cleaning", "ironing"]);
    expect(current.areSelectedTasksSet).toBe(true);
    expect(current.isLoadingSelectedTasks).toBe(false);
    expect(current.selectedConfigurations).toEqual({
      task_types: ["cleaning"],
      configuration_types: [{ type: "own_products" }],
    });
    // The answer names two days; the reader fills the other five with null, which gives seven
    // entries.
    expect(current.workerWorkingHours).toHaveLength(7);
    expect(current.workerWorkingHours.slice(0, 2)).toEqual([
      { day: "monday", working: { value: "all_day", label: "All day" } },
      { day: "tuesday", working: null },
    ]);
    expect(current.workerRankStatus).toEqual({ current_tier: "silver" });
    await expect(AsyncStorage.getItem("mixPanelDistinctId")).resolves.toBe("1001");
  });

  it("reloads everything again after a patch of the worker", async () => {
    await renderWith({ status: 200, worker });
    await waitFor(() => expect(current.workerRankStatus).not.toBeNull());
    const before = requested.filter((path) => path === "worker_get_rank_status").length;
    // The spread makes a new user object, and the load effect depends on that identity, so the
    // patch alone starts a second round of loads.
    await act(async () => current.setUser((user) => ({ ...user, is_online: true })));
    await waitFor(() => expect(requested.filter((path) => path === "worker_get_rank_status").length).toBe(before + 1));
    expect(requested.filter((path) => path === "worker_selected_tasks")).toHaveLength(2);
    expect(requested.filter((path) => path === "worker_get_working_hours")).toHaveLength(2);
    // The token pair is already held: it is not fetched again.
    expect(requested.filter((path) => path === "worker_jwt_token")).toHaveLength(1);
  });

  it("skips a tasks reload while a first load runs, but lets reloads of a known list overlap", async () => {
    // Each call installs a fresh gate, since one that has settled holds nothing back. A request
    // already waiting keeps the promise it read when it was sent.
    const hold = () => {
      let release = () => undefined as void;
      gates.worker_selected_tasks = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    };
    const taskLoads = () => requested.filter((path) => path === "worker_selected_tasks").length;
    const hoursLoads = () => requested.filter((path) => path === "worker_get_working_hours").length;
    const patch = () => act(async () => current.setUser((user) => ({ ...user, is_online: !user?.is_online })));

    let release = hold();
    await renderWith({ status: 200, worker });
    await waitFor(() => expect(current.isLoadingSelectedTasks).toBe(true));
    await patch();
    // The second hours request proves that the effect ran again, so a single tasks request means
    // the load joined the one still running.
    await waitFor(() => expect(hoursLoads()).toBe(2));
    expect(taskLoads()).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(current.selectedTasks).toEqual(["cleaning", "ironing"]));
    expect(current.isLoadingSelectedTasks).toBe(false);

    release = hold();
    await patch();
    await patch();
    // With two tasks known, neither reload blocks the other: 1 first load + 2 patches = 3
    // requests, and the loading flag stays down.
    await waitFor(() => expect(taskLoads()).toBe(3));
    expect(current.isLoadingSelectedTasks).toBe(false);
    await act(async () => release());
  });

  it("leaves values as they were when loads fail, and an hours record read by day name fills missing days as days off", async () => {
    answers.worker_selected_tasks = { status: 500 };
    answers.worker_get_rank_status = { status: 500 };
    answers.worker_get_performance_indicators = { status: 500 };
    answers.worker_get_working_hours = { status: 200, body: { sunday: "morning" } };
    await renderWith({ status: 200, worker });
    await waitFor(() => expect(current.workerWorkingHours[6]?.working?.value).toBe("morning"));
    expect(current.workerWorkingHours.slice(0, 6).every((entry) => entry.working === null)).toBe(true);
    await waitFor(() => expect(current.isLoadingSelectedTasks).toBe(false));
    expect(current.selectedTasks).toEqual([]);
    // No list came, so the flag stays false, which keeps a failed read distinct from a worker who
    // selected nothing.
    expect(current.areSelectedTasksSet).toBe(false);
    expect(current.workerRankStatus).toBeNull();
    expect(current.workerPerformanceIndicators).toBeNull();
  });

  it.each([
    ["a list", ["cleaning"]],
    ["an empty list", []],
  ])("selected tasks that failed are read again on request; %s ends the wait", async (_case, list) => {
    answers.worker_selected_tasks = { status: 500 };
    await renderWith({ status: 200, worker });
    await waitFor(() => expect(current.isLoadingSelectedTasks).toBe(false));
    expect(current.areSelectedTasksSet).toBe(false);
    await act(async () => expect(await current.reloadSelectedTasks()).toBe(false));
    expect(current.areSelectedTasksSet).toBe(false);

    answers.worker_selected_tasks = { status: 200, body: list };
    await act(async () => expect(await current.reloadSelectedTasks()).toBe(true));
    // An empty array counts as an answer: the flag turns true although the list has length 0.
    expect(current.areSelectedTasksSet).toBe(true);
    expect(current.selectedTasks).toEqual(list);
    // One load at login, one failed reload, one that worked. The list was empty before each of
    // them, so each was a first load, and the slot had to be freed after a failure for the next to
    // go out.
    expect(requested.filter((path) => path === "worker_selected_tasks")).toHaveLength(3);
  });

  it("a tasks read asked for while the first load runs waits for it, and none is sent without a worker", async () => {
    let release = () => undefined as void;
    gates.worker_selected_tasks = new Promise<void>((resolve) => (release = resolve));
    await renderWith({ status: 200, worker });
    await waitFor(() => expect(current.isLoadingSelectedTasks).toBe(true));
    // Not awaited here, because the request is gated and would not end before the release. The
    // call gets the promise of the running load, hence one request in all.
    const asked = current.reloadSelectedTasks();
    await act(async () => release());
    await act(async () => expect(await asked).toBe(true));
    expect(requested.filter((path) => path === "worker_selected_tasks")).toHaveLength(1);

    // Clearing the worker also clears the ref that the reload reads, so it returns false before
    // reaching the network.
    await act(async () => current.setUser(null));
    await act(async () => expect(await current.reloadSelectedTasks()).toBe(false));
    expect(requested.filter((path) => path === "worker_selected_tasks")).toHaveLength(1);
  });

  it("a first tasks read that never answers ends after the start-up limit; the next one, for a new record too, goes out", async () => {
    // Set before the render, so that timers started by the first load are fake ones.
    jest.useFakeTimers();
    try {
      gates.worker_selected_tasks = new Promise<void>(() => undefined);
      await renderWith({ status: 200, worker });
      await waitFor(() => expect(current.isLoadingSelectedTasks).toBe(true));
      // The async form lets promise callbacks run between timers, which the expired request needs
      // to reach the loading flag.
      await act(async () => void (await jest.advanceTimersByTimeAsync(STARTUP_REQUEST_TIMEOUT_MS)));
      expect(current.isLoadingSelectedTasks).toBe(false);
      // This opens the way for new requests only; the first one goes on waiting for its own
      // promise. The loader must have dropped its record of that load by now, or the patch would
      // be handed the old load instead of sending a second request.
      gates = {};
      await act(async () => current.setUser((user) => ({ ...user, is_online: true })));
      await waitFor(() => expect(current.selectedTasks).toEqual(["cleaning", "ironing"]));
      expect(requested.filter((path) => path === "worker_selected_tasks")).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // After the name come the second answer, the record held afterwards and what the call resolves
  // to. A 404 keeps the silver record and reports no failure; a 500 keeps it too but hands back
  // connection: false.
  it.each([
    ["a new record", { status: 200, body: { tier: "diamond" } }, { tier: "diamond" }, undefined],
    ["a refusal, as for a worker with no record", { status: 404, body: {} }, { tier: "silver" }, undefined],
    ["a server failure", { status: 500, body: {} }, { tier: "silver" }, { connection: false }],
  ])(
    "the performance indicators read again bringing %s: the record held, and the failure handed back",
    async (_case, answer, held, handed) => {
      await renderWith({ status: 200, worker });
      await waitFor(() => expect(current.workerPerformanceIndicators).toEqual({ tier: "silver" }));
      answers.worker_get_performance_indicators = answer;
      await act(async () => expect(await current.fetchWorkerPerformanceIndicators()).toEqual(handed));
      expect(current.workerPerformanceIndicators).toEqual(held);
    },
  );

  it("removes the analytics identity when nobody is logged in, and fetches nothing", async () => {
    await AsyncStorage.setItem("mixPanelDistinctId", "77");
    await renderWith({ status: 404 });
    // The removal shows that the effect has run, so the empty request list means that nothing was
    // sent, not that it is still to come.
    await waitFor(async () => expect(await AsyncStorage.getItem("mixPanelDistinctId")).toBeNull());
    expect(requested).toEqual([]);
  });

  it("treats a sign-up subset with a null id as having an id", async () => {
    await AsyncStorage.setItem("mixPanelDistinctId", "1001");
    await renderWith({ status: 403, data: { id: null, country: "UK" } });
    // The rank status needs a stored login token, which a refused region does not get.
    await waitFor(() => expect(requested).toContain("worker_get_performance_indicators"));
    expect(requested).toContain("worker_jwt_token");
    // It has no analytics identity, though: a shared "null" would merge such workers into one.
    await waitFor(async () => expect(await AsyncStorage.getItem("mixPanelDistinctId")).toBeNull());
  });
});

describe("chat tokens right after a login", () => {
  /** A screen drawn with the worker that asks for the chat token from its own first effect, as the home bar does. */
  function ChatEntry({ tokens }: { tokens: (string | null)[] }) {
    // React runs the layout effects of a commit before its passive ones, and a child's passive
    // effects before its parent's. The provider therefore has to start the token fetch in a layout
    // effect; from a passive one it would come after this request.
    useEffect(() => {
      void ensureFreshToken().then((token) => tokens.push(token));
    }, [tokens]);
    return null;
  }
  function Screens({ tokens }: { tokens: (string | null)[] }) {
    return useAuthContext().user ? <ChatEntry tokens={tokens} /> : null;
  }

  it("a chat request of the first screen waits for the pair the login is fetching", async () => {
    let release = () => undefined as void;
    gates.worker_jwt_token = new Promise<void>((resolve) => (release = resolve));
    const tokens: (string | null)[] = [];
    render(
      <AuthProvider checkSession={async () => ({ status: 200, worker })}>
        <Screens tokens={tokens} />
      </AuthProvider>,
    );
    try {
      await waitFor(() => expect(requested).toContain("worker_jwt_token"));
      // Flushes pending work, so an empty list means the chat request is waiting and not merely
      // late.
      await act(async () => undefined);
      expect(tokens).toEqual([]);
    } finally {
      await act(async () => release());
    }
    await waitFor(() => expect(tokens).toEqual(["at"]));
  });

  it("a failed fetch of the pair lets the chat request go on without a token", async () => {
    answers.worker_jwt_token = { status: 500 };
    const tokens: (string | null)[] = [];
    render(
      <AuthProvider checkSession={async () => ({ status: 200, worker })}>
        <Screens tokens={tokens} />
      </AuthProvider>,
    );
    // The loader logs a failed fetch and resolves all the same, so the wait ends and the chat
    // request gets null.
    await waitFor(() => expect(tokens).toEqual([null]));
  });
});

describe("hydrateLegacyJwtToken", () => {
  it.each([
    ["an empty access token", { access_token: "", refresh_token: "rt", expires_in: 60 }],
    ["a missing lifetime", { access_token: "at", refresh_token: "rt", expires_in: null }],
  ])("does not store a pair with %s, silently for a 200", async (_name, data) => {
    const fetchPair = jest.fn(async () => ({ data: data as never, error: null, statusCode: 200 }));
    await hydrateLegacyJwtToken({ id: 1 }, null, fetchPair);
    expect(useAuthStore.getState().accessToken).toBeNull();
    // A warning needs an error or a status other than 0 and 200; here the error is null and the
    // status is 200.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("warns with the status of a refused fetch", async () => {
    const fetchPair = jest.fn(async () => ({ data: null, error: "Request failed with status 403", statusCode: 403 }));
    await hydrateLegacyJwtToken({ id: 1 }, null, fetchPair);
    expect(console.warn).toHaveBeenCalledWith(
      "[AuthContext] Could not get the core-server tokens:",
      403,
      "Request failed with status 403",
    );
  });

  it("does nothing while an access token is held or nobody is logged in", async () => {
    const fetchPair = jest.fn();
    // The held token stops this call and the missing worker stops the next; both return before
    // fetchPair is touched.
    await hydrateLegacyJwtToken({ id: 1 }, "held", fetchPair);
    await hydrateLegacyJwtToken(null, null, fetchPair);
    expect(fetchPair).not.toHaveBeenCalled();
  });
});

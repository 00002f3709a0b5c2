/*
 * Runs the client chat screen against the real chat store, with only the session start replaced,
 * and checks two things: how the session follows the screen and the app state, and how a tap on
 * the call button becomes a call. Each test opens the screen through one helper that first sets
 * the store. App state changes are sent by hand to the listeners the screen registered. The shared
 * store, platform records and token spy are put back after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as jobActions from "@/api/jobActions";
import type { ChatClientInfo } from "@/api/types/chat";
import type { Job } from "@/api/types/jobs";
import { audioTwin } from "@/platform/audio.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { useWorkerChatStore, type WorkerChatState } from "@/stores/workerChatStore";
import { chatNavigation, renderChatScreen } from "../testing/renderChatScreen";
import { WorkerChatScreen } from "./WorkerChatScreen";

/**
 * The name must begin with "mock": Jest lifts the mock factory above the imports and lets it refer
 * only to outer variables named so.
 */
const mockAppState = new Set<(state: string) => void>();
jest.mock("@/platform/appState", () => ({
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppState.add(listener);
    return () => mockAppState.delete(listener);
  },
}));

const MARTA: ChatClientInfo = { userId: "c1", firstName: "Marta", lastName: "Sousa", phoneNumber: "+351913000111" };
/**
 * Carries the same client id as the route below, so the screen finds it as this client's job.
 */
const UNDER_WAY = { id: 5201, client_user_id: "c1", status: "In progress", telnyx_phone_number: "+351-210" } as Job;

/**
 * Taken when the module loads, before a test changes the store; it still holds the real actions.
 */
const initial = useWorkerChatStore.getState();
let initSession: jest.Mock;
const token = jest.spyOn(jobActions, "getTelnyxToken");

function open(
  setup: { store?: Partial<WorkerChatState>; jobs?: Job[]; callType?: string; client?: ChatClientInfo } = {},
) {
  // Stands for a session that only fills in the client: the test's own client if given, else the
  // one from the route.
  initSession = jest.fn(async (_id, clientInfo) => {
    useWorkerChatStore.setState({ clientInfo: setup.client ?? clientInfo ?? null });
  });
  // The order matters: a test's values override the initial ones, and the mocked start comes last
  // so that nothing replaces it.
  useWorkerChatStore.setState({ ...initial, ...setup.store, initSession });
  renderChatScreen({
    name: "WorkerChat",
    component: WorkerChatScreen,
    params: { conversationId: "wc1", clientId: "c1", clientInfo: MARTA },
    accepted: { activeJobs: setup.jobs ?? [] },
    callType: setup.callType,
  });
}

afterEach(async () => {
  // The message list lays out its rows in timed batches; let a pending batch land inside act, so a busy
  // machine cannot run it after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The second argument replaces the whole state instead of merging, so the mocked start goes as
  // well.
  act(() => useWorkerChatStore.setState(initial, true));
  audioTwin.reset();
  clearPlatformCalls();
  // Without this, calls counted in one test would add to the next one's total.
  token.mockReset();
});

describe("the session", () => {
  it("starts with the route's client and conversation, and ends when the screen closes", async () => {
    open();
    expect(await screen.findByTestId("worker-chat-name")).toHaveTextContent("Marta Sousa");
    expect(initSession).toHaveBeenCalledWith("c1", MARTA, "wc1");
    expect(useWorkerChatStore.getState().isChatScreenActive).toBe(true);
    // Leaving for Home unmounts the chat, which runs the cleanup that clears the flag and resets
    // the store.
    await act(async () => chatNavigation.goBack());
    expect(useWorkerChatStore.getState()).toMatchObject({ isChatScreenActive: false, clientInfo: null });
  });

  it("follows the app: background clears the flag, foreground sets it and restarts a session in error", async () => {
    open();
    await screen.findByTestId("screen-WorkerChat");
    act(() => mockAppState.forEach((listener) => listener("background")));
    expect(useWorkerChatStore.getState().isChatScreenActive).toBe(false);
    // Set while the app is in the background, because only a change back to "active" looks at the
    // connection status.
    act(() => useWorkerChatStore.setState({ connectionStatus: "error" }));
    act(() => mockAppState.forEach((listener) => listener("active")));
    expect(useWorkerChatStore.getState().isChatScreenActive).toBe(true);
    // One start at mounting and one on the return to the foreground.
    expect(initSession).toHaveBeenCalledTimes(2);
  });

  it("a client without names reads Client and C", async () => {
    open({ client: { userId: "c9", firstName: "", lastName: "" } });
    expect(await screen.findByTestId("worker-chat-name")).toHaveTextContent("Client");
    // More than one place may show the initials, such as the bar and the message list, so any
    // number above zero passes.
    expect(screen.getAllByText("C").length).toBeGreaterThan(0);
  });
});

describe("calling the client", () => {
  const grantToken = () => token.mockResolvedValue({ data: { token: "tok" }, error: null });

  it("shows the call button only while the client has a job under way", async () => {
    open({ jobs: [{ ...UNDER_WAY, status: "Completed" }] });
    await screen.findByTestId("worker-chat-name");
    expect(screen.queryByTestId("worker-chat-call")).toBeNull();
  });

  it("calls in the app with the client's names, number and the job's client state", async () => {
    grantToken();
    open({ jobs: [UNDER_WAY], callType: "Telnyx" });
    await act(async () => fireEvent.press(await screen.findByTestId("worker-chat-call")));
    // The target screen prints its params as JSON, so the keys here must stand in the order in
    // which the call hook builds them.
    expect(await screen.findByTestId("screen-InAppCalling")).toHaveTextContent(
      JSON.stringify({
        token: "tok",
        userName: "Marta Sousa",
        phone_number: "+351913000111",
        clientState: "eyBqb2JfaWQ6ICc1MjAxJywgdXNlcl90eXBlOiAnY2xpZW50JyB9",
        telnyxPhoneNumber: "+351-210",
      }),
    );
  });

  it("with the microphone refused still asks for the token and opens nothing", async () => {
    grantToken();
    audioTwin.setMicrophonePermission("denied");
    open({ jobs: [UNDER_WAY], callType: "Telnyx" });
    await act(async () => fireEvent.press(await screen.findByTestId("worker-chat-call")));
    // The hook asks for the token before it looks at the microphone's answer, hence one request
    // even after a refusal.
    expect(token).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("screen-InAppCalling")).toBeNull();
  });

  it("ignores a second tap while the first call is being set up", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the token request open and keeps its resolver, so the first call is still being set up
    // when the second tap comes.
    token.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    open({ jobs: [UNDER_WAY], callType: "Telnyx" });
    const call = await screen.findByTestId("worker-chat-call");
    // Both presses fall in one act, before a render can come between them; the guard has to work
    // without one.
    await act(async () => {
      fireEvent.press(call);
      fireEvent.press(call);
    });
    await act(async () => answer({ data: { token: "tok" }, error: null }));
    expect(token).toHaveBeenCalledTimes(1);
    // The microphone is asked before the token, so a single request shows that the second tap
    // stopped at the start.
    expect(platformCalls("audio").filter(({ call: name }) => name === "requestMicrophonePermission")).toHaveLength(1);
  });
});

import { act, renderHook } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import { getWorkerOnGoingJobRequest } from "@/api/jobs";
import type { OngoingJobOffer } from "@/api/types/jobs";
import { useOnGoingJobPolling, type OfferNavigation } from "./useOnGoingJobPolling";

jest.mock("@/api/jobs", () => ({ getWorkerOnGoingJobRequest: jest.fn() }));

const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock("@/platform/appState", () => ({
  subscribeAppState: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

const request = getWorkerOnGoingJobRequest as jest.MockedFunction<typeof getWorkerOnGoingJobRequest>;
const NOW = Date.parse("2024-05-01T10:00:10Z");
const OPEN_OFFER: OngoingJobOffer = { job_id: 5, send_time: "2024-05-01T10:00:00Z", notification_duration: 30 };

function navigation(ready = true) {
  const openJobReply = jest.fn();
  const state = { ready };
  const nav: OfferNavigation = { isReady: () => state.ready, openJobReply };
  return { nav, openJobReply, state };
}

const settle = () => act(async () => undefined);
const emit = (state: AppStateStatus) => act(() => mockAppStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  request.mockResolvedValue(OPEN_OFFER);
  mockAppStateListeners.clear();
});

afterEach(() => jest.useRealTimers());

describe("job-offer poll", () => {
  it("makes no request while nobody is logged in", async () => {
    renderHook(() => useOnGoingJobPolling(navigation().nav, null, () => NOW));
    await act(async () => jest.advanceTimersByTime(21_000));
    emit("active");
    expect(request).not.toHaveBeenCalled();
  });

  it("checks at once, then every 7000 ms, opening the reply screen with the time left", async () => {
    const { nav, openJobReply } = navigation();
    renderHook(() => useOnGoingJobPolling(nav, { id: 1 }, () => NOW));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(openJobReply).toHaveBeenLastCalledWith(expect.objectContaining({ jobId: 5, timeLeft: 20 }));
    await act(async () => jest.advanceTimersByTime(6999));
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(7000));
    await act(async () => jest.advanceTimersByTime(7000));
    expect(request).toHaveBeenCalledTimes(4);
  });

  it("checks on every return to the foreground, not on going to the background", async () => {
    renderHook(() => useOnGoingJobPolling(navigation().nav, { id: 1 }, () => NOW));
    await settle();
    emit("background");
    emit("inactive");
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    emit("active");
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("lets a foreground check overlap the interval's; each opens the reply screen, the later one's params stay", async () => {
    const answers: ((offer: OngoingJobOffer | null) => void)[] = [];
    request.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { nav, openJobReply } = navigation();
    renderHook(() => useOnGoingJobPolling(nav, { id: 1 }, () => NOW));
    emit("active");
    await act(async () => jest.advanceTimersByTime(7000));
    expect(request).toHaveBeenCalledTimes(3);
    await act(async () => answers[2]({ ...OPEN_OFFER, job_id: 7 }));
    await act(async () => answers[0](OPEN_OFFER));
    expect(openJobReply.mock.calls.map(([params]) => params.jobId)).toEqual([7, 5]);
  });

  it("opens nothing while the container is not ready, and opens it at the first check after", async () => {
    const { nav, openJobReply, state } = navigation(false);
    renderHook(() => useOnGoingJobPolling(nav, { id: 1 }, () => NOW));
    await settle();
    expect(openJobReply).not.toHaveBeenCalled();
    state.ready = true;
    await act(async () => jest.advanceTimersByTime(7000));
    expect(openJobReply).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no offer", null],
    ["a run-out offer", { ...OPEN_OFFER, send_time: "2024-05-01T09:59:00Z" }],
  ])("%s opens nothing", async (_case, offer) => {
    request.mockResolvedValue(offer);
    const { nav, openJobReply } = navigation();
    renderHook(() => useOnGoingJobPolling(nav, { id: 1 }, () => NOW));
    await settle();
    expect(openJobReply).not.toHaveBeenCalled();
  });

  it("a failing check is logged and the schedule goes on", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    request.mockRejectedValueOnce(new SyntaxError("not JSON"));
    const { nav, openJobReply } = navigation();
    renderHook(() => useOnGoingJobPolling(nav, { id: 1 }, () => NOW));
    await settle();
    expect(log).toHaveBeenCalledWith("Error fetching worker ongoing job request:", expect.any(SyntaxError));
    await act(async () => jest.advanceTimersByTime(7000));
    expect(openJobReply).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it("stops with the logout and starts afresh with the next worker", async () => {
    const { nav } = navigation();
    const { rerender, unmount } = renderHook(
      ({ user }: { user: object | null }) => useOnGoingJobPolling(nav, user, () => NOW),
      {
        initialProps: { user: { id: 1 } as object | null },
      },
    );
    await settle();
    rerender({ user: null });
    await act(async () => jest.advanceTimersByTime(14_000));
    emit("active");
    expect(request).toHaveBeenCalledTimes(1);
    rerender({ user: { id: 2 } });
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    unmount();
    await act(async () => jest.advanceTimersByTime(14_000));
    expect(request).toHaveBeenCalledTimes(2);
    expect(mockAppStateListeners.size).toBe(0);
  });
});

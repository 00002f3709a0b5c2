import { act, renderHook } from "@testing-library/react-native";

import type { Job } from "@/api/types/jobs";
import { useLaundryJobList } from "./useLaundryJobList";

// Focus is the first mount here; the screens' tests cover it inside a navigator.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import("react")>("react").useEffect(effect, [effect]),
}));

const job = (id: number) => ({ id }) as Job;

function deferred() {
  let resolve: (jobs: Job[]) => void = () => undefined;
  const promise = new Promise<{ jobs: Job[]; extra: null }>((done) => {
    resolve = (jobs) => done({ jobs, extra: null });
  });
  return { promise, resolve };
}

it("keeps the list of the latest-started load when an earlier one answers last", async () => {
  const first = deferred();
  const slow = deferred();
  const fast = deferred();
  const fetchList = jest
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(slow.promise)
    .mockReturnValueOnce(fast.promise);
  const { result } = renderHook(() => useLaundryJobList(fetchList, null));
  await act(async () => first.resolve([job(1)]));
  act(() => {
    void result.current.load();
    void result.current.load();
  });
  await act(async () => fast.resolve([job(3)]));
  await act(async () => slow.resolve([job(2)]));
  expect(result.current.jobs.map((entry) => entry.id)).toEqual([3]);
  expect(result.current.loading).toBe(false);
});

it("leaves the ticks alone on a reload, those of jobs no longer listed too, in ticking order", async () => {
  const fetchList = jest
    .fn()
    .mockResolvedValueOnce({ jobs: [job(1), job(2), job(3)], extra: null })
    .mockResolvedValueOnce({ jobs: [job(3), job(1)], extra: null });
  const { result } = renderHook(() => useLaundryJobList(fetchList, null));
  await act(async () => undefined);
  act(() => {
    result.current.toggle("3");
    result.current.toggle("2");
    result.current.toggle("1");
  });
  await act(async () => result.current.load());
  expect(result.current.jobs.map((entry) => entry.id)).toEqual([3, 1]);
  expect(result.current.selection).toEqual(["3", "2", "1"]);
  expect(result.current.selectionRef.current).toEqual(["3", "2", "1"]);
});

import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import { useContext, useEffect, useState, type ReactNode } from "react";

import * as availabilityApi from "@/api/availability";
import * as availabilityReads from "@/api/availabilityReads";
import type { ListRead } from "@/api/listRead";
import type { BlockedSchedule, BlockedSchedulePeriod } from "@/api/types/calendar";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { CalendarContext, CalendarProvider, type CalendarContextValue } from "../home/CalendarProvider";
import { BlockingSchedule } from "./blocked/BlockingSchedule";
import type { BlockedScheduleContextValue } from "./BlockedScheduleContext";
import { BlockedScheduleProvider } from "./BlockedScheduleProvider";
import { useBlockedScheduleContext } from "./useBlockedScheduleContext";

jest.mock("@/api/availability");
jest.mock("@/api/availabilityReads");
const api = jest.mocked(availabilityApi);
const reads = jest.mocked(availabilityReads);
const listed = <Row,>(rows: Row[]) => ({ kind: "list" as const, rows });

const worker = { id: 1 } as Worker;
const future = dayjs().add(2, "day");
const schedule = (id: number, fields: Partial<BlockedSchedule> = {}): BlockedSchedule => ({
  id,
  start_datetime: future.toISOString(),
  end_datetime: future.add(1, "hour").toISOString(),
  title: null,
  description: null,
  is_recurring: false,
  recurrence_rule: null,
  all_day: false,
  schedule_type: "personal",
  is_active: true,
  ...fields,
});
const period = (id: number): BlockedSchedulePeriod => ({
  id,
  start_datetime: future.toISOString(),
  end_datetime: future.toISOString(),
  original_start_datetime: future.toISOString(),
  title: null,
  schedule_type: "personal",
});

let current: BlockedScheduleContextValue;
let calendar: CalendarContextValue;
function Probe() {
  const value = useBlockedScheduleContext();
  const dates = useContext(CalendarContext);
  useEffect(() => {
    current = value;
    calendar = dates;
  });
  return null;
}

async function renderProvider(user: Worker | null = worker, shown: ReactNode = null) {
  render(
    <AuthContext.Provider value={makeAuth({ user })}>
      <CalendarProvider>
        <BlockedScheduleProvider>
          <Probe />
          {shown}
        </BlockedScheduleProvider>
      </CalendarProvider>
    </AuthContext.Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  reads.readWorkerBlockedSchedules.mockResolvedValue(listed([]));
  reads.readBlockedSchedulePeriods.mockResolvedValue(listed([]));
  api.workerDeleteBlockedSchedule.mockResolvedValue({ success: true });
});

describe("BlockedScheduleProvider", () => {
  it("fails outside a provider with a named error", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useBlockedScheduleContext())).toThrow(
      "useBlockedScheduleContext must be used within a BlockedScheduleProvider",
    );
  });

  it("loads schedules for a worker, keeps all of them and shows the displayable ones", async () => {
    const ended = schedule(2, { end_datetime: dayjs().subtract(1, "hour").toISOString() });
    const inactive = schedule(3, { is_active: false, is_recurring: true, recurrence_rule: { freq: "daily" } as never });
    reads.readWorkerBlockedSchedules.mockResolvedValue(listed([schedule(1), ended, inactive]));
    await renderProvider();
    expect(current.blockedSchedules.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(current.formattedBlockedEvents.map((item) => item.id)).toEqual([1]);
    expect(current.isLoading).toBe(false);
    // Started with the worker: the start's read of the occurrences had the token, and goes out once.
    expect(reads.readBlockedSchedulePeriods).toHaveBeenCalledTimes(1);
  });

  it("reads the occurrences again for the first worker when it started before the login, not for patches", async () => {
    let setUser: (user: Worker) => void = () => undefined;
    function Login() {
      const [user, update] = useState<Worker | null>(null);
      useEffect(() => {
        setUser = update;
      }, []);
      return (
        <AuthContext.Provider value={makeAuth({ user })}>
          <CalendarProvider>
            <BlockedScheduleProvider>
              <Probe />
            </BlockedScheduleProvider>
          </CalendarProvider>
        </AuthContext.Provider>
      );
    }
    render(<Login />);
    await act(async () => undefined);
    expect(reads.readBlockedSchedulePeriods).toHaveBeenCalledTimes(1);
    await act(async () => setUser(worker));
    expect(reads.readBlockedSchedulePeriods).toHaveBeenCalledTimes(2);
    await act(async () => setUser({ ...worker, is_online: true } as Worker));
    expect(reads.readBlockedSchedulePeriods).toHaveBeenCalledTimes(2);
    expect(reads.readWorkerBlockedSchedules).toHaveBeenCalledTimes(2);
  });

  it("loads nothing without a worker but still the periods of the window", async () => {
    await renderProvider(null);
    expect(reads.readWorkerBlockedSchedules).not.toHaveBeenCalled();
    expect(reads.readBlockedSchedulePeriods).toHaveBeenCalledTimes(1);
    const month = dayjs().startOf("month");
    expect(reads.readBlockedSchedulePeriods).toHaveBeenCalledWith(
      month.subtract(1, "month").subtract(7, "day").format("YYYY-MM-DD"),
      expect.any(String),
    );
  });

  it("reloads the periods for each new calendar date, keeping the latest answer", async () => {
    await renderProvider();
    const answers: ((value: ListRead<BlockedSchedulePeriod>) => void)[] = [];
    reads.readBlockedSchedulePeriods.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await act(async () => calendar.updateCalendarDate(dayjs("2026-05-10")));
    await act(async () => calendar.updateCalendarDate(dayjs("2026-06-10")));
    expect(reads.readBlockedSchedulePeriods).toHaveBeenLastCalledWith("2026-04-24", "2026-08-06");
    await act(async () => answers[1]?.(listed([period(6)])));
    await act(async () => answers[0]?.(listed([period(5)])));
    expect(current.blockedSchedulePeriods.map((item) => item.id)).toEqual([6]);
  });

  it.each([
    ["a refused status or a body that is no list", false, "Something went wrong. Please try again."],
    ["no answer", true, "Check your internet connection and try again."],
  ])("a schedules read that got %s sets the error and keeps the lists", async (_case, connection, text) => {
    reads.readWorkerBlockedSchedules.mockResolvedValueOnce(listed([schedule(1)]));
    await renderProvider();
    reads.readWorkerBlockedSchedules.mockResolvedValueOnce({ kind: "failed", connection });
    await act(() => current.fetchBlockedSchedules());
    expect(current.error).toBe(text);
    expect(current.isLoading).toBe(false);
    expect(current.blockedSchedules.map((item) => item.id)).toEqual([1]);
    expect(current.formattedBlockedEvents.map((item) => item.id)).toEqual([1]);
  });

  it("the list tells a schedules read that failed, not that there is no blocked time, and its Retry lists them", async () => {
    reads.readWorkerBlockedSchedules.mockResolvedValueOnce({ kind: "failed", connection: false });
    await renderProvider(worker, <BlockingSchedule setBlockSheduleInfo={() => undefined} />);
    expect(screen.getByText("Error loading schedules: Something went wrong. Please try again.")).toBeTruthy();
    expect(screen.queryByText("No blocked schedules found")).toBeNull();
    reads.readWorkerBlockedSchedules.mockResolvedValueOnce(listed([schedule(1)]));
    await act(async () => fireEvent.press(screen.getByTestId("blocked-schedules-retry")));
    expect(screen.getByTestId("blocked-event-1")).toBeTruthy();
    expect(screen.queryByText(/^Error loading schedules/)).toBeNull();
  });

  it("an answer of no schedules still shows the list's empty state", async () => {
    await renderProvider(worker, <BlockingSchedule setBlockSheduleInfo={() => undefined} />);
    expect(screen.getByText("No blocked schedules found")).toBeTruthy();
    expect(current.error).toBeNull();
  });

  it("a periods read that brought none empties the occurrences and says so, until one comes", async () => {
    reads.readBlockedSchedulePeriods.mockResolvedValueOnce(listed([period(5)]));
    await renderProvider();
    expect(current.blockedSchedulePeriodsLoadFailure).toBeNull();
    reads.readBlockedSchedulePeriods.mockResolvedValueOnce({ kind: "failed", connection: true });
    await act(() => current.refreshBlockedSchedulePeriods());
    expect(current.blockedSchedulePeriods).toEqual([]);
    expect(current.blockedSchedulePeriodsLoadFailure).toEqual({ connection: true });
    reads.readBlockedSchedulePeriods.mockResolvedValueOnce(listed([period(6)]));
    await act(() => current.refreshBlockedSchedulePeriods());
    expect(current.blockedSchedulePeriods.map((item) => item.id)).toEqual([6]);
    expect(current.blockedSchedulePeriodsLoadFailure).toBeNull();
  });

  it("deletes whole schedules and reloads both lists; an empty list sends nothing", async () => {
    await renderProvider();
    await act(() => current.deleteBlockedSchedules([]));
    expect(api.workerDeleteBlockedSchedule).not.toHaveBeenCalled();
    const loads = reads.readWorkerBlockedSchedules.mock.calls.length;
    const periodLoads = reads.readBlockedSchedulePeriods.mock.calls.length;
    await act(() => current.deleteBlockedSchedules([4, 5]));
    expect(api.workerDeleteBlockedSchedule).toHaveBeenCalledWith([4, 5]);
    expect(reads.readWorkerBlockedSchedules).toHaveBeenCalledTimes(loads + 1);
    expect(reads.readBlockedSchedulePeriods).toHaveBeenCalledTimes(periodLoads + 1);
  });

  it("passes a failed delete on, sets its message and reloads nothing", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await renderProvider();
    const failure = new Error("Failed to delete blocked schedule. Status: 500");
    api.workerDeleteBlockedSchedule.mockRejectedValueOnce(failure);
    const loads = reads.readWorkerBlockedSchedules.mock.calls.length;
    let thrown: unknown;
    await act(() => current.deleteBlockedSchedules([4]).catch((error: unknown) => void (thrown = error)));
    expect(thrown).toBe(failure);
    expect(current.error).toBe("Failed to delete blocked schedule. Status: 500");
    expect(current.isLoading).toBe(false);
    expect(reads.readWorkerBlockedSchedules).toHaveBeenCalledTimes(loads);
    expect(log).toHaveBeenCalledWith("Error deleting blocked schedules:", failure);
  });
});

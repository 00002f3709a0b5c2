import { act, render, renderHook } from "@testing-library/react-native";
import dayjs from "dayjs";
import { useContext, useEffect, useState } from "react";

import * as availabilityApi from "@/api/availability";
import type { BlockedSchedule, BlockedSchedulePeriod } from "@/api/types/calendar";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { CalendarContext, CalendarProvider, type CalendarContextValue } from "../home/CalendarProvider";
import type { BlockedScheduleContextValue } from "./BlockedScheduleContext";
import { BlockedScheduleProvider } from "./BlockedScheduleProvider";
import { useBlockedScheduleContext } from "./useBlockedScheduleContext";

jest.mock("@/api/availability");
const api = jest.mocked(availabilityApi);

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

async function renderProvider(user: Worker | null = worker) {
  render(
    <AuthContext.Provider value={makeAuth({ user })}>
      <CalendarProvider>
        <BlockedScheduleProvider>
          <Probe />
        </BlockedScheduleProvider>
      </CalendarProvider>
    </AuthContext.Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  api.getWorkerBlockedSchedules.mockResolvedValue([]);
  api.getBlockedSchedulePeriods.mockResolvedValue([]);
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
    api.getWorkerBlockedSchedules.mockResolvedValue([schedule(1), ended, inactive]);
    await renderProvider();
    expect(current.blockedSchedules.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(current.formattedBlockedEvents.map((item) => item.id)).toEqual([1]);
    expect(current.isLoading).toBe(false);
    // Started with the worker: the start's read of the occurrences had the token, and goes out once.
    expect(api.getBlockedSchedulePeriods).toHaveBeenCalledTimes(1);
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
    expect(api.getBlockedSchedulePeriods).toHaveBeenCalledTimes(1);
    await act(async () => setUser(worker));
    expect(api.getBlockedSchedulePeriods).toHaveBeenCalledTimes(2);
    await act(async () => setUser({ ...worker, is_online: true } as Worker));
    expect(api.getBlockedSchedulePeriods).toHaveBeenCalledTimes(2);
    expect(api.getWorkerBlockedSchedules).toHaveBeenCalledTimes(2);
  });

  it("loads nothing without a worker but still the periods of the window", async () => {
    await renderProvider(null);
    expect(api.getWorkerBlockedSchedules).not.toHaveBeenCalled();
    expect(api.getBlockedSchedulePeriods).toHaveBeenCalledTimes(1);
    const month = dayjs().startOf("month");
    expect(api.getBlockedSchedulePeriods).toHaveBeenCalledWith(
      month.subtract(1, "month").subtract(7, "day").format("YYYY-MM-DD"),
      expect.any(String),
    );
  });

  it("reloads the periods for each new calendar date, keeping the latest answer", async () => {
    await renderProvider();
    const answers: ((value: BlockedSchedulePeriod[]) => void)[] = [];
    api.getBlockedSchedulePeriods.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await act(async () => calendar.updateCalendarDate(dayjs("2026-05-10")));
    await act(async () => calendar.updateCalendarDate(dayjs("2026-06-10")));
    expect(api.getBlockedSchedulePeriods).toHaveBeenLastCalledWith("2026-04-24", "2026-08-06");
    await act(async () => answers[1]?.([period(6)]));
    await act(async () => answers[0]?.([period(5)]));
    expect(current.blockedSchedulePeriods.map((item) => item.id)).toEqual([6]);
  });

  it("sets the error of an answer that is not a list and keeps the lists", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    api.getWorkerBlockedSchedules.mockResolvedValueOnce([schedule(1)]);
    await renderProvider();
    api.getWorkerBlockedSchedules.mockResolvedValueOnce({ detail: "x" } as never);
    await act(() => current.fetchBlockedSchedules());
    expect(current.error).toEqual(expect.any(String));
    expect(current.blockedSchedules.map((item) => item.id)).toEqual([1]);
    expect(log).toHaveBeenCalledWith("Error fetching blocked schedules:", expect.any(TypeError));
  });

  it("deletes whole schedules and reloads both lists; an empty list sends nothing", async () => {
    await renderProvider();
    await act(() => current.deleteBlockedSchedules([]));
    expect(api.workerDeleteBlockedSchedule).not.toHaveBeenCalled();
    const loads = api.getWorkerBlockedSchedules.mock.calls.length;
    const periodLoads = api.getBlockedSchedulePeriods.mock.calls.length;
    await act(() => current.deleteBlockedSchedules([4, 5]));
    expect(api.workerDeleteBlockedSchedule).toHaveBeenCalledWith([4, 5]);
    expect(api.getWorkerBlockedSchedules).toHaveBeenCalledTimes(loads + 1);
    expect(api.getBlockedSchedulePeriods).toHaveBeenCalledTimes(periodLoads + 1);
  });

  it("passes a failed delete on, sets its message and reloads nothing", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await renderProvider();
    const failure = new Error("Failed to delete blocked schedule. Status: 500");
    api.workerDeleteBlockedSchedule.mockRejectedValueOnce(failure);
    const loads = api.getWorkerBlockedSchedules.mock.calls.length;
    let thrown: unknown;
    await act(() => current.deleteBlockedSchedules([4]).catch((error: unknown) => void (thrown = error)));
    expect(thrown).toBe(failure);
    expect(current.error).toBe("Failed to delete blocked schedule. Status: 500");
    expect(current.isLoading).toBe(false);
    expect(api.getWorkerBlockedSchedules).toHaveBeenCalledTimes(loads);
    expect(log).toHaveBeenCalledWith("Error deleting blocked schedules:", failure);
  });
});

/*
 * Tests the sheet of suggested dates through a small caller that owns the picks and the open flag,
 * as the component expects. The clock is fixed, so the generated days and hours are the same on
 * each run. Together the tests cover the limit of two picks, their order, and that only "suggest"
 * sends, and only once the sheet has hidden.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { finishHide, pressBackdrop } from "@/design-system/overlays/testing/alertModals";
import { SuggestedDatesModal } from "./SuggestedDatesModal";
import { toSuggestedDateWire, type SuggestedSlot } from "./suggestedSlot";

const JOB = {
  scheduled: true,
  schedule_date: "2025-03-12 10:00:00",
  service_hours: { service_time_start: "08:00:00", service_time_end: "20:00:00" },
  ops_schedules: {
    ops_working_time_start: "08:00:00",
    ops_working_time_end: "21:00:00",
    ops_weekend_working_time_start: "09:00:00",
    ops_weekend_working_time_end: "18:00:00",
  },
};

/** The sheet as a caller holds it: picks and the open flag in the caller's state. */
function Caller({ onSend }: { onSend: (picks: SuggestedSlot[]) => void }) {
  const [open, setOpen] = useState(true);
  const [picks, setPicks] = useState<SuggestedSlot[]>([]);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <SuggestedDatesModal
        job={JOB}
        openSuggestDatesModal={open}
        setOpenSuggestDatesModal={setOpen}
        selectedSlots={picks}
        setSelectedSlots={setPicks}
        rejectJob={() => onSend(picks)}
      />
    </>
  );
}

/**
 * The month in the testID counts from 1, so 3 is March, while the Date below counts from 0 and
 * writes March as 2.
 */
const slot = (id: string) => screen.getByTestId(`suggested-slot-2025-3-${id}`);
const isPicked = (id: string) => slot(id).props.accessibilityState?.selected === true;

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 15) }));
afterEach(() => jest.useRealTimers());

it("keeps at most two picks in tap order; a tap on a pick removes it; suggest sends after the hide", () => {
  const onSend = jest.fn();
  render(<Caller onSend={onSend} />);
  expect(screen.getByText("Wednesday, 12")).toBeTruthy();
  expect(screen.getByTestId("suggested-dates-suggest").props.accessibilityState?.disabled).toBe(true);

  fireEvent.press(slot("13-09:00"));
  fireEvent.press(slot("12-08:30"));
  // A third pick is ignored and does not push out an older one.
  fireEvent.press(slot("12-11:30"));
  expect(isPicked("12-11:30")).toBe(false);

  // Removing 13-09:00 leaves only 12-08:30, so 12-11:30 now fits in as the second pick.
  fireEvent.press(slot("13-09:00"));
  fireEvent.press(slot("12-11:30"));
  expect([isPicked("13-09:00"), isPicked("12-08:30"), isPicked("12-11:30")]).toEqual([false, true, true]);

  fireEvent.press(screen.getByTestId("suggested-dates-suggest"));
  // The press only starts the close; the send has to wait for the hide.
  expect(onSend).not.toHaveBeenCalled();
  finishHide();
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(onSend.mock.calls[0][0].map(toSuggestedDateWire)).toEqual([
    "2025-03-12T08:30:00.000Z",
    "2025-03-12T11:30:00.000Z",
  ]);
});

it("a close by the backdrop, also after an earlier suggest, sends nothing and keeps the picks", () => {
  const onSend = jest.fn();
  render(<Caller onSend={onSend} />);
  fireEvent.press(slot("12-08:00"));
  fireEvent.press(screen.getByTestId("suggested-dates-suggest"));
  finishHide();
  expect(onSend).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId("reopen"));
  // The picks live in the caller, so closing and reopening the sheet does not lose them.
  expect(isPicked("12-08:00")).toBe(true);
  pressBackdrop("suggested-dates-modal");
  // Gives the hide time to end before counting, since a wrong second send would come only then.
  act(() => jest.advanceTimersByTime(1000));
  expect(onSend).toHaveBeenCalledTimes(1);
});

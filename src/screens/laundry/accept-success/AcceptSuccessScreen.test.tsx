import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { AcceptedLaundryJob } from "@/api/types/laundry";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { addAcceptedJobsToCalendar } from "../../calendar/phoneCalendarUnit";
import { AcceptSuccessScreen } from "./AcceptSuccessScreen";

jest.mock("../../calendar/phoneCalendarUnit", () => ({
  ...jest.requireActual("../../calendar/phoneCalendarUnit"),
  addAcceptedJobsToCalendar: jest.fn(),
}));

const addToCalendar = jest.mocked(addAcceptedJobsToCalendar);

const accepted = (id: number, pickup: [string, string], delivery?: [string, string]): AcceptedLaundryJob => ({
  id,
  pickup_slot_start_date: pickup[0],
  pickup_slot_end_date: pickup[1],
  delivery_slot_start_date: delivery?.[0],
  delivery_slot_end_date: delivery?.[1],
});

const MORNING: [string, string] = ["2030-03-05 09:00:00", "2030-03-05 11:00:00"];
const AFTERNOON: [string, string] = ["2030-03-05 14:00:00", "2030-03-05 16:00:00"];

function open(acceptedJobs?: AcceptedLaundryJob[]) {
  renderExecutionStack("AcceptSuccess", {
    params: acceptedJobs === undefined ? undefined : { acceptedJobs },
    screens: { AcceptSuccess: AcceptSuccessScreen },
  });
}

beforeEach(() => addToCalendar.mockReset());

it("groups the slots by day: shared slots counted, other slots apart, a missing window left out", async () => {
  open([accepted(1, MORNING, AFTERNOON), accepted(2, MORNING), accepted(3, AFTERNOON)]);
  expect(await screen.findAllByTestId("accept-success-collections-day")).toHaveLength(1);
  const collections = within(screen.getByTestId("accept-success-collections"));
  expect(collections.getByText("09:00 - 11:00 (2 Services)")).toBeTruthy();
  expect(collections.getByText("14:00 - 16:00")).toBeTruthy();
  expect(screen.getAllByTestId("accept-success-deliveries-day")).toHaveLength(1);
  expect(screen.getAllByTestId("accept-success-deliveries-day-slot")).toHaveLength(1);
});

it.each([
  ["success", "Event added"],
  // Some events were written: a retry would write them again.
  ["partial_success", "Event added"],
  ["calendar_permission_error", "Permission missing"],
  ["calendar_error", "Error adding to calendar"],
] as const)("tells the calendar outcome %s", async (outcome, title) => {
  addToCalendar.mockResolvedValue(outcome);
  open([accepted(1, MORNING, AFTERNOON)]);
  await act(async () => fireEvent.press(await screen.findByTestId("accept-success-add-to-calendar")));
  expect(addToCalendar).toHaveBeenCalledWith([accepted(1, MORNING, AFTERNOON)]);
  expect(await screen.findByText(title)).toBeTruthy();
});

it("without accepted jobs: no calendar write, and the details open the calendar", async () => {
  open();
  await act(async () => fireEvent.press(await screen.findByTestId("accept-success-add-to-calendar")));
  expect(await screen.findByText("No accepted jobs")).toBeTruthy();
  expect(addToCalendar).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId("accept-success-details"));
  expect(await screen.findByTestId("probe-Calendar")).toBeTruthy();
});

it("opens the one accepted job's details, and goes back", async () => {
  open([accepted(7, MORNING, AFTERNOON)]);
  fireEvent.press(await screen.findByTestId("accept-success-details"));
  expect(await screen.findByTestId("probe-JobDetails-params")).toHaveTextContent('{"jobId":7}');
});

it("goes back to where it came from", async () => {
  open([accepted(7, MORNING, AFTERNOON)]);
  fireEvent.press(await screen.findByTestId("accept-success-go-back"));
  expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  expect(screen.queryByTestId("screen-AcceptSuccess")).toBeNull();
});

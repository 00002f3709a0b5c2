import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useNavigation } from "@react-navigation/native";
import { Pressable, RefreshControl } from "react-native";

import { readAvailableScheduledJobs } from "@/api/jobListReads";
import { workerBatchAcceptScheduledLaundryJobs } from "@/api/laundry";
import type { Job } from "@/api/types/jobs";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { FullPageModalWithSystemBack, systemBack } from "@/design-system/overlays/full-page/testing";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { LaundryServicesToAcceptScreen } from "./LaundryServicesToAcceptScreen";

jest.mock("@/api/jobListReads", () => ({ readAvailableScheduledJobs: jest.fn() }));
jest.mock("@/api/laundry", () => ({ workerBatchAcceptScheduledLaundryJobs: jest.fn() }));
// The swipe stands in as a press: its gesture has tests of its own.
jest.mock("@/design-system/overlays/swipe/SwipeButton", () => {
  const { Pressable, Text } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: ({
      onToggle,
      disabled,
      buttonText,
    }: {
      onToggle: () => unknown;
      disabled?: boolean;
      buttonText: string;
    }) => (
      <Pressable testID="laundry-accept" disabled={disabled} onPress={() => void onToggle()}>
        <Text>{buttonText}</Text>
      </Pressable>
    ),
  };
});

const slots = {
  pickup_slot_start_date: "2030-03-05 09:00:00",
  pickup_slot_end_date: "2030-03-05 11:00:00",
  delivery_slot_start_date: "2030-03-07 18:00:00",
  delivery_slot_end_date: "2030-03-07 20:00:00",
};
const job = (id: number): Job => ({
  id,
  status: "On hold",
  task_titles: [`Job ${id}`],
  laundry_express_context: slots,
});
const accepted = (id: number) => ({ id, ...slots });

const load = jest.mocked(readAvailableScheduledJobs);
const listed = (...jobs: Job[]) => ({ kind: "list" as const, rows: jobs });
const accept = jest.mocked(workerBatchAcceptScheduledLaundryJobs);

/** The worker choice, left again with its back arrow. */
function WorkerSelectionBack() {
  const navigation = useNavigation();
  return <Pressable testID="worker-selection-back" onPress={() => navigation.goBack()} />;
}

function open(role: "Standard" | "Company" = "Standard", screens: object = {}) {
  renderExecutionStack("LaundryServicesToAccept", {
    auth: { user: { id: 1, role } as never },
    screens: { LaundryServicesToAccept: LaundryServicesToAcceptScreen, FullPageModal: FullPageModalScreen, ...screens },
  });
}

const params = (route: string) => JSON.parse(screen.getByTestId(`probe-${route}-params`).props.children as string);

async function tick(...ids: number[]) {
  for (const id of ids) fireEvent.press(await screen.findByTestId(`laundry-card-${id}`));
}

beforeEach(() => {
  load.mockReset();
  accept.mockReset();
});

it("moves on with the accepted jobs alone when one of three fails", async () => {
  load.mockResolvedValue(listed(job(1), job(2), job(3)));
  accept.mockResolvedValue({ success: [accepted(1), accepted(3)], errored: [{ id: 2 }] });
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  open();
  await tick(1, 2, 3);
  await act(async () => fireEvent.press(screen.getByTestId("laundry-accept")));
  expect(accept).toHaveBeenCalledWith(["1", "2", "3"]);
  expect(await screen.findByTestId("probe-AcceptSuccess")).toBeTruthy();
  expect(params("AcceptSuccess").acceptedJobs.map((entry: { id: number }) => entry.id)).toEqual([1, 3]);
  expect(warn).toHaveBeenCalledWith("Some jobs failed to accept:", [{ id: 2 }]);
  warn.mockRestore();
});

it("sends a company account on to choose its worker with the accepted records", async () => {
  load.mockResolvedValue(listed(job(1)));
  accept.mockResolvedValue({ success: [accepted(1)], errored: [] });
  open("Company");
  await tick(1);
  await act(async () => fireEvent.press(screen.getByTestId("laundry-accept")));
  expect(await screen.findByTestId("probe-WorkerSelection")).toBeTruthy();
  expect(params("WorkerSelection")).toEqual({ jobId: [accepted(1)] });
});

it("stays as it was, the jobs still ticked, when every job fails or the request does", async () => {
  load.mockResolvedValue(listed(job(1), job(2)));
  accept.mockResolvedValueOnce({ success: [], errored: [{ id: 1 }, { id: 2 }] });
  accept.mockRejectedValueOnce(new Error("offline"));
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  open();
  await tick(1, 2);
  await act(async () => fireEvent.press(screen.getByTestId("laundry-accept")));
  await act(async () => fireEvent.press(screen.getByTestId("laundry-accept")));
  expect(accept).toHaveBeenNthCalledWith(2, ["1", "2"]);
  expect(screen.getByTestId("laundry-card-1")).toBeChecked();
  expect(screen.getByTestId("laundry-card-2")).toBeChecked();
  expect(screen.queryByTestId("probe-AcceptSuccess")).toBeNull();
  expect(error).toHaveBeenCalledWith("Error accepting laundry jobs:", expect.any(Error));
  warn.mockRestore();
  error.mockRestore();
});

const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

it("keeps a ticked job that disappears on reload ticked, and sends it with the next accept", async () => {
  load.mockResolvedValueOnce(listed(job(1), job(2))).mockResolvedValueOnce(listed(job(2)));
  accept.mockResolvedValue({ success: [], errored: [] });
  open();
  await tick(1, 2);
  await pull();
  await waitFor(() => expect(screen.queryByTestId("laundry-card-1")).toBeNull());
  await act(async () => fireEvent.press(await screen.findByTestId("laundry-accept")));
  expect(accept).toHaveBeenCalledWith(["1", "2"]);
});

it("coming back from a company's worker choice, keeps the accepted jobs ticked though no longer listed", async () => {
  load.mockResolvedValueOnce(listed(job(1), job(2))).mockResolvedValueOnce(listed(job(2)));
  accept.mockResolvedValueOnce({ success: [accepted(1)], errored: [] });
  accept.mockResolvedValueOnce({ success: [], errored: [] });
  open("Company", { WorkerSelection: WorkerSelectionBack });
  await tick(1);
  await act(async () => fireEvent.press(screen.getByTestId("laundry-accept")));
  await act(async () => fireEvent.press(await screen.findByTestId("worker-selection-back")));
  await waitFor(() => expect(screen.queryByTestId("laundry-card-1")).toBeNull());
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fireEvent.press(await screen.findByTestId("laundry-accept")));
  expect(accept).toHaveBeenCalledTimes(2);
  expect(accept).toHaveBeenLastCalledWith(["1"]);
});

it.each([
  ["a refused status or an unreadable answer", { connection: false }, "Something went wrong"],
  ["no answer at all", { connection: true }, "You're offline"],
])(
  "a read that fails with %s tells it, not the empty state; its retry lists the jobs",
  async (_case, failure, title) => {
    load.mockResolvedValueOnce({ kind: "failed", ...failure }).mockResolvedValue(listed(job(1)));
    open();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId("laundry-empty-state")).toBeNull();
    expect(screen.queryByText("No jobs available!")).toBeNull();
    expect(screen.queryByTestId("laundry-accept")).toBeNull();
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByTestId("laundry-card-1")).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  },
);

it("a read that keeps failing is told once: closed by the system back, the list reads again itself", async () => {
  load
    .mockResolvedValueOnce({ kind: "failed", connection: false })
    .mockResolvedValueOnce({ kind: "failed", connection: false })
    .mockResolvedValue(listed(job(1)));
  renderExecutionStack("LaundryServicesToAccept", {
    screens: { LaundryServicesToAccept: LaundryServicesToAcceptScreen, FullPageModal: FullPageModalWithSystemBack },
  });
  expect(await screen.findByTestId("full-page")).toBeTruthy();
  // The focus the list gets back reads it again; failing again, it is said on the list only.
  await systemBack();
  expect(await screen.findByTestId("laundry-list-load-failure")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId("full-page")).toBeNull();
  expect(screen.queryByText("No jobs available!")).toBeNull();
  fireEvent.press(screen.getByTestId("laundry-list-load-failure-retry"));
  expect(await screen.findByTestId("laundry-card-1")).toBeTruthy();
  expect(screen.queryByTestId("laundry-list-load-failure")).toBeNull();
});

it("a failed read's Go back leaves the list", async () => {
  load.mockResolvedValueOnce({ kind: "failed", connection: false });
  open();
  fireEvent.press(await screen.findByText("Go back"));
  expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  expect(screen.queryByTestId("screen-LaundryServicesToAccept")).toBeNull();
});

it("a list the server answers empty shows the empty state, whose reload reads again", async () => {
  load.mockResolvedValueOnce(listed()).mockResolvedValue(listed(job(1)));
  open();
  expect(await screen.findByText("No jobs available!")).toBeTruthy();
  expect(screen.queryByText("Something went wrong")).toBeNull();
  fireEvent.press(screen.getByTestId("laundry-empty-reload"));
  expect(await screen.findByTestId("laundry-card-1")).toBeTruthy();
});

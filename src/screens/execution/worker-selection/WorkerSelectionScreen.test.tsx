import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { CompanyWorker } from "@/api/types/workerSelection";
import * as api from "@/api/workerSelection";
import { FullPageModalWithSystemBack, systemBack } from "@/design-system/overlays/full-page/testing";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { renderExecutionStack } from "../testing/ExecutionTestStack";
import { WorkerSelectionScreen } from "./WorkerSelectionScreen";

jest.mock("@/api/workerSelection");
const mocked = jest.mocked(api);

const WORKERS: CompanyWorker[] = [
  { id: 71, first_name: "Rui", rating: 4.8, sugested: true, profile_picture_url: "https://pictures.example/rui.png" },
  { id: 72, first_name: "Marta", rating: 4.5, sugested: false },
  { id: 73, first_name: "Tiago", rating: 3.9 },
];

function open(params: MainStackParamList["WorkerSelection"]) {
  renderExecutionStack("WorkerSelection", {
    params,
    screens: { WorkerSelection: WorkerSelectionScreen, FullPageModal: FullPageModalWithSystemBack },
  });
}

const select = async () => {
  await act(async () => fireEvent.press(screen.getByTestId("worker-selection-select")));
};

beforeEach(() => {
  mocked.getCompanyWorkers.mockReset();
  mocked.setSelectedJobWorker.mockReset();
  mocked.setSelectedJobsWorker.mockReset();
  mocked.setSelectedSubscriptionWorker.mockReset();
  mocked.getCompanyWorkers.mockResolvedValue(WORKERS);
  const ok = { status: 200 };
  mocked.setSelectedJobWorker.mockResolvedValue(ok);
  mocked.setSelectedJobsWorker.mockResolvedValue(ok);
  mocked.setSelectedSubscriptionWorker.mockResolvedValue(ok);
});

describe("WorkerSelectionScreen", () => {
  it("lists the professionals with the first chosen, and sends the one picked for the job", async () => {
    open({ jobId: { id: 501 } });
    expect(await screen.findByText("Rui")).toBeTruthy();
    expect(screen.getByTestId("worker-row-71")).toBeChecked();
    expect(screen.getAllByTestId("worker-row-recommended")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("worker-row-72"));
    expect(screen.getByTestId("worker-row-72")).toBeChecked();
    await select();
    expect(mocked.setSelectedJobWorker).toHaveBeenCalledWith(501, 72);
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  });

  it.each([
    ["a list holding one id", { jobId: [501] }, "setSelectedJobWorker", [501, 71]],
    ["several jobs", { jobId: [{ id: 501 }, 502] }, "setSelectedJobsWorker", [[501, 502], 71]],
    [
      "a subscription, whatever jobId holds",
      { jobId: 501, subscriptionId: 12 },
      "setSelectedSubscriptionWorker",
      [12, 71],
    ],
  ] as const)("sends for %s", async (_case, params, request, args) => {
    open(params as never);
    await screen.findByText("Rui");
    await select();
    expect(mocked[request]).toHaveBeenCalledWith(...args);
    expect(
      mocked.setSelectedJobWorker.mock.calls.length +
        mocked.setSelectedJobsWorker.mock.calls.length +
        mocked.setSelectedSubscriptionWorker.mock.calls.length,
    ).toBe(1);
  });

  it("sends nothing without jobs and keeps the button usable", async () => {
    open({ jobId: [] });
    await screen.findByText("Rui");
    await select();
    expect(mocked.setSelectedJobWorker).not.toHaveBeenCalled();
    expect(mocked.setSelectedJobsWorker).not.toHaveBeenCalled();
    expect(screen.getByTestId("worker-selection-select").props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("keeps Select disabled while the company has no professionals", async () => {
    mocked.getCompanyWorkers.mockResolvedValue([]);
    open({ jobId: 501 });
    await waitFor(() => expect(mocked.getCompanyWorkers).toHaveBeenCalled());
    expect(screen.getByTestId("worker-selection-select").props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("a list that cannot be read is told, not shown as a company without professionals; retry reads it", async () => {
    mocked.getCompanyWorkers.mockResolvedValueOnce(null);
    open({ jobId: 501 });
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("Rui")).toBeTruthy();
    expect(screen.getByTestId("worker-row-71")).toBeChecked();
    expect(mocked.getCompanyWorkers).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("a list that keeps failing is told once; closed by the system back, the screen reads it again itself", async () => {
    mocked.getCompanyWorkers.mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    open({ jobId: 501 });
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    // The focus the screen gets back reads the list again; failing again, it is said on the screen only.
    await systemBack();
    expect(await screen.findByTestId("worker-selection-load-failure")).toBeTruthy();
    expect(mocked.getCompanyWorkers).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("full-page")).toBeNull();
    fireEvent.press(screen.getByTestId("worker-selection-load-failure-retry"));
    expect(await screen.findByText("Rui")).toBeTruthy();
    expect(screen.queryByTestId("worker-selection-load-failure")).toBeNull();
  });

  it("a busy professional keeps the screen and the choice, so another can be sent", async () => {
    mocked.setSelectedJobWorker.mockResolvedValueOnce({ status: 200, error: "other_jobs_in_progress" });
    open({ jobId: 501 });
    await screen.findByText("Rui");
    await select();
    expect(await screen.findByText("Technician busy")).toBeTruthy();
    fireEvent.press(screen.getByTestId("worker-busy-modal-ok"));
    fireEvent.press(screen.getByTestId("worker-row-73"));
    await select();
    expect(mocked.setSelectedJobWorker).toHaveBeenLastCalledWith(501, 73);
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  });

  it("an unavailable service ends on Home once its notice is closed", async () => {
    mocked.setSelectedSubscriptionWorker.mockResolvedValueOnce({ status: 200, error: "not_available_job" });
    open({ subscriptionId: 12 });
    await screen.findByText("Rui");
    await select();
    expect(await screen.findByText("Service unavailable")).toBeTruthy();
    fireEvent.press(screen.getByTestId("one-button-modal-button"));
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  });

  it.each([
    ["another error code leaves as a success", { status: 200, error: "something_else" }, true],
    ["a null body leaves as a success", { status: 200, error: undefined }, true],
    ["a refused answer stays, with nothing shown", { status: 500 }, false],
  ])("%s", async (_case, answer, leaves) => {
    mocked.setSelectedJobWorker.mockResolvedValueOnce(answer);
    open({ jobId: 501 });
    await screen.findByText("Rui");
    await select();
    if (leaves) expect(await screen.findByTestId("probe-Home")).toBeTruthy();
    else {
      expect(screen.getByTestId("screen-WorkerSelection")).toBeTruthy();
      expect(screen.getByTestId("worker-selection-select").props.accessibilityState).toMatchObject({ disabled: false });
    }
  });

  it.each([
    ["one job", { jobId: 501 }, "setSelectedJobWorker", "Error setting worker for job:"],
    [
      "a subscription",
      { subscriptionId: 12 },
      "setSelectedSubscriptionWorker",
      "Error setting worker for subscription:",
    ],
  ] as const)("without an answer for %s it logs and stays with the choice", async (_case, params, request, line) => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    mocked[request].mockRejectedValueOnce(new TypeError("Network request failed"));
    open(params as never);
    await screen.findByText("Rui");
    await select();
    expect(log).toHaveBeenCalledWith(line, expect.any(TypeError));
    expect(screen.getByTestId("screen-WorkerSelection")).toBeTruthy();
    expect(screen.getByTestId("worker-row-71")).toBeChecked();
    log.mockRestore();
  });

  it.each([
    ["the connection is lost", new TypeError("Network request failed")],
    ["the answer is not JSON", new SyntaxError("Unexpected token < in JSON")],
  ])("assigning several jobs when %s logs and returns to Home", async (_case, failure) => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    mocked.setSelectedJobsWorker.mockRejectedValueOnce(failure);
    open({ jobId: [{ id: 501 }, { id: 502 }] });
    await screen.findByText("Rui");
    await select();
    expect(log).toHaveBeenCalledWith("Error setting workers for multiple jobs:", failure);
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
    expect(screen.queryByTestId("screen-WorkerSelection")).toBeNull();
    log.mockRestore();
  });
});

import { act, fireEvent, screen } from "@testing-library/react-native";

import * as retries from "@/api/chargeRetry";
import * as jobs from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import { renderExecutionStack } from "../testing/ExecutionTestStack";
import { pickChargeRetry } from "./pickChargeRetry";
import { WaitingForPaymentScreen } from "./WaitingForPaymentScreen";

jest.mock("@/api/jobs");
jest.mock("@/api/chargeRetry");
const mockedJobs = jest.mocked(jobs);
const mockedRetries = jest.mocked(retries);

const flags = {
  waiting_for_job_payment: false,
  waiting_for_client_cancellation_payment: false,
  waiting_for_worker_cancellation_payment: false,
};

describe("pickChargeRetry", () => {
  it.each([
    ["no job", null, null],
    [
      "Completed awaiting the job payment",
      { status: "Completed", ...flags, waiting_for_job_payment: true },
      "retryToChargeJob",
    ],
    [
      "Completed with only a cancellation flag",
      { status: "Completed", ...flags, waiting_for_client_cancellation_payment: true },
      null,
    ],
    [
      "Canceled by client awaiting its fee",
      { status: "Canceled by client", ...flags, waiting_for_client_cancellation_payment: true },
      "retryToChargeClientJob",
    ],
    [
      "Canceled by professional awaiting its fee",
      { status: "Canceled by professional", ...flags, waiting_for_worker_cancellation_payment: true },
      "retryToChargeWorkerJob",
    ],
    ["a flag that is not exactly true", { status: "Completed", ...flags, waiting_for_job_payment: "true" }, null],
    ["Waiting for payment", { status: "Waiting for payment", waiting_for_job_payment: true }, null],
  ])("%s", (_case, job, retry) => {
    const picked = pickChargeRetry(job as Job | null);
    expect(picked).toBe(retry ? mockedRetries[retry as keyof typeof mockedRetries] : null);
  });
});

const COMPLETED: Job = { id: 88, status: "Completed", ...flags, waiting_for_job_payment: true };

function open() {
  renderExecutionStack("WaitingForPayment", {
    params: { jobId: 88 },
    screens: { WaitingForPayment: WaitingForPaymentScreen },
  });
}

const tryAgain = async () => {
  fireEvent.press(await screen.findByTestId("waiting-for-payment-try-again"));
  expect(await screen.findByText("Try to charge job")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId("retry-charge-modal-yes")));
};

beforeEach(() => {
  mockedJobs.getJobById.mockReset().mockResolvedValue(COMPLETED);
  mockedRetries.retryToChargeJob.mockReset().mockResolvedValue("charged");
});

describe("WaitingForPaymentScreen", () => {
  it("reads the job, asks, retries its charge and goes back", async () => {
    open();
    await tryAgain();
    expect(mockedJobs.getJobById).toHaveBeenCalledWith(88);
    expect(mockedRetries.retryToChargeJob).toHaveBeenCalledWith(88);
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  });

  it.each([
    ["refused", "We're having some problems!"],
    ["no-answer", "You're not connected!"],
    ["no-token", null],
  ] as const)("a %s retry stays, with the button usable again", async (outcome, title) => {
    mockedRetries.retryToChargeJob.mockResolvedValueOnce(outcome);
    open();
    await tryAgain();
    if (title) expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId("screen-WaitingForPayment")).toBeTruthy();
    expect(screen.getByTestId("waiting-for-payment-try-again").props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it("No sends nothing; an unread job shows the texts and Yes sends nothing", async () => {
    mockedJobs.getJobById.mockResolvedValue(null);
    open();
    fireEvent.press(await screen.findByTestId("waiting-for-payment-try-again"));
    fireEvent.press(await screen.findByTestId("retry-charge-modal-no"));
    expect(screen.getByText("The payment was refused")).toBeTruthy();
    await tryAgain();
    expect(mockedRetries.retryToChargeJob).not.toHaveBeenCalled();
    expect(screen.getByTestId("screen-WaitingForPayment")).toBeTruthy();
  });
});

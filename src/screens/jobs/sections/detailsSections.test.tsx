import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { handleTaskRemovalReply } from "@/api/jobAcceptance";
import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import type { MainNavigation } from "../jobNavigation";
import { Materials } from "./Materials";
import { Receipt } from "./Receipt";
import { refundAmount } from "./refundAmount";
import { RemoveServiceProposal } from "./RemoveServiceProposal";

jest.mock("@/api/jobAcceptance", () => ({ handleTaskRemovalReply: jest.fn() }));
const reply = handleTaskRemovalReply as jest.Mock;

const navigation = { navigate: jest.fn() } as unknown as MainNavigation & { navigate: jest.Mock };
const worker = { first_name: "Marta" };

function renderAs(role: Worker["role"], ui: ReactElement) {
  return render(
    <AuthContext.Provider value={makeAuth({ user: { id: 22001, role } as Worker })}>{ui}</AuthContext.Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe("refunded commission", () => {
  it.each<[unknown, string | null]>([
    [2.5, "2.50"],
    ["3.5", "3.50"],
    [0, null],
    [-1, null],
    [null, null],
    [undefined, null],
    ["abc", null],
  ])("%p gives %p", (value, amount) => {
    expect(refundAmount(value)).toBe(amount);
  });
});

describe("RemoveServiceProposal", () => {
  const tasks = [
    { id: 1, label: "1x", title_en: "Cleaning", active_remove_proposal: true },
    { id: 2, label: "2x", title_en: "Ironing", active_remove_proposal: true },
    { id: 3, label: "1x", title_en: "Windows" },
  ];
  const job: Job = { id: 22004, status: "In progress", worker, tasks };

  it.each<[string, Job]>([
    ["a finished job", { ...job, status: "Completed" }],
    ["no proposal", { ...job, tasks: [tasks[2]] }],
    ["no task list", { ...job, tasks: undefined }],
  ])("draws nothing for %s", (_name, record) => {
    render(<RemoveServiceProposal job={record} updateJob={jest.fn()} />);
    expect(screen.queryByTestId("task-removal-proposals")).toBeNull();
  });

  it("answers one proposal: only its row waits, the reply's tasks replace the list, the refund is toasted in €", async () => {
    let answer: (body: unknown) => void = () => undefined;
    reply.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const updateJob = jest.fn();
    const onCommissionToast = jest.fn();
    render(<RemoveServiceProposal job={job} updateJob={updateJob} onCommissionToast={onCommissionToast} />);
    fireEvent.press(screen.getByTestId("task-removal-accept-2"));
    expect(screen.getByText("Are you sure that you want to accept the task removal?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("two-buttons-modal-yes"));
    expect(screen.getByTestId("task-removal-busy-2")).toBeTruthy();
    expect(screen.getByTestId("task-removal-accept-1")).toBeTruthy();
    await act(async () => answer({ tasks: [tasks[0], tasks[2]], refunded_commission: 2.5 }));
    expect(reply).toHaveBeenCalledWith(2, 22004, true);
    expect(screen.queryByTestId("task-removal-row-2")).toBeNull();
    expect(screen.getByTestId("task-removal-row-1")).toBeTruthy();
    expect(updateJob).toHaveBeenCalled();
    expect(onCommissionToast).toHaveBeenCalledWith({
      type: "task_removed_commission_refund",
      amount: "2.50",
      currencySymbol: "€",
    });
  });

  it("a failed reply keeps the row with its buttons and toasts nothing", async () => {
    reply.mockResolvedValue(null);
    const onCommissionToast = jest.fn();
    render(<RemoveServiceProposal job={job} updateJob={jest.fn()} onCommissionToast={onCommissionToast} />);
    fireEvent.press(screen.getByTestId("task-removal-reject-1"));
    expect(screen.getByText("Are you sure that you want to reject the task removal?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("two-buttons-modal-yes")));
    expect(reply).toHaveBeenCalledWith(1, 22004, false);
    expect(screen.getByTestId("task-removal-accept-1")).toBeTruthy();
    expect(onCommissionToast).not.toHaveBeenCalled();
  });
});

describe("Materials", () => {
  const materials = [
    { title: "Detergent", quantity: 2, price: "12.5", description: "Kitchen floor", pictures: [], accepted: true },
    { title: "Sponges", quantity: 3, price: "4", description: "", pictures: [], accepted: null },
    { title: "Bleach", quantity: 1, price: "3", description: "", pictures: [], accepted: false },
    { title: "Gloves", quantity: 1, price: "2", description: "" },
  ];
  const job: Job = { id: 22004, status: "Paused", worker, materials, materials_price: "12.5", currency_symbol: "€" };

  it.each([
    [0, "checkmark-circle-outline", "Material accepted"],
    [1, "help-circle-outline", "Awaiting response"],
    [2, "close-circle-outline", "Material rejected"],
  ])("material %i shows %s and its dialog", (index, icon, title) => {
    renderAs("Standard", <Materials job={job} navigation={navigation} />);
    expect(screen.getByTestId(`job-material-${index}`)).toContainElement(
      screen.getByTestId(`job-material-icon-${icon}`),
    );
    fireEvent.press(screen.getByTestId(`job-material-answer-${index}`));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("a material whose answer is missing has no icon; the total and the cash chip close the list", () => {
    renderAs("Standard", <Materials job={{ ...job, pay_materials_in_cash: true }} navigation={navigation} />);
    expect(screen.queryByTestId("job-material-answer-3")).toBeNull();
    expect(screen.getByTestId("job-materials-total")).toHaveTextContent("12.50 €");
    expect(screen.getByTestId("job-materials-cash-chip")).toBeTruthy();
  });

  it("see more shows the material's quantity, price and purpose", () => {
    renderAs("Standard", <Materials job={job} navigation={navigation} />);
    fireEvent.press(screen.getByTestId("job-material-see-more-0"));
    expect(screen.getByText("Quantity 2x")).toBeTruthy();
    expect(screen.getByText("Price €12.50")).toBeTruthy();
    expect(screen.getByTestId("material-details-purpose")).toHaveTextContent("PurposeKitchen floor");
    expect(screen.getByTestId("material-details-badge")).toHaveTextContent("Accepted");
  });

  it.each<[string, Job]>([
    ["a scheduled job", { ...job, status: "Scheduled" }],
    ["a job without worker", { ...job, worker: null }],
  ])("draws nothing for %s", (_name, record) => {
    renderAs("Standard", <Materials job={record} navigation={navigation} />);
    expect(screen.queryByTestId("job-materials")).toBeNull();
  });

  it("a worker adds a material from the link; a company gets no link", () => {
    const view = renderAs("Standard", <Materials job={{ ...job, materials: undefined }} navigation={navigation} />);
    expect(screen.getByText(/^No extra materials right now/)).toBeTruthy();
    fireEvent.press(screen.getByTestId("job-materials-action-text"));
    expect(navigation.navigate).toHaveBeenCalledWith("AddMaterial", { job: { ...job, materials: undefined } });
    view.unmount();
    renderAs("Company", <Materials job={job} navigation={navigation} />);
    expect(screen.queryByTestId("job-materials-action-text")).toBeNull();
  });
});

describe("Receipt", () => {
  const cash: Job = {
    id: 22005,
    status: "Completed",
    pay_in_cash: true,
    worker_profit: "40.00",
    materials_price: "12.50",
    profit: "5.00",
    total_price_with_materials: "57.50",
    requesting_worker_role: "Standard",
    currency_symbol: "€",
  };
  const amounts = () => ({
    earnings: screen.queryByTestId("receipt-earnings-amount")?.props.children ?? null,
    total: screen.queryByTestId("receipt-total-amount")?.props.children ?? null,
    invoice: screen.queryByTestId("invoice-row") !== null,
  });

  it.each<[string, Partial<Job>, ReturnType<typeof amounts>]>([
    ["a cash job with a commission", {}, { earnings: "52.50 €", total: "57.50 €", invoice: true }],
    ["a cash job without commission", { profit: "0.00" }, { earnings: "52.50 €", total: "52.50 €", invoice: true }],
    ["a card job", { pay_in_cash: false }, { earnings: "52.50 €", total: null, invoice: true }],
    [
      "amounts that are no numbers",
      { worker_profit: "abc", materials_price: undefined },
      { earnings: "0.00 €", total: "57.50 €", invoice: true },
    ],
    ["a subworker's job", { requesting_worker_role: "Subworker" }, { earnings: null, total: null, invoice: true }],
    [
      "a cancelled job without earnings",
      { status: "Canceled by client", worker_profit: "0.00" },
      { earnings: "12.50 €", total: "57.50 €", invoice: false },
    ],
    [
      "a cancelled job with earnings",
      { status: "Canceled by client", worker_profit: "10.00" },
      { earnings: "22.50 €", total: "57.50 €", invoice: true },
    ],
  ])("%s", (_name, patch, expected) => {
    render(<Receipt job={{ ...cash, ...patch }} navigation={navigation} />);
    expect(amounts()).toEqual(expected);
  });

  it("draws nothing while the job is under way", () => {
    render(<Receipt job={{ ...cash, status: "In progress" }} navigation={navigation} />);
    expect(screen.queryByTestId("job-receipt")).toBeNull();
  });

  it("the invoice line opens the upload with the total as received; once sent it shows the date and is closed", () => {
    const view = render(<Receipt job={cash} navigation={navigation} />);
    fireEvent.press(screen.getByTestId("invoice-row-submit"));
    expect(navigation.navigate).toHaveBeenCalledWith("InvoiceScreen", {
      job_id: 22005,
      total_price_with_materials: "57.50",
      currency_symbol: "€",
      upload_type: "invoice",
    });
    view.rerender(<Receipt job={{ ...cash, invoice_uploaded_date: "2026-03-04 10:00:00" }} navigation={navigation} />);
    expect(screen.getByTestId("invoice-row-sent")).toHaveTextContent("Invoice sent • 04 Mar 2026");
    expect(screen.getByTestId("invoice-row-submit")).toBeDisabled();
  });
});

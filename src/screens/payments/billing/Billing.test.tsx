import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { copyText } from "@/platform/clipboard";
import { Billing } from "./Billing";
import { BillingContainer } from "./BillingContainer";
import { ReportSection } from "./ReportSection";

jest.mock("@/platform/clipboard", () => ({ copyText: jest.fn(async () => undefined) }));

const navigation = { navigate: jest.fn() };
const ENDED: Job = {
  id: 7,
  status: "Completed",
  currency_symbol: "€",
  total_price_with_materials: "45.00",
  waiting_for_invoice: true,
  billing_info: { name: "Marta Silva", vat_number: "245678901", address: "Rua da Prata 80", zip: "1100-420" },
};

function renderBilling(job: Job, user: Partial<Worker> = { role: "Standard", country: "PT" }) {
  render(
    <AuthContext.Provider value={makeAuth({ user: { id: 1, ...user } as Worker })}>
      <Billing job={job} navigation={navigation} />
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  navigation.navigate.mockReset();
  (copyText as jest.Mock).mockClear();
});

it("opens the invoice screen for the missing invoice, with its amount as received", () => {
  renderBilling(ENDED);
  expect(screen.getByText(/This invoice must be submitted with the value/)).toHaveTextContent(
    "This invoice must be submitted with the value 45.00 € and the billing information:",
  );
  fireEvent.press(screen.getByTestId("invoice-add-invoice"));
  expect(navigation.navigate).toHaveBeenCalledWith("InvoiceScreen", {
    job_id: 7,
    total_price_with_materials: "45.00",
    currency_symbol: "€",
    upload_type: "invoice",
  });
});

it.each<[string, Job, Partial<Worker>, { section: boolean; row: boolean }]>([
  [
    "a plain cancel shows the billing data without a row",
    { ...ENDED, status: "Canceled" },
    {},
    { section: true, row: false },
  ],
  [
    "a cancel by the client shows the row",
    { ...ENDED, status: "Canceled by client" },
    {},
    { section: true, row: true },
  ],
  ["a job in progress shows nothing", { ...ENDED, status: "In progress" }, {}, { section: false, row: false }],
  ["a subworker sees nothing", ENDED, { role: "Subworker" }, { section: false, row: false }],
])("%s", (_label, job, user, shown) => {
  renderBilling(job, { role: "Standard", ...user });
  expect(screen.queryByTestId("billing-section") !== null).toBe(shown.section);
  expect(screen.queryByTestId("invoice-row-invoice") !== null).toBe(shown.row);
});

it("once sent, the row says so and cannot be opened", () => {
  renderBilling({ ...ENDED, waiting_for_invoice: false });
  expect(screen.getByTestId("invoice-row-invoice-sent")).toHaveTextContent("Invoice sent");
  expect(screen.queryByTestId("invoice-add-invoice")).toBeNull();
});

it.each([
  ["ES", true],
  ["PT", false],
  ["UK", false],
])("a worker from %s sees the help icon: %s", (country, icon) => {
  renderBilling(ENDED, { role: "Standard", country });
  const help = screen.queryByTestId("billing-section-action-icon");
  expect(help !== null).toBe(icon);
  if (!help) return;
  fireEvent.press(help);
  expect(navigation.navigate).toHaveBeenCalledWith("FaqDetails", {
    item: expect.objectContaining({
      title: "How to create an invoice?",
      video: expect.stringMatching(/o\?prefix=create_invoice\/$/),
    }),
  });
});

describe("BillingContainer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows a final consumer without the address and copies every part", () => {
    const info = { name: "Ana", vat_number: "999999990", address: "Rua 1", zip: "2710", locality: "Sintra" };
    render(<BillingContainer {...info} billing_info={info} />);
    expect(screen.getByText("Final consumer")).toBeTruthy();
    expect(screen.queryByText("Rua 1")).toBeNull();
    fireEvent.press(screen.getByTestId("billing-block"));
    expect(copyText).toHaveBeenCalledWith("Final consumer 999999990 Rua 1 2710 Sintra");
  });

  it("says the text was copied for 1000 ms, even without billing data", () => {
    render(<BillingContainer billing_info={null} />);
    fireEvent.press(screen.getByTestId("billing-block"));
    expect(copyText).toHaveBeenCalledWith("");
    expect(screen.getByTestId("billing-block-copy")).toHaveTextContent("Text copied");
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId("billing-block-copy")).toHaveTextContent("Text copied");
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId("billing-block-copy")).toHaveTextContent("Copy");
  });

  it("leaves no timer behind when it goes away", () => {
    const { unmount } = render(<BillingContainer billing_info={null} />);
    fireEvent.press(screen.getByTestId("billing-block"));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it.each([
  [true, "Add report"],
  [false, "Report submited"],
])("the report section while waiting is %s says %s", (waiting, text) => {
  render(<ReportSection job={{ ...ENDED, waiting_for_report: waiting }} navigation={navigation} />);
  expect(screen.getByText(text)).toBeTruthy();
  if (waiting) {
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith("Report", { job_id: 7 });
  }
});

import type { Job } from "@/api/types/jobs";
import { billingCopyText, invoicePlans } from "./billingRows";

const CLIENT = {
  name: "Marta Silva",
  vat_number: "245678901",
  address: "Rua da Prata 80",
  zip: "1100-420",
  locality: "Lisboa",
};
const PLATFORM = { name: "Tovra Lda", vat_number: "514321987" };

const job = (money: Partial<Job>): Job => ({
  id: 7,
  status: "Completed",
  total_price_with_materials: "50.00",
  billing_info: CLIENT,
  billing_info_paid_by_us: PLATFORM,
  waiting_for_invoice: true,
  waiting_for_paid_by_us_invoice: false,
  ...money,
});

const plansOf = (record: Job) => {
  const { plans, divided } = invoicePlans(record);
  return { divided, rows: plans.map((plan) => [plan.uploadType, plan.amount, plan.billingInfo, plan.waiting]) };
};

it.each<[string, Partial<Job>, { divided: boolean; rows: unknown[][] }]>([
  [
    "the platform paid 30 of 50",
    { paid_by_us: true, amount_paid_by_client: 20, amount_paid_by_us: "30" },
    {
      divided: true,
      rows: [
        ["invoice", 20, CLIENT, true],
        ["invoice_us", "30", PLATFORM, false],
      ],
    },
  ],
  [
    "the client paid 20 and the platform nothing",
    { paid_by_us: true, amount_paid_by_client: "20", amount_paid_by_us: "0.00" },
    { divided: true, rows: [["invoice", "20", CLIENT, true]] },
  ],
  [
    "the platform paid it all",
    { paid_by_us: true, amount_paid_by_client: "0.00" },
    { divided: false, rows: [["invoice_us", "50.00", PLATFORM, false]] },
  ],
  ["the client paid it all", { paid_by_us: false }, { divided: false, rows: [["invoice", "50.00", CLIENT, true]] }],
])("%s", (_label, money, expected) => {
  expect(plansOf(job(money))).toEqual(expected);
});

it.each([
  ["every part", CLIENT, "Marta Silva 245678901 Rua da Prata 80 1100-420 Lisboa"],
  [
    "a final consumer, whose address parts are still copied",
    { name: "Ignored", vat_number: "999999990", address: "", zip: "2710-001", locality: "Sintra" },
    "Final consumer 999999990 2710-001 Sintra",
  ],
  ["no billing data", null, ""],
])("copies %s", (_label, info, text) => {
  expect(billingCopyText(info)).toBe(text);
});

import { cashAmount, paymentInCashLayout } from "./paymentInCashRules";

describe("payment in cash layout", () => {
  it.each([
    ["PT worker owing commission", { profit: "5.00" }, "PT", true, "PT"],
    ["ES worker owing commission", { profit: "5.00" }, "ES", true, "ES"],
    ["UK worker", { profit: "5.00" }, "UK", true, null],
    ["no profit", { profit: "0.00" }, "PT", true, null],
    ["a company's worker", { profit: "5.00", requesting_worker_role: "Subworker" }, "PT", false, null],
  ])("%s", (_case, details, country, showEarnings, commission) => {
    expect(paymentInCashLayout(details, country)).toMatchObject({ showEarnings, commission });
  });

  it.each([
    [{ pay_in_cash: true, pay_materials_in_cash: true }, "payment_in_cash_screen_description"],
    [{ pay_in_cash: false, pay_materials_in_cash: true }, "payment_materials_in_cash_screen_description"],
    [{ pay_in_cash: false, pay_materials_in_cash: false }, null],
  ])("flags %p describe with %p", (details, description) => {
    expect(paymentInCashLayout(details, "PT").description).toBe(description);
  });

  it.each([
    ["1234", "€", "€1,234.00"],
    ["7.5", null, "7.50"],
  ])("%p with %p reads %p", (value, symbol, text) => expect(cashAmount(value, symbol)).toBe(text));
});

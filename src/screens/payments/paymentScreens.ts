// The money screens, loaded together when one of their routes is first opened.
export { NewPaymentsScreen } from "./overview/NewPaymentsScreen";
export { AvailableSoonScreen } from "./payouts/AvailableSoonScreen";
export { PayoutDetailScreen } from "./payouts/PayoutDetailScreen";
export { InvoiceScreen } from "./invoice/InvoiceScreen";
export { FinancialDetailsScreen } from "./FinancialDetailsScreen";

// The screens the job action sheet and the job details lead to, loaded together on first use.
export { AddMaterialScreen } from "./add-material/AddMaterialScreen";
export { PauseJobScreen } from "./pause-job/PauseJobScreen";
export { PaymentInCashScreen } from "./payment-in-cash/PaymentInCashScreen";
export { ProposeScheduleDateScreen } from "./propose-schedule-date/ProposeScheduleDateScreen";
export { ReportScreen } from "./report/ReportScreen";
export { ReportSuggestionScreen } from "./report-suggestion/ReportSuggestionScreen";

// The screens the job action sheet and the job details lead to, loaded together on first use.
export { AddMaterialScreen } from "./addMaterial/AddMaterialScreen";
export { PauseJobScreen } from "./pauseJob/PauseJobScreen";
export { PaymentInCashScreen } from "./paymentInCash/PaymentInCashScreen";
export { ProposeScheduleDateScreen } from "./proposeScheduleDate/ProposeScheduleDateScreen";
export { ReportScreen } from "./report/ReportScreen";
export { ReportSuggestionScreen } from "./reportSuggestion/ReportSuggestionScreen";

export { ProgressStepper, type ProgressStepperProps } from "./ProgressStepper";
export { ProgressTab, type ProgressTabProps } from "./ProgressTab";

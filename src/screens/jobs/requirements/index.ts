// The tasks block and the requirements checklist that the offer and the job details share.
export { checkIfButtonIsDisabled } from "./checkIfButtonIsDisabled";
export { OpenRequirementsButton, type OpenRequirementsButtonProps } from "./OpenRequirementsButton";
export { TasksSection, type TasksSectionProps } from "./TasksSection";

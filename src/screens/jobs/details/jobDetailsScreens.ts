// The job details screen, loaded when its route is first opened.
export { JobDetailsScreen } from "./JobDetailsScreen";

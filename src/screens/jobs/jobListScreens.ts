// The job list screens, loaded together when one of their routes is first opened.
export { ActiveJobsScreen } from "./active-jobs/ActiveJobsScreen";
export { LastJobsScreen } from "./last-jobs/LastJobsScreen";
export { SearchScreen } from "./search/SearchScreen";

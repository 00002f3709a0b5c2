// The job area's screens, loaded together when one of their routes is first opened.
export { JobDetailsScreen } from "./details/JobDetailsScreen";
export { TaskRequirementsScreen } from "./requirements/TaskRequirementsScreen";
export { JobReplyScreen } from "./reply/JobReplyScreen";
export { SubscriptionDetailsScreen } from "./subscription/SubscriptionDetailsScreen";

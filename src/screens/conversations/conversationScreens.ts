// The conversation area's screens, loaded together when one of their routes is first opened.
export { InAppCallingScreen } from "./calling/InAppCallingScreen";
export { FaqDetailsScreen } from "./faq/FaqDetailsScreen";
export { FaqScreen } from "./faq/FaqScreen";
export { StoryScreen } from "./story/StoryScreen";
export { InboxScreen } from "./inbox/InboxScreen";
export { SupportChatScreen } from "./support/SupportChatScreen";
export { WorkerChatScreen } from "./worker-chat/WorkerChatScreen";

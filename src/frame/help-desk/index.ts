export { openHelpDeskChat } from "./openHelpDeskChat";
export { openWorkerZendeskChat, type WorkerZendeskChatInput } from "./openWorkerZendeskChat";
export { buildZendeskTagsWithPlaceholders, getNumberOfActiveCleaningPlans, type ZendeskTagCounts } from "./zendeskTags";
export { openSignUpHelpDesk, openTaggedHelpDesk } from "./openSignUpHelpDesk";

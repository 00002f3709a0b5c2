export { login, openMessaging } from "./helpDesk";
export { workerZendeskLogin } from "./workerZendeskLogin";

export { login, logout, openMessaging } from "./helpDesk";
export { safeZendeskLogout } from "./safeZendeskLogout";
export { workerZendeskLogin } from "./workerZendeskLogin";

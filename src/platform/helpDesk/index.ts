export { login, logout, openMessaging, reset } from "./helpDesk";
export { safeZendeskLogout } from "./safeZendeskLogout";

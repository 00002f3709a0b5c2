export {
  clearConversationTags,
  initialize,
  login,
  logout,
  openMessaging,
  reset,
  setConversationTags,
} from "./helpDesk";
export { safeZendeskLogout } from "./safeZendeskLogout";

export {
  clearConversationTags,
  initialize,
  login,
  logout,
  openMessagingView,
  reset,
  setConversationTags,
} from "./helpDesk";
export { safeZendeskLogout } from "./safeZendeskLogout";

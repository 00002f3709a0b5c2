import { recordPlatformCall } from "../platformCalls";
import type { HelpDeskSdk } from "./helpDeskTypes";

// The browser has no help-desk SDK at all: the calls are recorded. Neither the token nor the channel
// key is recorded, only whether one was given.

export async function initialize(channelKey: string): Promise<void> {
  recordPlatformCall("helpDesk", "initialize", { withChannelKey: channelKey.length > 0 });
}

export async function login(token: string): Promise<void> {
  recordPlatformCall("helpDesk", "login", { withToken: token.length > 0 });
  // As the SDK does.
  if (!token) throw new Error("The help-desk login needs a token");
}

export async function logout(): Promise<void> {
  recordPlatformCall("helpDesk", "logout");
}

export async function reset(): Promise<void> {
  recordPlatformCall("helpDesk", "reset");
}

export async function clearConversationTags(): Promise<void> {
  recordPlatformCall("helpDesk", "clearConversationTags");
}

export async function setConversationTags(tags: string[]): Promise<void> {
  recordPlatformCall("helpDesk", "setConversationTags", [...tags]);
}

export async function openMessagingView(): Promise<void> {
  recordPlatformCall("helpDesk", "openMessagingView");
}

// One shape for both twins (helpDeskTypes.ts): the type check fails here when they drift apart.
({
  initialize,
  login,
  logout,
  reset,
  clearConversationTags,
  setConversationTags,
  openMessagingView,
}) satisfies HelpDeskSdk;

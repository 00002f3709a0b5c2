import { recordPlatformCall } from "../platformCalls";
import type { HelpDeskSdk } from "./helpDeskTypes";

// The messaging SDK is initialised and driven by the support area; until it is wired, the phone, too,
// only records the calls (the browser twin has no SDK at all). Neither the token nor the channel key
// is recorded, only whether one was given.

export async function initialize(channelKey: string): Promise<void> {
  recordPlatformCall("helpDesk", "initialize", { withChannelKey: channelKey.length > 0 });
}

export async function login(token: string): Promise<void> {
  recordPlatformCall("helpDesk", "login", { withToken: token.length > 0 });
}

export async function openMessaging(): Promise<void> {
  recordPlatformCall("helpDesk", "openMessaging");
}

export async function logout(): Promise<void> {
  recordPlatformCall("helpDesk", "logout");
}

/** Forgets the messaging SDK's state, as after a logout. */
export async function reset(): Promise<void> {
  recordPlatformCall("helpDesk", "reset");
}

export async function clearConversationTags(): Promise<void> {
  recordPlatformCall("helpDesk", "clearConversationTags");
}

export async function setConversationTags(tags: string[]): Promise<void> {
  recordPlatformCall("helpDesk", "setConversationTags", [...tags]);
}

// One shape for both twins (helpDeskTypes.ts): the type check fails here when they drift apart.
({ initialize, login, openMessaging, logout, reset, clearConversationTags, setConversationTags }) satisfies HelpDeskSdk;

import * as Zendesk from "react-native-zendesk-messaging";

import type { HelpDeskSdk } from "./helpDeskTypes";

// The SDK's own failures reach the callers unchanged: they tell a harmless refusal by its message.

export async function initialize(channelKey: string): Promise<void> {
  await Zendesk.initialize({ channelKey });
}

export async function login(token: string): Promise<void> {
  await Zendesk.login(token);
}

export async function logout(): Promise<void> {
  await Zendesk.logout();
}

export async function reset(): Promise<void> {
  Zendesk.reset();
}

export async function clearConversationTags(): Promise<void> {
  Zendesk.clearConversationTags();
}

export async function setConversationTags(tags: string[]): Promise<void> {
  Zendesk.setConversationTags(tags);
}

export async function openMessagingView(): Promise<void> {
  await Zendesk.openMessagingView();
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

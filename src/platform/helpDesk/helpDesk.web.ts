import { recordPlatformCall } from "../platformCalls";
import type { HelpDeskSdk } from "./helpDeskTypes";

// The browser has no help-desk SDK at all: the calls are recorded. The token is never recorded, only
// whether one was given.

export async function login(token: string): Promise<void> {
  recordPlatformCall("helpDesk", "login", { withToken: token.length > 0 });
}

export async function openMessaging(): Promise<void> {
  recordPlatformCall("helpDesk", "openMessaging");
}

export async function logout(): Promise<void> {
  recordPlatformCall("helpDesk", "logout");
}

export async function reset(): Promise<void> {
  recordPlatformCall("helpDesk", "reset");
}

// One shape for both twins (helpDeskTypes.ts): the type check fails here when they drift apart.
({ login, openMessaging, logout, reset }) satisfies HelpDeskSdk;

import { recordPlatformCall } from "./platformCalls";
import type { LinksModule } from "./linksTypes";

// A browser has no dialler or mail app of the phone: the address is recorded.
export async function openLink(url: string): Promise<void> {
  recordPlatformCall("links", "openLink", url);
}

// One shape for both twins (linksTypes.ts): the type check fails here when they drift apart.
({ openLink }) satisfies LinksModule;

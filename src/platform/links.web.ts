import { recordPlatformCall } from "./platformCalls";
import type { LinksModule } from "./linksTypes";

// A browser has no dialler or mail app of the phone: the address is recorded.
export async function openLink(url: string): Promise<void> {
  recordPlatformCall("links", "openLink", url);
}

// A browser opens web pages only; the phone's own schemes ("geo:", "tel:") have no app here.
export async function canOpenLink(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}

// One shape for both twins (linksTypes.ts): the type check fails here when they drift apart.
({ openLink, canOpenLink }) satisfies LinksModule;

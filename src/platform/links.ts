import { Linking } from "react-native";

import type { LinksModule } from "./linksTypes";

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

// One shape for both twins (linksTypes.ts): the type check fails here when they drift apart.
({ openLink, canOpenLink }) satisfies LinksModule;

import { appStoreUrl } from "@/config/config";
import { recordPlatformCall } from "./platformCalls";
import type { StorePageModule } from "./storePageTypes";

export async function openStorePage(): Promise<void> {
  recordPlatformCall("storePage", "open", appStoreUrl);
}

// One shape for both twins (storePageTypes.ts): the type check fails here when they drift apart.
({ openStorePage }) satisfies StorePageModule;

import { Linking } from "react-native";

import { appStoreUrl } from "@/config/config";
import type { StorePageModule } from "./storePageTypes";

/** Opens the app's page in the store so that the worker can update. */
export async function openStorePage(): Promise<void> {
  await Linking.openURL(appStoreUrl);
}

// One shape for both twins (storePageTypes.ts): the type check fails here when they drift apart.
({ openStorePage }) satisfies StorePageModule;

import * as StoreReview from "expo-store-review";
import { Linking } from "react-native";

import { appStoreUrl } from "@/config/config";
import type { StorePageModule } from "./storePageTypes";

/** Opens the app's page in the store so that the worker can update. */
export async function openStorePage(): Promise<void> {
  await Linking.openURL(appStoreUrl);
}

export async function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export async function requestStoreReview(): Promise<void> {
  await StoreReview.requestReview();
}

// One shape for both twins (storePageTypes.ts): the type check fails here when they drift apart.
({ openStorePage, isStoreReviewAvailable, requestStoreReview }) satisfies StorePageModule;

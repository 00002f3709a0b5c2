import { appStoreUrl } from "@/config/config";
import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type { StorePageModule } from "./storePageTypes";

// A browser has no review prompt of its own; tests may pretend it has one.
let reviewAvailable = false;

export async function openStorePage(): Promise<void> {
  recordPlatformCall("storePage", "open", appStoreUrl);
}

export async function isStoreReviewAvailable(): Promise<boolean> {
  return reviewAvailable;
}

export async function requestStoreReview(): Promise<void> {
  recordPlatformCall("storePage", "requestReview");
}

export const storePageTwin = {
  setReviewAvailable: (available: boolean) => {
    reviewAvailable = available;
  },
};

exposeTestHook("setStoreReviewAvailable", storePageTwin.setReviewAvailable);

// One shape for both twins (storePageTypes.ts): the type check fails here when they drift apart.
({ openStorePage, isStoreReviewAvailable, requestStoreReview }) satisfies StorePageModule;

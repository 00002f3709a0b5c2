import Braze from "@braze/react-native-sdk";
import type { ComponentType } from "react";

import type {
  AttributeValue,
  BannerViewProps,
  EngagementBanner,
  EngagementPushEvent,
  EngagementSdk,
} from "./engagementTypes";

/** Asks the system for the push-notification permission through the engagement service. */
export function requestPushPermission(): void {
  Braze.requestPushPermission();
}

export function changeUser(externalId: string): void {
  Braze.changeUser(externalId);
}

export function setCustomUserAttribute(name: string, value: AttributeValue): void {
  Braze.setCustomUserAttribute(name, value);
}

/** Logs a custom event; `properties` left out logs it without any. */
export function logCustomEvent(name: string, properties?: Record<string, unknown>): void {
  if (properties) Braze.logCustomEvent(name, properties);
  else Braze.logCustomEvent(name);
}

/** The engagement service's push events; returns the unsubscribe. */
export function onPushEvent(listener: (event: EngagementPushEvent) => void): () => void {
  const subscription = Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, listener);
  return () => subscription.remove();
}

/** Every banner update; returns the unsubscribe. */
export function onBannersUpdated(listener: (banners: EngagementBanner[]) => void): () => void {
  const subscription = Braze.addListener(Braze.Events.BANNER_CARDS_UPDATED, (update) =>
    listener(update.banners as unknown as EngagementBanner[]),
  );
  return () => subscription.remove();
}

export function requestBannersRefresh(placementIds: string[]): void {
  Braze.requestBannersRefresh(placementIds);
}

/** The SDK's own view of the banner of a placement. */
export const BannerView: ComponentType<BannerViewProps> = Braze.BrazeBannerView;

// One shape for both twins (engagementTypes.ts): the type check fails here when they drift apart.
({
  requestPushPermission,
  changeUser,
  setCustomUserAttribute,
  logCustomEvent,
  onPushEvent,
  onBannersUpdated,
  requestBannersRefresh,
  BannerView,
}) satisfies EngagementSdk;

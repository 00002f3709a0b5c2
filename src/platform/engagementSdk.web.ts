/*
 * Plays the engagement service in a browser without its SDK. Outgoing calls are only recorded
 * through recordPlatformCall, while incoming events go the other way: subscribers wait in two
 * module-level sets until engagementTwin, called directly or through a test hook, hands them an
 * event. Nothing is kept for late subscribers, so a listener must be added before the event is
 * sent.
 */
import { createElement, type ComponentType } from "react";
import { Text, View } from "react-native";

import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type {
  AttributeValue,
  BannerViewProps,
  EngagementBanner,
  EngagementPushEvent,
  EngagementSdk,
} from "./engagementTypes";

/**
 * Being a set, it holds a function added twice only once, and a single unsubscribe removes it.
 */
const pushListeners = new Set<(event: EngagementPushEvent) => void>();
const bannerListeners = new Set<(banners: EngagementBanner[]) => void>();

export function requestPushPermission(): void {
  recordPlatformCall("engagement", "requestPushPermission");
}

export function changeUser(externalId: string): void {
  recordPlatformCall("engagement", "changeUser", externalId);
}

export function setCustomUserAttribute(name: string, value: AttributeValue): void {
  recordPlatformCall("engagement", "setCustomUserAttribute", name, value);
}

export function logCustomEvent(name: string, properties?: Record<string, unknown>): void {
  // The record leaves the argument out rather than holding an undefined, matching the native
  // twin's two forms of the call.
  if (properties) recordPlatformCall("engagement", "logCustomEvent", name, properties);
  else recordPlatformCall("engagement", "logCustomEvent", name);
}

export function onPushEvent(listener: (event: EngagementPushEvent) => void): () => void {
  pushListeners.add(listener);
  return () => pushListeners.delete(listener);
}

export function onBannersUpdated(listener: (banners: EngagementBanner[]) => void): () => void {
  bannerListeners.add(listener);
  return () => bannerListeners.delete(listener);
}

export function requestBannersRefresh(placementIds: string[]): void {
  // No banners follow from this; listeners hear of some only when bannersUpdated is called.
  recordPlatformCall("engagement", "requestBannersRefresh", placementIds);
}

/** Stands in for the SDK's banner view: a box that names its placement. */
export const BannerView: ComponentType<BannerViewProps> = ({ placementId }) =>
  createElement(View, { testID: `engagement-banner-${placementId}` }, createElement(Text, null, placementId));

/** Drives the twin as the engagement service would; e2e tests reach it through the test hooks. */
export const engagementTwin = {
  pushEvent: (event: EngagementPushEvent) => {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called without
    // changing this round.
    for (const listener of [...pushListeners]) listener(event);
    // Counted after delivery: a listener that unsubscribed during its call is no longer included,
    // and 0 can mean nobody was listening.
    return pushListeners.size;
  },
  bannersUpdated: (banners: EngagementBanner[]) => {
    for (const listener of [...bannerListeners]) listener(banners);
  },
};

exposeTestHook("engagementPushEvent", engagementTwin.pushEvent);
exposeTestHook("engagementBanners", engagementTwin.bannersUpdated);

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

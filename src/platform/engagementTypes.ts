import type { ComponentType } from "react";

/** A push event of the engagement service, as its SDK reports it. */
export interface EngagementPushEvent {
  payload_type?: string;
  title?: string;
  body?: string;
  braze_properties?: Record<string, unknown>;
}

/** An in-app banner of the engagement service; its SDK may carry further members. */
export interface EngagementBanner {
  placementId: string;
  trackingId: string;
  html: string;
  [member: string]: unknown;
}

/** A custom attribute value as the app writes it. */
export type AttributeValue = string | string[];

export interface BannerViewProps {
  placementId: string;
}

/** What the app asks of the engagement service. */
export interface EngagementSdk {
  /** Asks the system for the push-notification permission through the engagement service. */
  requestPushPermission(): void;
  changeUser(externalId: string): void;
  setCustomUserAttribute(name: string, value: AttributeValue): void;
  /** Logs a custom event; `properties` left out logs it without any. */
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  /** The engagement service's push events; returns the unsubscribe. */
  onPushEvent(listener: (event: EngagementPushEvent) => void): () => void;
  /** Every banner update; returns the unsubscribe. */
  onBannersUpdated(listener: (banners: EngagementBanner[]) => void): () => void;
  requestBannersRefresh(placementIds: string[]): void;
  /** The view of the banner of a placement. */
  BannerView: ComponentType<BannerViewProps>;
}

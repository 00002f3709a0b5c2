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

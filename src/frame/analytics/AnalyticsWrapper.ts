import { BrazeUtils } from "../engagement/BrazeUtils";
import { sendMixPanelEvent, type AnalyticsWorker } from "./mixpanel";

export type AnalyticsProviderName = "mixpanel" | "braze";

/** One record of properties per provider; a provider gets the event only when its member is present. */
export type FanOutProperties = Partial<Record<string, Record<string, unknown> | null>>;

/** On whose behalf an event is recorded. */
export interface AnalyticsContext {
  worker: AnalyticsWorker | null;
}

type Provider = (eventName: string, properties: Record<string, unknown> | null, context: AnalyticsContext) => unknown;

export const ALL_PROVIDERS: AnalyticsProviderName[] = ["mixpanel", "braze"];

const providers: Record<AnalyticsProviderName, Provider> = {
  mixpanel: (eventName, properties, context) => sendMixPanelEvent(eventName, context.worker, properties),
  braze: (eventName, properties) => BrazeUtils.logCustomEvent(eventName, properties ?? {}),
};

const hasProvider = (name: string): name is AnalyticsProviderName =>
  Object.prototype.hasOwnProperty.call(providers, name);

/** Sends one event to each named provider with that provider's own properties. */
export const AnalyticsWrapper = {
  config: { mixpanel: { enabled: true }, braze: { enabled: true } },

  async trackCustomEvent(
    eventName: string,
    properties: FanOutProperties,
    context: AnalyticsContext,
    platforms: string[] = ALL_PROVIDERS,
  ): Promise<void> {
    if (platforms.length === 0) {
      console.warn("No platforms were provided.");
      return;
    }
    await Promise.all(
      platforms.map(async (name) => {
        if (!hasProvider(name)) return;
        if (!Object.prototype.hasOwnProperty.call(properties, name)) {
          console.warn(`No properties for ${name}`);
          return;
        }
        try {
          await providers[name](eventName, properties[name] ?? null, context);
        } catch {
          // One provider's failure must not keep the others from recording.
        }
      }),
    );
  },
};

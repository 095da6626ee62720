import { BettingConfig } from "../config/BettingConfig";
import { BettingEnvironment } from "../environment/BettingEnvironment";

/** A web-analytics client: events go to the operator's analytics property. */
export interface AnalyticsClient {
  readonly trackingId: string;
  readonly debug: boolean;
  event(options: unknown): void;
}

/**
 * The analytics client of the library, started with the configuration's
 * tracking id. This client carries no analytics service: with a tracking id
 * it hands events to the sink a host may set, without one it drops them.
 */
export function createAnalyticsClient(trackingId: string, debug: boolean): AnalyticsClient & { setSink(sink: ((options: unknown) => void) | null): void } {
  let sink: ((options: unknown) => void) | null = null;
  return {
    trackingId,
    debug,
    event(options) {
      if (trackingId && sink) sink(options);
    },
    setSink(next) {
      sink = next;
    },
  };
}

export const Analytics = createAnalyticsClient(BettingConfig.analytics.trackingId, BettingEnvironment.__ENV__ !== "production");

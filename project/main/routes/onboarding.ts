import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { RouteApp } from "../router";

const ONBOARDING_FEATURE = "onboarding";

/**
 * Shows an operation's onboarding the first time the user opens it (while
 * the feature is on): the mark is set, and the onboarding pop-up is asked
 * for behind the navigation in progress.
 */
export function showOnboardingOnce(app: RouteApp, operation: string, version: number): void {
  const options = app.options ?? null;
  if (app.features?.has?.(ONBOARDING_FEATURE) !== true || !options?.checkOnboarding?.(operation, version)) return;
  options.seeOnboarding?.(operation, version);
  app.pubsub.publish("router.navigate", format(RouterAction.ONBOARDING, { operation }));
}

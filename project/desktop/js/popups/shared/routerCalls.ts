import type { RouterRemoteModel } from "@brelvox/foundation/remotes";
import { format, type ActionParamsInput } from "@brelvox/foundation/url";

/** Opens what an action URL names; the router reports a failed route itself. */
export function navigateTo(router: RouterRemoteModel | null | undefined, url: string | null | undefined): Promise<unknown> {
  if (!router || !url) return Promise.resolve(undefined);
  return router.navigate(url).catch(() => undefined);
}

/** Runs the execution route of an action URL; its failure is left to the router's report. */
export function executeOn(router: RouterRemoteModel | null | undefined, url: string | null | undefined): Promise<unknown> {
  if (!router || !url) return Promise.resolve(undefined);
  return router.execute(url).catch(() => undefined);
}

/** The action URL of a route with its parameters. */
export const routeUrl = (action: string, params?: ActionParamsInput | null): string => format(action, params);

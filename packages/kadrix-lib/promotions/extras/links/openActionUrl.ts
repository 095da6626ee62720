import { sendReport } from "../../../actions/coreActions";
import { DeepLinkRouter } from "../../../bootstrap/DeepLinkRouter";
import type { BettingDispatch } from "../../../core/BettingAction";
import type { BettingHistory } from "../../../history/BettingHistory";
import { getHomeRouteConfig } from "../../../routes/RouteConfigBuilders";
import { DeepLinkNavigationModes, type DeepLinkNavigationMode } from "../../../routes/RoutePathTable";
import { getBettingLanguage } from "../../../i18n/translator";
import { navigateHost } from "../../../native/openExternalUrl";
import { readActionUrl } from "./actionUrl";

export interface OpenActionUrl {
  readonly history: BettingHistory | null;
  readonly dispatch: BettingDispatch;
  readonly uri: unknown;
  /** PUSH pushes the page; by default it replaces the current one */
  readonly routingBehavior?: DeepLinkNavigationMode;
}

/**
 * Follows a promotion's action address: a betting one inside the library, one of the client's own actions through
 * the host; any other address is dropped and reported. Answers whether it was followed.
 */
export function openActionUrl({ history, dispatch, uri, routingBehavior }: OpenActionUrl): boolean {
  const read = readActionUrl(uri);
  if (read.kind === "refused" || (read.kind === "betting" && !history)) {
    dispatch(sendReport({ message: "ignored a promotion link that is not a known action", url: typeof uri === "string" ? uri.slice(0, 200) : typeof uri }));
    return false;
  }
  if (read.kind === "host") {
    navigateHost(uri as string);
    return true;
  }
  if (!read.target) {
    if (routingBehavior === DeepLinkNavigationModes.PUSH) history!.push(getHomeRouteConfig());
    else history!.replace(getHomeRouteConfig());
    return true;
  }
  DeepLinkRouter({ target: read.target, lang: getBettingLanguage() ?? null, parsedURI: { target: read.target }, history: history!, dispatch, routingBehavior });
  return true;
}

import { useCallback, type MouseEvent } from "react";
import { BettingConfig } from "../../../config/BettingConfig";
import { forCurrentLanguage } from "../../../config/endpoints";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { siteSlugOf } from "../../../i18n/languages";
import { getBettingLanguage } from "../../../i18n/translator";
import { DeepLinkNavigationModes, type DeepLinkNavigationMode } from "../../../routes/RoutePathTable";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { openInNewTab } from "./openInNewTab";

export type SiteLinkLocation = string | { readonly pathname: string; readonly search?: string; readonly hash?: string };

const pathOf = (location: SiteLinkLocation): string => (typeof location === "string" ? location : location.pathname);

/** The web site's address of a library path: the language's web host, its site slug, then the path. */
export function siteAddressOf(location: SiteLinkLocation): string {
  const path = pathOf(location);
  return `${forCurrentLanguage(BettingConfig.webHost)}/${siteSlugOf(getBettingLanguage() ?? "")}${path.startsWith("/") ? path : `/${path}`}`;
}

/** A click that asks for a new tab on the desktop: the middle button, or Command or Control held. */
export const asksForNewTab = (event: Pick<MouseEvent, "button" | "metaKey" | "ctrlKey">): boolean => event.button === 1 || event.metaKey || event.ctrlKey;

/**
 * The click handler of a link to a library path: on the desktop a middle click, or one with Command or Control, opens
 * the web site's page in a new tab and leaves the library where it is; every other click navigates inside the
 * library, replacing the current page in REPLACE mode and pushing otherwise.
 */
export function useSiteLink(location: SiteLinkLocation, mode: DeepLinkNavigationMode = DeepLinkNavigationModes.PUSH): (event: MouseEvent) => void {
  const history = useBettingHistory();
  return useCallback(
    (event: MouseEvent) => {
      if (!BettingEnvironment.__MOBILE__ && asksForNewTab(event)) {
        event.preventDefault();
        openInNewTab(siteAddressOf(location));
        return;
      }
      if (mode === DeepLinkNavigationModes.REPLACE) history?.replace(location);
      else history?.push(location);
    },
    [history, location, mode],
  );
}

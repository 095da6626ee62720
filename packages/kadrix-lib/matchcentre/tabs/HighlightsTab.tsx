import { useCallback, useEffect } from "react";
import { translate } from "../../i18n/translator";
import { useRouterContext } from "../../views/LibraryRouter";
import { useMatchCentreTabs } from "./MatchCentreTabContext";
import { TabButton } from "./TabButton";
import { HourglassIcon } from "./tabIcons";
import { useSignInPrompt } from "./useSignInPrompt";

/** The query parameter of a link to one highlight. */
export const HIGHLIGHT_ID_PARAMETER = "highlightId";

/** Whether the page's address links to a highlight: the window's own query, or the router's. */
export function addressLinksHighlight(routerSearch: string): boolean {
  const windowSearch = typeof window === "undefined" ? "" : window.location.search;
  return new URLSearchParams(windowSearch).has(HIGHLIGHT_ID_PARAMETER) || new URLSearchParams(routerSearch).has(HIGHLIGHT_ID_PARAMETER);
}

/**
 * The highlights item: a click (while connecting or connected) opens or
 * closes the highlights; a page address that links to a highlight opens
 * them by itself and keeps them open.
 */
export function HighlightsTab({ highlightsItemId, displayHighlightsButton }: { readonly highlightsItemId: string; readonly displayHighlightsButton: boolean }) {
  const { activeItem, setActiveItem } = useMatchCentreTabs();
  const { location } = useRouterContext();
  const { connected, connecting, promptSignIn } = useSignInPrompt();
  const linked = addressLinksHighlight(location.search);
  const selected = activeItem === highlightsItemId;

  const onClick = useCallback(() => {
    if (!connecting && !connected) {
      promptSignIn();
      return;
    }
    if (linked) setActiveItem(highlightsItemId);
    else setActiveItem((current) => (current === highlightsItemId ? "" : highlightsItemId));
  }, [connecting, connected, promptSignIn, linked, setActiveItem, highlightsItemId]);

  useEffect(() => {
    if (linked && displayHighlightsButton && (connected || connecting)) setActiveItem(highlightsItemId);
  }, [linked, displayHighlightsButton, connected, connecting, setActiveItem, highlightsItemId]);

  if (!displayHighlightsButton) return null;
  return (
    <TabButton type="button" role="tab" id={highlightsItemId} aria-selected={selected} $active={selected} onClick={onClick} data-testid="matchcentre-highlights-tab">
      <HourglassIcon aria-hidden />
      {translate("Highlights")}
    </TabButton>
  );
}

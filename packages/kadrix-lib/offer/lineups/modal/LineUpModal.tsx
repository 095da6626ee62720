import { useCallback, useContext, useEffect, useMemo } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { isLineUpRoute } from "../../../routes/RoutePredicates";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { ModalAnimations } from "../../../ui-kit/modal/ModalFormats";
import { useRouterContext } from "../../../views/LibraryRouter";
import { navigateBack } from "../../../views/navigateBack";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpDefaultsContext, type LineUpDefaultsContextValue } from "../data/LineUpContexts";
import { LineUpMainViewContainer } from "../view/LineUpMainViewContainer";
import { defaultTeamOf } from "../view/lineUpSelections";
import { LineUpMobileSheet } from "./LineUpMobileSheet";
import { SheetSlot } from "../../../ui-kit/modal/SheetSlot";
import { lineUpMatchPresence, lineUpMatchSport, LineUpMatchPresences } from "./lineUpMatchPresence";

/** How long an open line-up waits for a match the store does not hold before it leaves, ms. */
export const LINE_UP_MATCH_TIMEOUT_MS = 15000;

const LoaderBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 60vh;
`;

/** The route state the entry button may carry: a team and a filter to start with. */
interface LineUpRouteState {
  readonly teamId?: unknown;
  readonly filterId?: unknown;
}

/**
 * The line-up over the match page, open while the route is the match's line-up route: a modal of its own on the
 * desktop, the line-up sheet in the mobile kind. A match the store does not hold yet (a cold load) shows the loader
 * until it comes; the line-up leaves for the match page once the server says there is no such match, or after a
 * time-out.
 */
export function LineUpModal() {
  const SheetModal = useContext(SheetSlot);
  const { history, location, params } = useRouterContext();
  const parsed = Number.parseInt(params.matchId ?? "", 10);
  const matchId = Number.isNaN(parsed) ? null : parsed;
  const isOpen = matchId !== null && isLineUpRoute(location.pathname);
  const presence = useStoreSelector(useCallback((state: unknown) => (matchId === null ? LineUpMatchPresences.AWAITED : lineUpMatchPresence(state, matchId)), [matchId]));
  const sportId = useStoreSelector(useCallback((state: unknown) => (matchId === null ? null : lineUpMatchSport(state, matchId)), [matchId]));
  const state = (location.state ?? null) as LineUpRouteState | null;
  const defaultTeamId = defaultTeamOf(state?.teamId) ?? null;
  const defaultFilterId = typeof state?.filterId === "string" && state.filterId !== "" ? state.filterId : null;
  const defaults = useMemo<LineUpDefaultsContextValue>(() => ({ defaultTeamId, defaultFilterId }), [defaultTeamId, defaultFilterId]);

  const close = useCallback(() => navigateBack({ history, location }), [history, location]);
  // the match page's route request answers for the match; without an answer the line-up gives up after a while
  const notFound = isOpen && presence === LineUpMatchPresences.NOT_FOUND;
  const awaited = isOpen && presence === LineUpMatchPresences.AWAITED;
  useEffect(() => {
    if (notFound) close();
  }, [notFound, close]);
  useEffect(() => {
    if (!awaited) return;
    const timer = setTimeout(close, LINE_UP_MATCH_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // a new location is a new wait: the close in hand is the one of the line-up route
  }, [awaited, close]);

  const ready = matchId !== null && sportId !== null && presence === LineUpMatchPresences.PRESENT;
  const body = ready ? (
    <LineUpMainViewContainer matchId={matchId} sportId={sportId} />
  ) : (
    <LoaderBox data-testid="line-up-match-loader">
      <BettingLoader />
    </LoaderBox>
  );
  if (!SheetModal) return null;
  if (BettingEnvironment.__MOBILE__) {
    return (
      <LineUpDefaultsContext.Provider value={defaults}>
        <LineUpMobileSheet matchId={matchId} isOpen={isOpen} sportId={sportId} onClose={close}>
          {body}
        </LineUpMobileSheet>
      </LineUpDefaultsContext.Provider>
    );
  }
  return (
    <LineUpDefaultsContext.Provider value={defaults}>
      <SheetModal isOpen={isOpen} onClose={close} zIndex={LayerZIndices.desktopLineUpModal} fromAnimation={ModalAnimations.CENTER} showCloseButton fullHeight closeOnEsc>
        {body}
      </SheetModal>
    </LineUpDefaultsContext.Provider>
  );
}

import { useEffect, useMemo, useRef } from "react";
import { CombixActions } from "../../../actions/combixActions";
import { SocketActions } from "../../../actions/socketActions";
import { useStreamContext } from "../../../streams/MatchStreamProvider";
import { OfferModes } from "../../../vocabulary/combixVocabulary";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { MatchContext } from "../../odds/offerContexts";
import { RouteViewWrapper } from "../../pages/RouteViewWrapper";
import { MatchPageBody } from "./MatchPageBody";
import { selectMatchPage } from "./matchPageSelectors";
import { useCombixStyleVariables } from "./useCombixStyleVariables";

/** The route of a match's offer on the push connection. */
export const matchRoute = (matchId: number): string => `match:${matchId}`;

/**
 * The match page's container, for the match routes and the bet builder's:
 * subscribes the push connection to the match (once more when its summary
 * arrives after the page opened), takes the match out of the bet builder when
 * that is no longer offered, closes the match's stream when the match is
 * gone, and sets the bet builder's style properties.
 */
export function MatchView() {
  const { params } = useRouterContext();
  const matchId = Number.parseInt(params.matchId ?? "", 10);
  const dispatch = useBettingDispatch();
  const select = useMemo(() => selectMatchPage(matchId), [matchId]);
  const page = useStoreSelector(select);
  const { summaryComputed, matchViewMode, isCXLoading, isCombixAvailable, isLoading, isNull, sportId, eligibleOperationSkinIds } = page;
  const validId = !Number.isNaN(matchId);

  useEffect(() => {
    if (validId) dispatch(SocketActions.send({ route: matchRoute(matchId), requestId: crypto.randomUUID() }));
  }, [dispatch, matchId, validId]);

  // a summary not built when the page opened is asked for once more when it comes
  const summaryAtStart = useRef(summaryComputed);
  const askedAgain = useRef(false);
  useEffect(() => {
    if (summaryAtStart.current || askedAgain.current || !summaryComputed || !validId) return;
    askedAgain.current = true;
    dispatch(SocketActions.send({ route: matchRoute(matchId), requestId: crypto.randomUUID() }));
  }, [summaryComputed, dispatch, matchId, validId]);

  useEffect(() => {
    if (matchViewMode === OfferModes.COMBIX && !isCombixAvailable) dispatch(CombixActions.requestToggleCombixMode({ matchId }));
  }, [matchViewMode, isCombixAvailable, dispatch, matchId]);

  const { matchId: streamedId, closeStream } = useStreamContext();
  useEffect(() => {
    if (!isLoading && isNull && streamedId === matchId) void closeStream();
  }, [isLoading, isNull, streamedId, matchId, closeStream]);

  const styleSheet = useCombixStyleVariables(matchViewMode, isCXLoading);
  const context = useMemo(() => ({ matchId, sportId, eligibleOperationSkinIds }), [matchId, sportId, eligibleOperationSkinIds]);
  if (!validId) return null;
  return (
    <MatchContext.Provider value={context}>
      <RouteViewWrapper timeout={500}>
        <MatchPageBody {...page} styleSheet={styleSheet} />
      </RouteViewWrapper>
    </MatchContext.Provider>
  );
}

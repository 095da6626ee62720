/*
 * Connects the pile of swipe cards to the betting store. A swipe arrives as a direction on an
 * observer list made here, and the subscription turns left into a deny action and right into an
 * accept action. What the accept dispatch returns is inspected, and a refusal becomes a notice
 * that a timer takes away again. Both observer lists go down through the provider, so the view and
 * the cards below talk over the same two lists for as long as the page is mounted.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { BetSwipeActions } from "../actions/featureActions";
import { SocketActions } from "../actions/socketActions";
import { translate } from "../i18n/translator";
import { getHomeRouteConfig } from "../routes/RouteConfigBuilders";
import { SocketRoutes } from "../routes/RoutePathTable";
import { BetSwipeRefusals, selectBetSwipeAvailable, selectBetSwipeHistory, selectBetSwipeOutcomeIds } from "../selectors/BetSwipeSelectors";
import { ObserverList } from "../storage/ObserverList";
import { useBettingHistory } from "../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../views/storeSelector";
import { SwipeDirections, type SwipeDirection } from "./BetSwipeConfig";
import { BetSwipeMainView } from "./BetSwipeMainView";
import { SwipeProgressProvider, type SwipeButtonEvent } from "./SwipeProgressContext";

/** How long the word on a refused accept stays. */
export const NOTICE_MS = 3000;

/**
 * Order counts: [31, 32] and [32, 31] differ, while two separate arrays with the same ids in the
 * same places are equal.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean => a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Keyed by refusal code; a code without an entry gets the NO_RECORD text where the notice is set.
 */
const REFUSAL_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  [BetSwipeRefusals.NO_RECORD]: "This bet is not available for now",
  [BetSwipeRefusals.BASKET_BUSY]: "Your bet slip is being placed: try again in a moment",
});

/** The bet-swipe page on the store and the push connection: its route subscribed, its swipes turned into actions. */
export default function BetSwipeMainViewContainer() {
  const dispatch = useBettingDispatch();
  const history = useBettingHistory();
  const available = useStoreSelector(selectBetSwipeAvailable);
  const outcomeIds = useStoreSelector(selectBetSwipeOutcomeIds, sameList);
  const swipeHistory = useStoreSelector(selectBetSwipeHistory);
  // The initializer runs once per mount, so the view and every accept action carry the same id.
  const [acceptedButtonUuid] = useState(() => `accepted-button-${crypto.randomUUID()}`);
  // Held in state so the lists keep their identity across renders; new lists would rerun the
  // subscription below and change the context value.
  const [channels] = useState(() => ({ swipeEventsChannel: new ObserverList<SwipeDirection>(), parentSwipeEventsChannel: new ObserverList<SwipeButtonEvent>() }));
  const [notice, setNotice] = useState<string | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Also runs when availability is lost while the page is open, not just on arrival.
  useEffect(() => {
    if (!available) history?.push(getHomeRouteConfig());
  }, [available, history]);

  useEffect(() => {
    dispatch(BetSwipeActions.setHasViewBeenOpened({ hasViewBeenOpened: true }));
  }, [dispatch]);

  useLayoutEffect(() => {
    dispatch(SocketActions.send({ route: SocketRoutes.BETSWIPE }));
  }, [dispatch]);

  useEffect(() => {
    const uuid = channels.swipeEventsChannel.subscribe((direction) => {
      if (direction === SwipeDirections.LEFT) dispatch(BetSwipeActions.deny());
      else if (direction === SwipeDirections.RIGHT) {
        const answer: unknown = dispatch(BetSwipeActions.accept({ sourceElementUuid: acceptedButtonUuid }));
        // The answer may be anything, so it is narrowed step by step; a plain action coming back
        // has no "refused" key and gives null.
        const refused = typeof answer === "object" && answer !== null && "refused" in answer ? String((answer as { refused: unknown }).refused) : null;
        if (refused) {
          // A second refusal restarts the full three seconds; without this the first timer would
          // remove the newer notice early.
          clearTimeout(noticeTimer.current);
          setNotice(translate(REFUSAL_TEXTS[refused] ?? REFUSAL_TEXTS[BetSwipeRefusals.NO_RECORD]!));
          noticeTimer.current = setTimeout(() => setNotice(null), NOTICE_MS);
        }
      }
    });
    // The pending timer goes with the subscription, so it cannot set the notice after the page is
    // gone.
    return () => {
      channels.swipeEventsChannel.unsubscribe(uuid);
      clearTimeout(noticeTimer.current);
    };
  }, [channels, dispatch, acceptedButtonUuid]);

  return (
    <SwipeProgressProvider value={channels}>
      <BetSwipeMainView outcomeIds={outcomeIds} swipeHistory={swipeHistory} acceptedButtonUuid={acceptedButtonUuid} notice={notice} />
    </SwipeProgressProvider>
  );
}


/*
 * Decides which tab an ended match shows and shares that choice through a context. The provider
 * takes the match from MatchContext, reads its hall of fame, odds and loading state from the
 * store, and picks a default tab once the match's answer is in. The bar and the view below it read
 * the context: the bar sets the choice, the view renders the content for it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import { translate } from "../../../i18n/translator";
import { selectRouteLoading } from "../../../state/routeRequestReducer";
import { useStoreSelector } from "../../../views/storeSelector";
import { MatchContext } from "../../odds/offerContexts";
import { MatchBetFilterBarContainer } from "../filters/MatchBetFilterBarContainer";
import { MatchPageSelectors } from "../page/matchPageSelectors";
import { matchBets } from "../carousel/topCombixSelectors";
import { defaultEndedTab, endedTabs, MatchEndedTabIds, type MatchEndedTabId } from "./hallOfFameRules";
import { HallOfFameTabs, TabStrip } from "./HallOfFameTabs";

type Id = number | string;

/**
 * A null selectedEndedTabId means no tab has been chosen yet, and a null hallOfFameBetslips means
 * the match has no hall of fame, which removes its tab.
 */
export interface MatchEndedTabsValue {
  readonly selectedEndedTabId: MatchEndedTabId | null;
  readonly setSelectedEndedTabId: (id: MatchEndedTabId) => void;
  readonly hasOdds: boolean;
  readonly hallOfFameBetslips: Readonly<Record<string, ReadonlyArray<Id>>> | null;
}

/**
 * Outside a provider the default value has no chosen tab, so the bar renders nothing.
 */
export const MatchEndedTabsContext = createContext<MatchEndedTabsValue>({ selectedEndedTabId: null, setSelectedEndedTabId: () => undefined, hasOdds: false, hallOfFameBetslips: null });

/** The bar of an ended match's tabs, shown while a tab is chosen. */
export function MatchEndedTabsBar() {
  const { selectedEndedTabId, setSelectedEndedTabId, hasOdds, hallOfFameBetslips } = useContext(MatchEndedTabsContext);
  if (selectedEndedTabId === null) return null;
  return (
    <TabStrip role="tablist" data-testid="match-ended-tabs" data-height={2}>
      {endedTabs(hallOfFameBetslips !== null, hasOdds).map((tab) => (
        <button key={tab.id} type="button" role="tab" aria-selected={tab.id === selectedEndedTabId} onClick={() => setSelectedEndedTabId(tab.id)}>
          {translate(tab.label)}
        </button>
      ))}
    </TabStrip>
  );
}

/** The ended match's content for the chosen tab: its hall of fame, or its remaining odds. */
function MatchEndedView({ matchId, selectedEndedTabId }: { readonly matchId: number; readonly selectedEndedTabId: MatchEndedTabId | null }) {
  const { hallOfFameBetslips } = useContext(MatchEndedTabsContext);
  // One content at a time is mounted. Leaving the BETS tab unmounts HallOfFameTabs, so its chosen
  // category and opened cards start afresh on return.
  return (
    <>
      <MatchEndedTabsBar />
      {selectedEndedTabId === MatchEndedTabIds.BETS ? <HallOfFameTabs matchId={matchId} hallOfFameBetslips={hallOfFameBetslips} /> : null}
      {selectedEndedTabId === MatchEndedTabIds.ODDS ? <MatchBetFilterBarContainer matchId={matchId} /> : null}
    </>
  );
}

/**
 * The tabs of an ended match: opens on its hall of fame when it has one, else
 * on its remaining odds, and keeps the player's choice whatever comes later.
 */
export function MatchEndedTabsProvider() {
  const match = useContext(MatchContext);
  const matchId = match?.matchId ?? null;
  const hallOfFameBetslips = useStoreSelector(useCallback((state: unknown) => (matchId === null ? null : MatchPageSelectors.hallOfFameBetslips(state, matchId)), [matchId]));
  const hasOdds = useStoreSelector(useCallback((state: unknown) => matchId !== null && matchBets(state, matchId).length > 0, [matchId]));
  const [selectedEndedTabId, setSelectedEndedTabId] = useState<MatchEndedTabId | null>(null);
  // the match known from another page lacks its hall of fame: the default waits for the match's own answer
  const waiting = useStoreSelector(useCallback((state: unknown) => matchId !== null && selectRouteLoading(state, `match:${matchId}`), [matchId]));
  // Covers a match whose answer was already in the store, where no loading would be seen.
  const summarized = useStoreSelector(useCallback((state: unknown) => matchId !== null && MatchPageSelectors.match(state, matchId)?.summaryComputed === true, [matchId]));
  // Once true it stays true. Without it, the first render, before a request has started, would
  // look the same as a finished one.
  const [seenWaiting, setSeenWaiting] = useState(false);
  useEffect(() => {
    if (waiting) setSeenWaiting(true);
  }, [waiting]);
  // Not loading and never seen loading gives false; loading sets seenWaiting; when loading ends
  // this turns true and the default may be chosen.
  const answered = !waiting && (seenWaiting || summarized);
  const fallback = defaultEndedTab(hallOfFameBetslips !== null, hasOdds);
  // The null check keeps a tab once chosen, by the player or by default. With neither hall of fame
  // nor odds the fallback is null, and the effect tries again when either arrives.
  useEffect(() => {
    if (answered && selectedEndedTabId === null && fallback !== null) setSelectedEndedTabId(fallback);
  }, [answered, selectedEndedTabId, fallback]);
  // Keeps the context value the same object until one of its parts changes, so consumers don't
  // render again for nothing. React's state setter is stable and needs no place in the
  // dependencies.
  const value = useMemo(() => ({ selectedEndedTabId, setSelectedEndedTabId, hasOdds, hallOfFameBetslips }), [selectedEndedTabId, hasOdds, hallOfFameBetslips]);
  if (matchId === null) return null;
  return (
    <MatchEndedTabsContext.Provider value={value}>
      <MatchEndedView matchId={matchId} selectedEndedTabId={selectedEndedTabId} />
    </MatchEndedTabsContext.Provider>
  );
}

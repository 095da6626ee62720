/*
 * Turns a bet's selection into a card that links to its match. The container reads the store,
 * derives the card's data and drops the selection when none comes back; otherwise it publishes
 * odds and bet-slip status through a context and passes the rest down as props. The card then
 * splits those props between the selection's content, the match line and the bet's result. Odds
 * therefore never appear among the card's props: the content below reads them from the context.
 */
import { useMemo, type MouseEvent } from "react";
import styled from "styled-components";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import type { CardFilter } from "../card/cardFilter";
import type { CardOutcome } from "../card/cardSelectors";
import { HistoryColors, Separator } from "../kit/historyStyles";
import { BetResult } from "./BetResult";
import { HistoryOutcomeContent } from "./HistoryOutcomeContent";
import { HistoryOutcomeContext, type HistoryOutcomeContextValue } from "./HistoryOutcomeContext";
import { HistoryOutcomeMatchLine } from "./HistoryOutcomeMatchLine";
import { selectHistoryOutcomeCard, type HistoryOutcomeCardData } from "./outcomeCardData";
import { selectGuaranteeEnabled, useContentMaps } from "./useContentMaps";

export interface HistoryOutcomeCardProps extends HistoryOutcomeCardData {
  readonly boostedOddSportId?: number | null;
  readonly isBanker: boolean;
  readonly isSimpleBet: boolean;
  readonly isUserPrefsCompact: boolean;
  readonly className?: string;
}

const Card = styled.a`
  display: block;
  padding: 0.5em 0.8em;
  color: inherit;
  text-decoration: none;
  border-bottom: 1px solid ${HistoryColors.line};
  &[href]:hover {
    background: rgba(255, 255, 255, 0.03);
  }
`;

/**
 * Card modes for which the match line may colour its badges; the colour itself is looked up there
 * by mode.
 */
const BOOSTED_MODES = new Set(["BOOSTED", "BIG_BOOSTED", "XMAS_BOOSTED"]);

/** One selection of a history card, a link to its match: the selection, its match line and the bet's result. */
export function HistoryOutcomeCard({ boostedOddSportId, isBanker, isSimpleBet, isUserPrefsCompact, className, ...data }: HistoryOutcomeCardProps) {
  const history = useBettingHistory();
  // Without a route or a history object the click is left to the browser, which follows the hash
  // link if there is one. Otherwise the default is cancelled before the push, so that the browser
  // does not navigate as well. A folding Combix header stops its click before it reaches this
  // handler.
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!data.to || !history) return;
    event.preventDefault();
    history.push(data.to);
  };
  return (
    <Card className={className} href={data.to ? `#${data.to}` : undefined} onClick={follow} data-testid="history-outcome-card">
      <HistoryOutcomeContent
        isBanker={isBanker}
        outcome={data.outcome}
        flagId={data.flagId}
        shouldDisplayFlag={data.isOutright && Boolean(data.outcome.flag)}
        outcomeStatus={data.status}
        isSimpleBet={isSimpleBet}
        isUserPrefsCompact={isUserPrefsCompact}
        shouldDisplayOutcomeContent
      />
      <Separator />
      <HistoryOutcomeMatchLine
        sportId={data.sportId}
        categoryId={data.categoryId}
        boostedOddSportId={boostedOddSportId}
        flagId={data.flagId}
        matchId={data.matchId}
        isLive={data.isLive}
        title={data.title}
        startDate={data.startDate}
        isSettled={data.isSettled}
        voidReason={data.voidReason}
        isBoosted={BOOSTED_MODES.has(data.cardMode)}
        cardMode={data.cardMode}
        hasGuarantee={data.hasGuarantee}
      />
      {data.betResult && !data.voidReason ? <BetResult markup={data.betResult} /> : null}
    </Card>
  );
}

export interface HistoryOutcomeCardContainerProps {
  readonly id: unknown;
  readonly odds?: number | null;
  readonly initialOdds?: number | null;
  /**
   * Matters only for a cancelled single: its presence stops the current odds from being struck
   * out. With odds 2.5, no initial odds and 3 here, the row shows 1 and nothing struck.
   */
  readonly globalInitialOdds?: number | null;
  readonly betslipStatus?: string;
  readonly betslipVoidReason?: string | null;
  readonly statusFilter: CardFilter;
  readonly outcomeInfo: CardOutcome;
  readonly isBanker: boolean;
  readonly isSimpleBet: boolean;
  readonly isUserPrefsCompact: boolean;
}

/** A selection's card data from the store, shared odds and bet-slip status below it; nothing when it is not drawn. */
export function HistoryOutcomeCardContainer({ id, odds, initialOdds, globalInitialOdds, betslipStatus, betslipVoidReason, statusFilter, outcomeInfo, isBanker, isSimpleBet, isUserPrefsCompact }: HistoryOutcomeCardContainerProps) {
  const maps = useContentMaps();
  const guaranteeEnabled = useStoreSelector(selectGuaranteeEnabled);
  // Depends on the two maps it reads and not on the whole maps object, so a change in another map
  // does not recompute the card.
  const data = useMemo(
    () => selectHistoryOutcomeCard(outcomeInfo, { betslipVoidReason, statusFilter, liveBets: maps.liveBets, liveOutcomes: maps.liveOutcomes, guaranteeEnabled }),
    [outcomeInfo, betslipVoidReason, statusFilter, maps.liveBets, maps.liveOutcomes, guaranteeEnabled],
  );
  // Memoised because a new object here would re-render each reader of the context on every render
  // of this container.
  const context = useMemo<HistoryOutcomeContextValue>(() => ({ outcomeId: id, initialOdds, odds, betslipStatus, globalInitialOdds }), [id, initialOdds, odds, betslipStatus, globalInitialOdds]);
  // Placed after the hooks, which React requires to run in the same order on every render, even
  // when nothing is drawn.
  if (!data) return null;
  return (
    <HistoryOutcomeContext.Provider value={context}>
      <HistoryOutcomeCard {...data} isBanker={isBanker} isSimpleBet={isSimpleBet} isUserPrefsCompact={isUserPrefsCompact} />
    </HistoryOutcomeContext.Provider>
  );
}

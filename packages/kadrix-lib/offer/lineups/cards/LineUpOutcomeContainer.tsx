import { useCallback, useContext, useState } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { BetGroupOutcomeContainer, type BetGroupOutcomeContainerProps } from "../../odds/BetGroupOutcomeContainer";
import { CatalogContext, MatchBetFiltersContext } from "../../odds/offerContexts";
import { LineUpContext, LineUpPlayerContext } from "../data/LineUpContexts";
import { createLineUpOutcomeSelector } from "../data/lineUpOutcomeSelector";

export type LineUpOutcomeContainerProps = Omit<BetGroupOutcomeContainerProps, "oddId" | "betId" | "matchId" | "isFromMultichoice" | "isFromLineUp">;

/**
 * The odds of a card's player (or racer) in the line-up's filter: the offer's outcome flagged as coming from the
 * line-up. The match page's hot filter around does not reach it, so its selections never count as from the hot filter.
 */
export function LineUpOutcomeContainer(props: LineUpOutcomeContainerProps) {
  const { matchId, filterId, teamId, sliderValue } = useContext(LineUpContext);
  const { playerId, competitorId } = useContext(LineUpPlayerContext);
  const [selector] = useState(createLineUpOutcomeSelector);
  const select = useCallback((state: unknown) => selector(state, { matchId, filterId, teamId, sliderValue, playerId, competitorId }), [selector, matchId, filterId, teamId, sliderValue, playerId, competitorId]);
  const outcome = useStoreSelector(select);
  return (
    <MatchBetFiltersContext.Provider value={null}>
      <CatalogContext.Provider value={null}>
        <BetGroupOutcomeContainer {...props} matchId={outcome.matchId} betId={outcome.betId} oddId={outcome.oddId} isFromMultichoice={outcome.isFromMultichoice} showPercentDistribution={false} isFromLineUp />
      </CatalogContext.Provider>
    </MatchBetFiltersContext.Provider>
  );
}

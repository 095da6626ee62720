/*
 * Goes from a bet slip's reference to its id in the store, and from that id to the data the bet
 * history's card is drawn with.
 */
import { useCallback, useMemo } from "react";
import type { RootState } from "../../../core/BettingAction";
import { BetslipCard } from "../../../mybets/card/BetslipCard";
import { makeSelectHistoryBetslipCard } from "../../../mybets/card/cardSelectors";
import { selectBetslipByReference } from "../../../mybets/cancel/repeatItems";
import { useStoreSelector } from "../../../views/storeSelector";

/** The bet slip placed for a card, as the bet history draws it, compact and plain; nothing until it is in the store. */
export function KelvaroCardBetslip({ betslipReference }: { readonly betslipReference: string }) {
  // Memoised so that the selector stays the same function until the reference changes.
  const betslip = useStoreSelector(useCallback((state: RootState) => selectBetslipByReference(state, betslipReference), [betslipReference]));
  // Tested by type rather than by truth, so an id of 0 still counts.
  const id = betslip && (typeof betslip.betslipId === "number" || typeof betslip.betslipId === "string") ? betslip.betslipId : undefined;
  // Hooks must run on every render, so a missing id gets a selector yielding null instead of an
  // early return here.
  const selectCard = useMemo(() => (id === undefined ? () => null : makeSelectHistoryBetslipCard(id)), [id]);
  const card = useStoreSelector(selectCard);
  if (id === undefined || !card) return null;
  return (
    <div data-testid="kelvaro-card-betslip" data-reference={betslipReference}>
      <BetslipCard {...card} id={id} isCompact plainBackground hideActionButtons hideMoreButton hideBand />
    </div>
  );
}

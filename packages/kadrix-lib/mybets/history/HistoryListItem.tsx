/*
 * Connects one card to the store: it selects the card's data by id and hands the card a callback
 * that records the page and anchor to return to. The card decides when to call it.
 */
import { useCallback, useMemo } from "react";
import { PagePositionActions } from "../../actions/historyActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { BetslipCard } from "../card/BetslipCard";
import { makeSelectHistoryBetslipCard } from "../card/cardSelectors";

export interface HistoryListItemProps {
  readonly id: number | string;
  readonly isCompact: boolean;
  readonly currentPage: number;
  readonly anchorToOpen?: string | null;
  readonly isFirst?: boolean;
}

/** One bet slip of the list: its card data selected for it alone, and the record of the page left. */
export function HistoryListItem({ id, isCompact, currentPage, anchorToOpen, isFirst = false }: HistoryListItemProps) {
  const dispatch = useBettingDispatch();
  // Each mounted card keeps its own selector for as long as its id stays the same, instead of
  // building one in each render.
  const select = useMemo(() => makeSelectHistoryBetslipCard(id), [id]);
  const data = useStoreSelector(select);
  // The name `history` must match the one HistoryRoute reads and resets, or the position would not
  // be found after a back step.
  const setPreviousPosition = useCallback((pageNumber: number, anchorId: string) => dispatch(PagePositionActions.setPreviousPage({ page: "history", pageNumber, anchorId })), [dispatch]);
  // Without data the card is empty, but the list's wrapper around it stays mounted.
  if (!data) return null;
  return <BetslipCard {...data} id={id} isCompact={isCompact} currentPage={currentPage} setPreviousPosition={setPreviousPosition} anchorToOpen={anchorToOpen} isFirst={isFirst} />;
}

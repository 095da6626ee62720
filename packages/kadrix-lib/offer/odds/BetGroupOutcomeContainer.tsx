/*
 * Resolves the ids of one outcome, reads its state from the store with them, and renders
 * BetGroupOutcome with the result. A press in that view comes back through addItem or delItem,
 * which dispatch with the same ids, so what is shown and what is toggled refer to one outcome.
 */
import { useCallback, useContext, useMemo, useState } from "react";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { useMergedProps } from "../../views/useMergedProps";
import { BetGroupOutcome, type BetGroupOutcomeProps } from "./BetGroupOutcome";
import { createBetGroupOutcomeSelector, type OutcomeSelection, type OutcomeState } from "./betGroupOutcomeSelector";
import { BetGroupMultichoiceContext, CatalogContext, MatchBetFiltersContext, OutcomeContext } from "./offerContexts";
import { outcomeSelected, outcomeUnselected } from "./outcomeToggle";

type Id = number | string;

/**
 * The uuid and the two actions are left out because the container makes them itself.
 */
export interface BetGroupOutcomeContainerProps extends Partial<Omit<BetGroupOutcomeProps, "uuid" | "addItem" | "delItem">> {
  oddId?: Id | null;
  betId?: Id | null;
  matchId?: Id | null;
  isFromMultichoice?: boolean;
  showPercentDistribution?: boolean;
  noLabel?: boolean;
}

/** The outcome view joined to the store: its own selector, its ids from the inputs or the contexts around, and the basket's actions. */
export function BetGroupOutcomeContainer(props: BetGroupOutcomeContainerProps) {
  const outcomeContext = useContext(OutcomeContext);
  const multichoiceContext = useContext(BetGroupMultichoiceContext);
  const filters = useContext(MatchBetFiltersContext);
  const catalog = useContext(CatalogContext);
  const oddId = props.oddId ?? outcomeContext?.outcomeId ?? null;
  const betId = props.betId ?? outcomeContext?.betId ?? null;
  // Unlike the other two ids, the match id has no context to fall back on; without the prop, both
  // actions do nothing and no anchor id is made.
  const matchId = props.matchId ?? null;
  // Only null or undefined moves on to the next source, so an explicit false from the props wins
  // over a multichoice context that says true.
  const isFromMultichoice = props.isFromMultichoice ?? multichoiceContext?.isMultichoice ?? outcomeContext?.isMultichoice ?? false;
  const isHotFilterSelected = filters?.isHotFilterSelected ?? catalog?.isHotFilterSelected ?? false;
  const isFromLineUp = props.isFromLineUp ?? false;
  const isFromTopScorers = props.isFromTopScorers ?? false;

  const [uuid] = useState(() => crypto.randomUUID());
  const [selector] = useState(createBetGroupOutcomeSelector);
  // Listing the single fields keeps this object, and so `select`, the same across renders until
  // one of them changes; `props` itself would differ on each parent render.
  const selectorProps = useMemo(() => ({ oddId, betId, matchId, isFromMultichoice, showPercentDistribution: props.showPercentDistribution ?? false, noLabel: props.noLabel ?? false }), [oddId, betId, matchId, isFromMultichoice, props.showPercentDistribution, props.noLabel]);
  const select = useCallback((state: OutcomeState) => selector(state, selectorProps), [selector, selectorProps]);
  const selected: OutcomeSelection = useStoreSelector(select);

  const dispatch = useBettingDispatch();
  const addItem = useCallback(() => {
    if (oddId === null || matchId === null || betId === null) return;
    dispatch(outcomeSelected({ oddId, matchId, betId, uuid, isFromLineUp, isFromMultichoice, isFromTopScorers, isHotFilterSelected }));
  }, [dispatch, oddId, matchId, betId, uuid, isFromLineUp, isFromMultichoice, isFromTopScorers, isHotFilterSelected]);
  const delItem = useCallback(() => {
    // No bet id is needed here, so an outcome can be removed where addItem would refuse to add it.
    if (oddId === null || matchId === null) return;
    dispatch(outcomeUnselected({ oddId, matchId, isFromMultichoice }));
  }, [dispatch, oddId, matchId, isFromMultichoice]);
  const own = useMemo(() => ({ anchorId: oddId !== null && matchId !== null ? `match-group-${matchId}-${oddId}` : undefined, uuid, addItem, delItem, isFromLineUp, oddId }), [oddId, matchId, uuid, addItem, delItem, isFromLineUp]);
  const merged = useMergedProps({ ownProps: props, selectedProps: selected, otherProps: own });
  // A new odd id remounts the view, so its mount flag and the button's state start afresh, while
  // the uuid stays.
  return <BetGroupOutcome key={oddId ?? "none"} {...merged} />;
}

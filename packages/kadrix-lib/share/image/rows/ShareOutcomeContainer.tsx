/*
 * Connects one selection in the store to the row that draws it. A selector builds the row record
 * from the state, a field-by-field comparison tells whether two records differ, and the record's
 * content then decides between the two row components. The odds, the place and the last-row flag
 * come from the parent and bypass the store.
 */
import type Konva from "konva";
import { useCallback, useContext, type Ref } from "react";
import type { RootState } from "../../../core/BettingAction";
import { useStoreSelector } from "../../../views/storeSelector";
import type { Id } from "../../../vocabulary/basketVocabulary";
import { BetshareCrossSharingContext } from "../../data/BetshareCrossSharingContext";
import { selectShareOutcomeRow, type ShareOutcomeRowData } from "../../data/selectShareOutcomeRow";
import { ShareBetBuilderRow } from "./ShareBetBuilderRow";
import { ShareOutcomeRow } from "./ShareOutcomeRow";

export interface ShareOutcomeContainerProps {
  readonly betslipReference: string;
  readonly outcomeId: Id;
  readonly odds: number | undefined;
  readonly isLast: boolean;
  readonly x: number;
  readonly y: number;
  readonly groupRef?: Ref<Konva.Group>;
}

/** Two row records alike field by field, the sub-selections' by content. */
function sameRow(a: ShareOutcomeRowData, b: ShareOutcomeRowData): boolean {
  // Walks the first record's keys only, so both records must carry the same set of keys.
  for (const key of Object.keys(a) as (keyof ShareOutcomeRowData)[]) {
    if (key === "subOutcomes") {
      // Compared as JSON, so a new array with equal content counts as unchanged where an identity
      // test would not.
      if (JSON.stringify(a.subOutcomes) !== JSON.stringify(b.subOutcomes)) return false;
    } else if (!Object.is(a[key], b[key])) return false;
  }
  return true;
}

/** One selection's row, following the store: the bet-builder row or the plain one, nothing without a match title. */
export function ShareOutcomeContainer({ betslipReference, outcomeId, odds, isLast, x, y, groupRef }: ShareOutcomeContainerProps) {
  const { crossSharing } = useContext(BetshareCrossSharingContext);
  // Keeps the selector's identity until the reference, the outcome or the sharing data changes.
  const select = useCallback((state: RootState) => selectShareOutcomeRow(state, { betslipReference, outcomeId, crossSharing }), [betslipReference, outcomeId, crossSharing]);
  const row = useStoreSelector(select, sameRow);
  // Must stay below the hooks, which have to run in the same order on every render. No group is
  // mounted here, so the ref gets none.
  if (row.matchTitle === undefined) return null;
  // An empty list of sub-selections is truthy and also takes this branch.
  if (row.subOutcomes) return <ShareBetBuilderRow x={x} y={y} groupRef={groupRef} matchTitle={row.matchTitle} sportId={row.sportId} matchStart={row.matchStart} odds={odds} isBanker={row.isBanker} subOutcomes={row.subOutcomes} />;
  return (
    <ShareOutcomeRow
      x={x}
      y={y}
      groupRef={groupRef}
      matchTitle={row.matchTitle}
      sportId={row.sportId}
      matchStart={row.matchStart}
      odds={odds}
      betTitle={row.betTitle}
      outcomeLabel={row.outcomeLabel}
      isBanker={row.isBanker}
      isCancelled={row.isCancelled}
      isLast={isLast}
      isLive={row.isLive}
      voidReason={row.voidReason}
      outcomeHasOccured={row.outcomeHasOccured}
      guarantee={row.guarantee}
    />
  );
}

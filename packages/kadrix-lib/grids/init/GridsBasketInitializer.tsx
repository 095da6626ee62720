import { useEffect, useRef } from "react";
import type { BettingHistory } from "../../history/BettingHistory";
import { RoutePathTable } from "../../routes/RoutePathTable";
import type { GridsRouteInitDecision } from "./gridsRouteDecision";

export interface GridsBasketInitializerProps extends GridsRouteInitDecision {
  readonly history: Pick<BettingHistory, "replace">;
  readonly initBasket: (args: { poolId: number; selections: readonly string[] }) => void;
  readonly initPublicBasket: (args: { poolId: number; gridReference: string }) => void;
  readonly initHistoryBasket: (args: { poolId: number; gridReference: string }) => void;
  readonly fillPrechecks: (args: { poolId: number; selections: readonly string[] }) => void;
}

/** The latest value of a property, for effects that run on other properties' changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Keeps the grid basket in step with the address: each preparation runs when
 * one of the values it names changes and its condition then holds, and
 * makes its own condition false, so that it runs once. Pre-ticked grids
 * leave the address once they are in the basket. Shows nothing.
 */
export function GridsBasketInitializer(props: GridsBasketInitializerProps) {
  const { poolId, gridReference, selections, shoudInit, shoudPublicInit, shoudHistoryInit, shouldFillPrechecks, urlPoolTitle } = props;
  const latest = useLatest(props);
  // the grids' texts, so that a new list of the same grids is no change
  const grids = selections === null ? null : selections.join(",");

  useEffect(() => {
    const { selections: list, initBasket } = latest.current;
    if (shoudInit && poolId !== null && list !== null) initBasket({ poolId, selections: list });
  }, [latest, shoudInit, poolId, grids]);

  useEffect(() => {
    if (shoudPublicInit && poolId !== null && gridReference !== null) latest.current.initPublicBasket({ poolId, gridReference });
  }, [latest, shoudPublicInit, poolId, gridReference]);

  useEffect(() => {
    if (shoudHistoryInit && poolId !== null && gridReference !== null) latest.current.initHistoryBasket({ poolId, gridReference });
  }, [latest, shoudHistoryInit, poolId, gridReference]);

  useEffect(() => {
    const { selections: list, fillPrechecks, history } = latest.current;
    if (!shouldFillPrechecks || poolId === null || list === null) return;
    fillPrechecks({ poolId, selections: list });
    // the pool's own address, without the query that pre-ticked its grids
    history.replace(urlPoolTitle === null ? RoutePathTable.GRIDS : `${RoutePathTable.GRIDS}/${encodeURIComponent(urlPoolTitle)}`);
  }, [latest, shouldFillPrechecks, poolId, grids, urlPoolTitle]);

  return null;
}

import { useCallback } from "react";
import { useStoreSelector } from "../../views/storeSelector";
import { BetGroupOutcomeContainer } from "./BetGroupOutcomeContainer";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

interface LinkState {
  readonly entities?: {
    readonly outcomes?: Table<{ readonly betId?: Id | null }>;
    readonly bets?: Table<{ readonly matchId?: Id | null }>;
  };
}

/** The bet and the match of an outcome of the store, each null while unknown. */
export function selectOutcomeBetAndMatch(state: unknown, outcomeId: Id): { readonly betId: Id | null; readonly matchId: Id | null } {
  const entities = (state as LinkState | null)?.entities;
  const betId = entities?.outcomes?.[String(outcomeId)]?.betId ?? null;
  const matchId = betId === null ? null : (entities?.bets?.[String(betId)]?.matchId ?? null);
  return { betId, matchId };
}

const sameIds = (a: ReturnType<typeof selectOutcomeBetAndMatch>, b: ReturnType<typeof selectOutcomeBetAndMatch>): boolean => a.betId === b.betId && a.matchId === b.matchId;

/** The odds button of an outcome known by its id alone: the offer's outcome view, its bet and match read from the store. */
export function OddsButton({ outcomeId, className }: { readonly outcomeId: Id; readonly className?: string }) {
  const select = useCallback((state: unknown) => selectOutcomeBetAndMatch(state, outcomeId), [outcomeId]);
  const { betId, matchId } = useStoreSelector(select, sameIds);
  return <BetGroupOutcomeContainer className={className} oddId={outcomeId} betId={betId} matchId={matchId} />;
}

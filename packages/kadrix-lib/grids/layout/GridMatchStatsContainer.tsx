import { useCallback } from "react";
import { useStoreSelector } from "../../views/storeSelector";
import { GridMatchStatsView } from "./GridMatchStatsView";
import type { MatchOutcome } from "./matchOdds";

interface StatsMatch {
  readonly competitor1Name?: string | null;
  readonly competitor2Name?: string | null;
  readonly matchStart?: number | null;
  readonly mainBetOutcomes?: readonly MatchOutcome[] | null;
}

const sameMatch = (a: StatsMatch, b: StatsMatch) =>
  a.competitor1Name === b.competitor1Name && a.competitor2Name === b.competitor2Name && a.matchStart === b.matchStart && a.mainBetOutcomes === b.mainBetOutcomes;

/** The names and start of a match from the offer's records, for its statistics. */
export function selectStatsMatch(state: unknown, matchId: number): StatsMatch {
  const match = (state as { entities?: { matches?: Record<string, Record<string, unknown> | undefined> } } | null)?.entities?.matches?.[String(matchId)];
  if (!match) return {};
  const text = (value: unknown) => (typeof value === "string" ? value : null);
  return {
    competitor1Name: text(match.competitor1Name),
    competitor2Name: text(match.competitor2Name),
    matchStart: typeof match.matchStart === "number" ? match.matchStart : null,
  };
}

/** The statistics view of a match on its record. */
export function GridMatchStatsContainer({ matchId }: { readonly matchId: number }) {
  const match = useStoreSelector(
    useCallback((state: unknown) => selectStatsMatch(state, matchId), [matchId]),
    sameMatch,
  );
  return <GridMatchStatsView matchId={matchId} {...match} />;
}

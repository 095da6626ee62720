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
  // the offer's records name their competitors in competitor records and date their start as startDate
  const nameOf = (flat: unknown, competitor: unknown) => text(flat) ?? (typeof competitor === "object" && competitor !== null ? text((competitor as { name?: unknown }).name) : null);
  const start = [match.matchStart, match.startDate].find((value) => typeof value === "number");
  return {
    competitor1Name: nameOf(match.competitor1Name, match.competitor1),
    competitor2Name: nameOf(match.competitor2Name, match.competitor2),
    matchStart: typeof start === "number" ? start : null,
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

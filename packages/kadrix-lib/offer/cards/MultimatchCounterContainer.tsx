/*
 * Turns the states of a match's sub-matches into three tallies through one selector. The selector
 * gives null for a match that is absent or not flagged as multi-match, and the component then
 * draws nothing.
 */
import { useCallback } from "react";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { shallowEqualRecords } from "../scores/shallowEqualRecords";
import { useMatchValue } from "../scores/useMatchRecord";

type Id = number | string;

/** For a multi-match event, how many of its matches have ended, are live and are still to come; nothing otherwise. */
export function MultimatchCounterContainer({ matchId }: { matchId: Id }) {
  const read = useCallback((match: Parameters<Parameters<typeof useMatchValue>[1]>[0], state: Parameters<Parameters<typeof useMatchValue>[1]>[1]) => {
    if (!match?.isMultimatch) return null;
    // A missing list counts as empty, so a flagged match without sub-matches shows three zeros.
    const subs = (match.subMatchIds ?? []).map((id) => state.entities.matches[String(id)] ?? null);
    return { nbEnded: subs.filter((sub) => MatchHelpers.isEnded(sub)).length, nbLives: subs.filter((sub) => MatchHelpers.isLive(sub)).length, nbPrematches: subs.filter((sub) => MatchHelpers.isPrematch(sub)).length };
  }, []);
  // The selector builds a new object on each call, so counts are compared by their fields, not by
  // identity.
  const counts = useMatchValue(matchId, read, (a, b) => a === b || (a !== null && b !== null && shallowEqualRecords(a, b)), true);
  if (!counts) return null;
  return (
    <span className="multimatch-counter" data-testid="multimatch-counter">
      {counts.nbEnded}✓ · {counts.nbLives}● · {counts.nbPrematches}◦
    </span>
  );
}

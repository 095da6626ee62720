/*
 * Reads a small record of one match through useMatchValue and draws the number of its sub-matches,
 * or nothing when the match is not a multi-match.
 */
import { useCallback } from "react";
import { translate } from "../../i18n/translator";
import { MatchHelpers } from "../../sports/MatchHelpers";
import type { ScoreMatch } from "./scoreMatch";
import { shallowEqualRecords } from "./shallowEqualRecords";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

/** For a multi-match event, its line: how many matches it groups, live or ended; nothing for any other match. */
export function MultimatchLineContainer({ matchId, className }: { matchId: Id; className?: string }) {
  // Each call returns a fresh object, so a field comparer goes with it. The empty dependency list
  // keeps one function across renders. A null match reads as multi false, count 0.
  const read = useCallback((match: ScoreMatch | null) => ({ multi: match?.isMultimatch === true, count: match?.subMatchIds?.length ?? 0, isLive: MatchHelpers.isLive(match), isEnded: MatchHelpers.isEnded(match) }), []);
  const { multi, count, isLive, isEnded } = useMatchValue(matchId, read, shallowEqualRecords);
  if (!multi) return null;
  return (
    <div className={className} data-testid="multimatch-line" data-live={isLive} data-ended={isEnded}>
      {translate("%1$s matches", String(count))}
    </div>
  );
}

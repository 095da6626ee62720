/*
 * Draws the name and score of a betting-history selection's match from two store records, the
 * history's and the live one. Both are merged into one match, whose ended state then drives the
 * period text, the choice of scoreboard layout and the flags handed to the scoreboard. The merge
 * is a plain function outside the component, so it can run without React or a store. When no
 * usable board comes out, only the title is drawn, or nothing.
 */
import { useCallback, useMemo } from "react";
import type { RootState } from "../../core/BettingAction";
import { getScoreLayout } from "../../offer/scores/scoreSelectors";
import { ScoreboardBody } from "../../offer/scores/ScoreboardBody";
import type { ScoreMatch } from "../../offer/scores/scoreMatch";
import { DEFAULT_PERIOD_COUNT } from "../../offer/scores/scoreboardSportLists";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { SportIds } from "../../sports/SportIds";
import { useStoreSelector } from "../../views/storeSelector";
import { selectHistoryMatch, selectLiveEntities } from "../history/historySelectors";
import { regroupHockeyPeriods } from "./hockeyPeriods";

export interface HistoryMatchScoreProps {
  readonly matchId: unknown;
  readonly sportId: number | null | undefined;
  readonly categoryId: number | null | undefined;
  readonly title?: string | null;
  readonly fromBetBuilder?: boolean;
}

const HOCKEY_SPORTS: ReadonlySet<unknown> = new Set([SportIds.ICEHOCKEY, (SportIds as Record<string, number>).ESPORT_ICE_HOCKEY]);

/** The match as the score reads it: the history's record under the live one (live fields win), ice-hockey periods regrouped once ended. */
export function scoreMatchOf(historyMatch: Record<string, unknown> | undefined, liveMatch: Record<string, unknown> | undefined): { match: ScoreMatch; isEnded: boolean } | null {
  if (!historyMatch && !liveMatch) return null;
  // Spread order decides the winner: a key present in the live record replaces the history's, and
  // keys it lacks are kept from the history.
  const merged = { ...(historyMatch ?? {}), ...(liveMatch ?? {}) } as ScoreMatch & Record<string, unknown>;
  const isEnded = MatchHelpers.isEnded(merged);
  if (isEnded && HOCKEY_SPORTS.has(merged.sportId) && typeof merged.setScores === "string") {
    const periods = merged.setScores.split(" - ");
    // With three regular periods, "1:0 - 0:1 - 1:1 - 1:0" becomes "2:2 - 1:0". The separator must
    // match the one split on above, since the layout reads the same text format.
    if (periods.length > DEFAULT_PERIOD_COUNT) return { match: { ...merged, setScores: regroupHockeyPeriods(periods, DEFAULT_PERIOD_COUNT).map((period) => period.score).join(" - ") }, isEnded };
  }
  return { match: merged, isEnded };
}

/** The name and score of a selection's match, drawn by the offer's scoreboard. */
export function HistoryMatchScore({ matchId, sportId, categoryId, title, fromBetBuilder = false }: HistoryMatchScoreProps) {
  const selectHistory = useCallback((state: RootState) => selectHistoryMatch(state, { matchId }), [matchId]);
  // Without this guard a missing id would be looked up under the text "null" or "undefined".
  const selectLive = useCallback((state: RootState) => (matchId === undefined || matchId === null ? undefined : selectLiveEntities(state, "matches")[String(matchId)]), [matchId]);
  const historyMatch = useStoreSelector(selectHistory);
  const liveMatch = useStoreSelector(selectLive);
  const record = useMemo(() => {
    const found = scoreMatchOf(historyMatch, liveMatch);
    if (!found) return null;
    const layout = getScoreLayout(sportId, categoryId, found.isEnded);
    const board = layout.selector(found.match, fromBetBuilder, found.isEnded);
    // An ended tennis match has no current game, so its main score becomes two dashes; the nested
    // score objects are copied rather than written into.
    if (sportId === SportIds.TENNIS && found.isEnded) board.scores = { ...board.scores, main: { ...board.scores.main, score: ["-", "-"] } };
    return { board, isSetLayout: layout.isSetLayout ?? false, isEnded: found.isEnded, isLive: MatchHelpers.isLive(found.match) };
  }, [historyMatch, liveMatch, sportId, categoryId, fromBetBuilder]);
  if (!record?.board.scores || !record.board.competitors) return title ? <span>{title}</span> : null;
  return <ScoreboardBody {...record.board} matchId={matchId as number} title={title} isLive={record.isLive} isEnded={record.isEnded} isSetLayout={record.isSetLayout} />;
}

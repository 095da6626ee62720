import { MatchHelpers } from "../../sports/MatchHelpers";
import type { ScoreMatch } from "../../offer/scores/scoreMatch";
import { isChecked, isWinningLine } from "../basket/GridSelectionHelpers";
import { LINE_PICKS } from "./getLineChecks";

/** Whether the match was called off: its status says so, or its record flags it. */
export function isMatchCancelled(match: ScoreMatch | null): boolean {
  if (!match) return false;
  const status = typeof match.status === "string" ? match.status.toLowerCase() : "";
  return status === "cancelled" || status === "canceled" || (match as { isCancelled?: unknown }).isCancelled === true;
}

/** What the match cell of a line shows of its match: the scores and where the match stands. */
export interface GridLineMatchState {
  readonly score1?: string;
  readonly score2?: string;
  readonly isCancelled: boolean;
  readonly isEnded: boolean;
  readonly isLive: boolean;
  readonly isPrematch: boolean;
}

export function gridLineMatchStateOf(match: ScoreMatch | null): GridLineMatchState {
  const scores = match ? MatchHelpers.getScores(match) : {};
  return { ...scores, isCancelled: isMatchCancelled(match), isEnded: MatchHelpers.isEnded(match), isLive: MatchHelpers.isLive(match), isPrematch: MatchHelpers.isPrematch(match) };
}

/** What a line takes from its match: the competitors' names (only those the record has), live and cancelled. */
export interface GridLineMatchProps {
  readonly competitor1?: string;
  readonly competitor2?: string;
  readonly isLive: boolean;
  readonly isCancelled: boolean;
}

export function gridLineMatchPropsOf(match: ScoreMatch | null): GridLineMatchProps {
  const names: { competitor1?: string; competitor2?: string } = {};
  const competitor1 = match?.competitor1Name || match?.competitor1?.name;
  const competitor2 = match?.competitor2Name || match?.competitor2?.name;
  if (competitor1) names.competitor1 = competitor1;
  if (competitor2) names.competitor2 = competitor2;
  return { ...names, isLive: MatchHelpers.isLive(match), isCancelled: isMatchCancelled(match) };
}

/** The match of a result string is decided: one of its picks is the outcome that happened. */
const isDecided = (resultSelection: string, matchIndex: number): boolean => LINE_PICKS.some((pick) => isChecked(resultSelection, matchIndex, pick));

/** Whether the line won (the grid holds the result) or lost (it does not); neither while the match is undecided. */
export function gridLineResultOf(selection: string | null | undefined, resultSelection: string | null | undefined, matchIndex: number): { isWin: boolean; isLost: boolean } {
  if (!selection || !resultSelection || !isDecided(resultSelection, matchIndex)) return { isWin: false, isLost: false };
  const isWin = isWinningLine(selection, resultSelection, matchIndex);
  return { isWin, isLost: !isWin };
}

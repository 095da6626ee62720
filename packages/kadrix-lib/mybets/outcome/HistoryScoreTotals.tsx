import { useCallback } from "react";
import styled from "styled-components";
import type { RootState } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { computeScore } from "../../sports/ScoreHelpers";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { SportIds } from "../../sports/SportIds";
import { useStoreSelector } from "../../views/storeSelector";
import { selectHistoryMatch, selectLiveEntities } from "../history/historySelectors";
import { HistoryColors } from "../kit/historyStyles";

/** The sports whose match line adds up the points of each competitor. */
const TOTALS_SPORTS: ReadonlySet<unknown> = new Set([SportIds.BASKETBALL]);

/** Whether a match shows its totals line: a sport that adds points, with period scores. */
export const hasScoreTotals = (match: { sportId?: unknown; setScores?: unknown } | null | undefined): boolean => Boolean(match) && TOTALS_SPORTS.has(match!.sportId) && typeof match!.setScores === "string" && match!.setScores !== "";

/** Each competitor's total over the period scores of a "h:a - h:a" text. */
export function scoreTotals(setScores: string): [number, number] {
  const periods = setScores.split(" - ");
  return [computeScore(periods, 0, 3), computeScore(periods, 1, 3)];
}

const Line = styled.div<{ $live: boolean }>`
  display: flex;
  gap: 0.5em;
  font-size: 0.75em;
  color: ${HistoryColors.muted};
  .totals {
    font-weight: 700;
    color: ${({ $live }) => ($live ? HistoryColors.yellow : "#7f8aa3")};
  }
`;

/** "Total home", the two totals and "Total away" under a match of a sport that adds points. */
export function HistoryScoreTotals({ matchId }: { readonly matchId: unknown }) {
  const select = useCallback((state: RootState) => selectLiveEntities(state, "matches")[String(matchId)] ?? selectHistoryMatch(state, { matchId }), [matchId]);
  const match = useStoreSelector(select) as { sportId?: unknown; setScores?: unknown; status?: string } | undefined;
  if (!match || !hasScoreTotals(match)) return null;
  const [home, away] = scoreTotals(String(match.setScores));
  return (
    <Line $live={MatchHelpers.isLive(match)} data-testid="history-score-totals">
      <span>{translate("Total home")}</span>
      <span className="totals">{`${home} - ${away}`}</span>
      <span>{translate("Total away")}</span>
    </Line>
  );
}

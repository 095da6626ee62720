/*
 * Connects the period table to the store: a selector builds the table's record, and the
 * surrounding card context only tells the table whether it sits in a match card.
 */
import { useCallback, useContext } from "react";
import { dequal } from "dequal";
import { MatchCardContext } from "../odds/offerContexts";
import { matchScoreTableSelector, type MatchScoreTableRecord } from "./matchScoreTableSelector";
import { SetScoreTable } from "./SetScoreTable";
import type { ScoreMatch } from "./scoreMatch";
import { useMatchValue, type ScoreState } from "./useMatchRecord";

type Id = number | string;

/** The period table of a match of the store. */
export function MatchScoreTableContainer({ matchId, isSummarized = false, paddingHeader = false }: { matchId: Id; isSummarized?: boolean; paddingHeader?: boolean }) {
  const card = useContext(MatchCardContext);
  // The selector also receives the sport id of the match's category, looked up in the state under
  // a string key. It is null without a category id and undefined when the category is not in the
  // store.
  const read = useCallback(
    (match: ScoreMatch | null, state: ScoreState): MatchScoreTableRecord => matchScoreTableSelector(match, match?.categoryId != null ? state.entities.categories?.[String(match.categoryId)]?.sportId : null),
    [],
  );
  // Deep comparison, so a rebuilt record with the same content counts as unchanged.
  const record = useMatchValue(matchId, read, dequal);
  return <SetScoreTable {...record} isSummarized={isSummarized} paddingHeader={paddingHeader} isFromMatchCard={card !== null} />;
}

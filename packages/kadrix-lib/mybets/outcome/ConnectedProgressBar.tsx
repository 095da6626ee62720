/*
 * Reads a selection's threshold and current value from the store and hands them to the progress
 * bar, with -1 standing for a missing number; without a threshold nothing is drawn.
 */
import { useCallback } from "react";
import type { RootState } from "../../core/BettingAction";
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { useStoreSelector } from "../../views/storeSelector";
import { selectHistoryOutcome, selectLiveEntities } from "../history/historySelectors";
import { HistoryItemOutcomeCardProgressBar } from "./HistoryItemOutcomeCardProgressBar";

const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

/** The progress bar of a statistics outcome, with the threshold and current value of its live statistics; nothing for another outcome. */
export function ConnectedProgressBar({ outcomeId, status }: { readonly outcomeId: number; readonly status?: OutcomeStatus }) {
  // Both numbers travel as one string, such as "3|-1", because equal strings compare as equal
  // where a new array on each call would not.
  const select = useCallback(
    (state: RootState): string => {
      // The live outcome wins as a whole; the history's is read only when there is no live one.
      const outcome = selectLiveEntities(state, "outcomes")[String(outcomeId)] ?? selectHistoryOutcome(state, { outcomeId });
      return `${numberOr(outcome?.threshold, -1)}|${numberOr(outcome?.currentValue, -1)}`;
    },
    [outcomeId],
  );
  const [threshold, currentValue] = useStoreSelector(select).split("|").map(Number) as [number, number];
  if (threshold === -1) return null;
  return <HistoryItemOutcomeCardProgressBar threshold={threshold} currentValue={currentValue} status={status} />;
}

import type { QuintorStageChanceEntry, QuintorStageResult } from "../core";
import { currentStage, getStageChances, shortTeamResult, useQuintorSelector } from "../store";

export interface TeamStanding {
  isQualified: boolean;
  isEligible: boolean;
  stageDate: string | number | undefined;
}

/**
 * The team's standing at a stage from its short results: qualified and eligible as the stage's row says; a stage
 * without a row yet counts as eligible and not qualified. The date is the stage's tournament start.
 */
export function teamStandingOf(stage: string, results: readonly QuintorStageResult[] | null, chances: Record<string, QuintorStageChanceEntry> | null): TeamStanding {
  const row = results?.find((result) => result.code === stage);
  return {
    isQualified: row?.qualified === true,
    isEligible: row ? row.is_eligible !== false : true,
    stageDate: chances?.[stage]?.tournament_start_date,
  };
}

/** The user's team's standing at the current stage. */
export function useTeamStanding(): TeamStanding {
  const stage = useQuintorSelector(currentStage);
  const results = useQuintorSelector(shortTeamResult);
  const chances = useQuintorSelector(getStageChances);
  return teamStandingOf(stage, results, chances);
}

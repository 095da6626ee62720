import { useState } from "react";

/** The stages of the edition in their order. */
export const STAGE_ORDER: readonly string[] = ["STADE1-1", "STADE1-2", "STADE1-3", "STADE1-4", "STADE1-5", "STADE2", "STADE3", "STADE4", "STADE5", "STADE6", "STADE7", "STADE8"];

/** The stages in which each team meets one opposing team. */
export const FINAL_ROUND_STAGES: readonly string[] = ["STADE4", "STADE5", "STADE6", "STADE7", "STADE8"];

/** The stage after this one, or null after the last (or for an unknown code). */
export function nextStageOf(stage: string): string | null {
  const index = STAGE_ORDER.indexOf(stage);
  return index < 0 || index === STAGE_ORDER.length - 1 ? null : STAGE_ORDER[index + 1]!;
}

const TOURNAMENT_STATUSES = ["warmup", "started", "latereg_ended", "ended"];

export interface NextWeek {
  nextWeekStage: string;
  currentWeekLocked: boolean;
}

/** The week a stage starts from: week 1 while in week 0, else the stage itself, locked until the status says otherwise. */
export function weekOfStage(stage: string): NextWeek {
  return { nextWeekStage: stage === "STADE1-1" ? "STADE1-2" : stage, currentWeekLocked: true };
}

/**
 * The week shown once the status is known: from the tournament's warm-up on, a preliminary week (or the last one)
 * hands over to the next week, locked; otherwise the week is locked only in week 0 and keeps what it showed.
 */
export function weekOfStatus(previous: NextWeek, stage: string, status: string): NextWeek {
  const next = nextStageOf(stage);
  if (TOURNAMENT_STATUSES.includes(status) && next !== null && (next.startsWith("STADE1-") || next === "STADE2")) return { nextWeekStage: next, currentWeekLocked: true };
  return { nextWeekStage: previous.nextWeekStage, currentWeekLocked: stage === "STADE1-1" };
}

/** The missions week to show for the stage and its status, and whether its missions are still locked. */
export function useNextWeekStage(status: string, stage: string): NextWeek {
  const [week, setWeek] = useState<NextWeek>(() => weekOfStatus(weekOfStage(stage), stage, status));
  const [seenStage, setSeenStage] = useState(stage);
  const [seenStatus, setSeenStatus] = useState(status);
  // Worked out while drawing, so that the first frame after a change already shows the right week.
  if (seenStage !== stage || seenStatus !== status) {
    const base = seenStage !== stage ? weekOfStage(stage) : week;
    setSeenStage(stage);
    setSeenStatus(status);
    setWeek(weekOfStatus(base, stage, status));
  }
  return week;
}

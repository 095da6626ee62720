import { translate } from "../../i18n/translator";
import type { ScoringEvent } from "./scoreMatch";
import { formatScorerTime, type ScorerType } from "./scoreboardSportLists";

/** One line of a scorers list. */
export interface ScorerEntry {
  player: string;
  time: string;
  detail?: string;
  type?: ScorerType | string;
}

/** The scorers of one team, in the order of the events; none unless some event names its player. */
export function buildScorers(events: ReadonlyArray<ScoringEvent>, team: string): ScorerEntry[] {
  if (!events.some((event) => typeof event.player === "string" && event.player !== "")) return [];
  const entries: ScorerEntry[] = [];
  for (const event of events) {
    if (event.scoringTeam !== team || event.time == null || event.time === -1 || !event.player) continue;
    const detail = event.penalty ? ` (${translate("penalty")})` : event.ownGoal ? ` (${translate("own goal")})` : undefined;
    entries.push({ player: event.player, time: formatScorerTime(event.time, event.stoppageTime), ...(detail ? { detail } : {}), ...(event.type ? { type: event.type } : {}) });
  }
  return entries;
}

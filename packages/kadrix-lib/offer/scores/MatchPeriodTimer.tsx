import { useCallback } from "react";
import { getMatchClock, type MatchClock } from "../../sports/matchClock";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { MatchPeriodIds } from "../../sports/MatchPeriodIds";
import { statusMatchBySport } from "../../sports/matchStatusLabels";
import { RunningClock } from "./RunningClock";
import type { ScoreMatch } from "./scoreMatch";
import { halfTimeSports } from "./scoreboardSportLists";
import { shallowEqualRecords } from "./shallowEqualRecords";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

interface TimerValue {
  clock: MatchClock | null;
  ended: boolean;
  exists: boolean;
  halfTime: boolean;
  periodName: string;
}

const equalTimer = (a: TimerValue, b: TimerValue) => shallowEqualRecords({ ...a, clock: null }, { ...b, clock: null }) && (a.clock === b.clock || (a.clock !== null && b.clock !== null && shallowEqualRecords(a.clock, b.clock)));

/** The running time of a match in a list, with its period when asked (or at half time); nothing once ended or without a clock. */
export function MatchPeriodTimer({ matchId, showPeriod, className }: { matchId: Id; showPeriod?: boolean; className?: string }) {
  const read = useCallback(
    (match: ScoreMatch | null): TimerValue => ({
      clock: getMatchClock(match),
      ended: MatchHelpers.isEnded(match),
      exists: match !== null,
      halfTime: match !== null && match.sportId != null && halfTimeSports.has(match.sportId) && match.periodId === MatchPeriodIds.PERIOD_ID_SOCCER_HALF_TIME,
      periodName: match ? (match.periodName || (statusMatchBySport(match.sportId ?? 0, match.period ?? "") ?? "")) : "",
    }),
    [],
  );
  const { clock, ended, exists, halfTime, periodName } = useMatchValue(matchId, read, equalTimer);
  if (!exists || ended || !clock || !clock.time) return null;
  return <RunningClock className={className} type={clock.type} seconds={clock.seconds} isAdditionalTime={clock.isAdditionalTime} showOnlyMinutes={clock.showOnlyMinutes} showPeriod={showPeriod ?? halfTime} periodName={periodName} />;
}

/*
 * Shows a match's time in a list row by reading a small record from the store and handing its
 * clock to the shared timer component. The reader and the comparison live at module level, so they
 * keep the same identity across renders without useCallback.
 */
import { MatchTimer } from "../../grids/lines/timer";
import { getMatchClock, type MatchClock } from "../../sports/matchClock";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { MatchPeriodIds } from "../../sports/MatchPeriodIds";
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
  periodId: number | null;
}

/**
 * The nested clock is blanked in both copies and compared on its own, field by field, so two
 * separate clock objects with the same content count as equal. A clock on one side only counts as
 * a change.
 */
const equalTimer = (a: TimerValue, b: TimerValue) => shallowEqualRecords({ ...a, clock: null }, { ...b, clock: null }) && (a.clock === b.clock || (a.clock !== null && b.clock !== null && shallowEqualRecords(a.clock, b.clock)));

/**
 * Accepts a null match and still returns a full record, with exists false, so the component can
 * destructure it unconditionally.
 */
const readTimer = (match: ScoreMatch | null): TimerValue => ({
  clock: getMatchClock(match),
  ended: MatchHelpers.isEnded(match),
  exists: match !== null,
  halfTime: match !== null && match.sportId != null && halfTimeSports.has(match.sportId) && match.periodId === MatchPeriodIds.PERIOD_ID_SOCCER_HALF_TIME,
  periodId: match?.periodId ?? null,
});

/** The running time of a match in a list, or its period's label when asked (and at half time); nothing once ended or without a clock. */
export function MatchPeriodTimer({ matchId, showPeriod, className }: { matchId: Id; showPeriod?: boolean; className?: string }) {
  const { clock, ended, exists, halfTime, periodId } = useMatchValue(matchId, readTimer, equalTimer);
  // A clock whose time is empty is treated like no clock at all.
  if (!exists || ended || !clock || !clock.time) return null;
  // Half time forces the period label even when the caller did not ask for it.
  return <MatchTimer className={className} type={clock.type} time={clock.time} seconds={clock.seconds} isAdditionalTime={clock.isAdditionalTime} showOnlyMinutes={clock.showOnlyMinutes} periodId={periodId} showPeriod={showPeriod || halfTime} />;
}

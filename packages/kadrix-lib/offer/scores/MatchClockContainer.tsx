/*
 * Turns a store match into the props of the clock component and keeps them current. A pure mapping
 * function does the parsing and the hiding decisions, and the container only picks the match id
 * and subscribes with that mapping. Absent values leave the mapping as null, which the clock
 * component takes as "don't show".
 */
import { useCallback, useContext } from "react";
import { shallowEqualRecords } from "./shallowEqualRecords";
import { getMatchClock } from "../../sports/matchClock";
import { statusMatchBySport } from "../../sports/matchStatusLabels";
import { MatchPeriodIds as P } from "../../sports/MatchPeriodIds";
import { convertMatchTimeToSecond } from "../../sports/ScoreHelpers";
import { SportIds } from "../../sports/SportIds";
import { MatchCardContext } from "../odds/offerContexts";
import { MatchClock, type MatchClockProps } from "./MatchClock";
import type { ScoreMatch } from "./scoreMatch";
import { hiddenNamePeriods, hiddenTimerPeriods } from "./scoreboardSportLists";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

/** The clock inputs of a match. */
export function matchClockPropsOf(match: ScoreMatch | null): MatchClockProps {
  // With no props at all the clock renders an empty root element.
  if (!match) return {};
  // May give no clock, hence the optional reads below.
  const clock = getMatchClock(match);
  // Soccer only: both main times become null at half time, so the clock component falls through to
  // the period name.
  const halfTime = match.sportId === SportIds.SOCCER && match.periodId === P.PERIOD_ID_SOCCER_HALF_TIME;
  // Keeps the minutes before the colon: "4:00" gives "4" and then the number 4. An absent or empty
  // text gives "", which becomes null rather than a NaN from parseInt.
  const announced = typeof match.stoppageTimeAnnounced === "string" ? match.stoppageTimeAnnounced.split(":")[0]! : "";
  return {
    type: clock?.type ?? null,
    timeSeconds: halfTime ? null : (clock?.seconds ?? null),
    matchTime: halfTime || typeof match.matchtime !== "string" ? null : convertMatchTimeToSecond(match.matchtime),
    stoppageTimeAnnouncedNbMins: announced === "" ? null : Number.parseInt(announced, 10),
    stoppageTimeSeconds: typeof match.stoppageTime === "string" && match.stoppageTime !== "" ? convertMatchTimeToSecond(match.stoppageTime) : null,
    shouldHideTimer: match.periodId != null && hiddenTimerPeriods.has(match.periodId),
    shouldHidePeriodName: match.periodId != null && hiddenNamePeriods.has(match.periodId),
    periodId: match.periodId ?? null,
    periodName: match.periodName || statusMatchBySport(match.sportId ?? 0, match.period ?? "") || null,
    sportId: match.sportId ?? null,
  };
}

/** The clock of a match of the store (the given match, else the card's). */
export function MatchClockContainer({ matchId, className }: { matchId?: Id | null; className?: string }) {
  const card = useContext(MatchCardContext);
  // An explicit id wins, even 0, since only null and undefined fall back to the card.
  const id = matchId ?? card?.matchId ?? null;
  const read = useCallback((match: ScoreMatch | null) => matchClockPropsOf(match), []);
  // The mapping builds a new object at each read, so the records are compared by their fields
  // rather than by identity.
  const props = useMatchValue(id, read, shallowEqualRecords);
  return <MatchClock className={className} {...props} />;
}

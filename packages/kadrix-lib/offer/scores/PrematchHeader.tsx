import { useCallback } from "react";
import styled from "styled-components";
import { DateHelpers } from "../../i18n/DateHelpers";
import { Formatter } from "../../i18n/Formatter";
import { CompetitorBlock } from "./CompetitorBlock";
import { bothFlags, competitorsOf, type ScoreMatch } from "./scoreMatch";
import { shallowEqualRecords } from "./shallowEqualRecords";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

export interface PrematchHeaderProps {
  className?: string;
  competitor1Name: string;
  competitor1Flag?: string | null;
  competitor2Name: string;
  competitor2Flag?: string | null;
  matchStart?: number | null;
  isCompact?: boolean;
  notAnimated?: boolean;
}

/** The day over a start time: none today, the tomorrow label, a weekday when near, else a short date (with the year in another year). */
export function prematchDayLabel(matchStart: number | null | undefined): string | null {
  if (!matchStart || DateHelpers.isToday(matchStart)) return null;
  if (DateHelpers.isTomorrow(matchStart)) return Formatter.formatTomorrowLabel(matchStart);
  if (!DateHelpers.isFarFromNow(matchStart) && DateHelpers.isBeforeDayInAWeek(matchStart)) return Formatter.formatDate(matchStart, "ddd");
  return Formatter.formatDate(matchStart, DateHelpers.isThisYear(matchStart) ? "shortDate" : "shortDateYear");
}

const Head = styled.div<{ $compact: boolean; $still: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.8em;
  & .centre {
    flex: none;
    display: grid;
    justify-items: center;
    gap: 0.1em;
    min-width: 4.5em;
    font-size: ${({ $compact }) => ($compact ? "0.85em" : "1em")};
    transition: ${({ $still }) => ($still ? "none" : "font-size 600ms")};
  }
  & .day {
    font-size: 0.8em;
    opacity: 0.7;
  }
  & .time {
    font-weight: 700;
  }
`;

/** Before kick-off: the two competitors around the day and time of the start. */
export function PrematchHeader({ className, competitor1Name, competitor1Flag, competitor2Name, competitor2Flag, matchStart, isCompact = false, notAnimated = false }: PrematchHeaderProps) {
  const flags = bothFlags(competitor1Flag, competitor2Flag);
  const position = isCompact ? "aside" : "above";
  const day = prematchDayLabel(matchStart);
  return (
    <Head className={className} $compact={isCompact} $still={notAnimated} data-testid="prematch-header">
      <CompetitorBlock name={competitor1Name} flagId={flags ? competitor1Flag : null} imagePosition={position} />
      <div className="centre">
        {day ? <span className="day">{day}</span> : null}
        <span className="time">{matchStart ? Formatter.formatDate(matchStart, "LT") : ""}</span>
      </div>
      <CompetitorBlock name={competitor2Name} flagId={flags ? competitor2Flag : null} imagePosition={position} isRightSide />
    </Head>
  );
}

/** The prematch head of a match of the store. */
export function PrematchHeaderContainer({ matchId, ...props }: { matchId: Id } & Omit<PrematchHeaderProps, "competitor1Name" | "competitor2Name">) {
  const read = useCallback((match: ScoreMatch | null) => {
    const { name1, name2, flag1, flag2 } = competitorsOf(match ?? {});
    return { competitor1Name: name1, competitor2Name: name2, competitor1Flag: flag1, competitor2Flag: flag2, matchStart: match?.startDate ?? null };
  }, []);
  const selected = useMatchValue(matchId, read, shallowEqualRecords);
  return <PrematchHeader {...props} {...selected} />;
}

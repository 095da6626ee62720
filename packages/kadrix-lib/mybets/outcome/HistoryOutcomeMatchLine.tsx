/*
 * Lays out the match of a selection: icons and flag on the left, names with score in the middle,
 * one side text on the right and point totals underneath. The side text is settled first, from
 * void reason, live state and start date, and at most one of them is shown. Score and totals
 * receive the match id and read the store themselves, so this component holds no score.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { CountryFlag } from "../../offer/scores/CountryFlag";
import { MatchPeriodTimer } from "../../offer/scores/MatchPeriodTimer";
import { SportIcon } from "../../offer/icons/offerIcons";
import { HistoryColors } from "../kit/historyStyles";
import { voidReasonLabel } from "../totals/voidReasonLabels";
import { HistoryMatchScore } from "./HistoryMatchScore";
import { HistoryScoreTotals } from "./HistoryScoreTotals";
import { RUNNING_CLOCK_SPORTS } from "./outcomeCardData";
import type { HistoryCardMode } from "./HistoryOutcomeRow";

export interface HistoryOutcomeMatchLineProps {
  readonly sportId: number | null;
  readonly categoryId: number | null;
  readonly boostedOddSportId?: number | null;
  readonly flagId: string | null;
  readonly matchId: unknown;
  readonly isLive: boolean;
  readonly title: string | null;
  readonly startDate: number | null;
  readonly isSettled: boolean;
  readonly voidReason: string | null;
  readonly isBoosted: boolean;
  readonly cardMode: HistoryCardMode;
  readonly hasGuarantee: boolean;
  readonly className?: string;
}

/**
 * Modes without an entry, NORMAL and PROMO, leave the badges unstyled.
 */
const BADGE_COLORS: Readonly<Partial<Record<HistoryCardMode, string>>> = { BOOSTED: "#c9dbff", BIG_BOOSTED: "#ffbd29", XMAS_BOOSTED: "#e4002b" };

const Line = styled.div`
  display: flex;
  gap: 0.6em;
  align-items: flex-start;
  font-size: 0.85em;
  .badges {
    display: flex;
    gap: 0.3em;
    align-items: center;
    padding: 0.15em 0.3em;
    border-radius: 0.35em;
  }
  .main {
    flex: 1;
    min-width: 0;
  }
  .top {
    display: flex;
    justify-content: space-between;
    gap: 0.5em;
    align-items: center;
  }
  .side {
    color: ${HistoryColors.muted};
    white-space: nowrap;
    font-size: 0.9em;
  }
`;

/**
 * Empty text is returned as it is, which makes the index access on the first character valid.
 */
const capitalised = (text: string): string => (text ? text[0]!.toUpperCase() + text.slice(1) : text);

/** The line of a selection's match: sport, flag, names and score, and its void reason, clock or start time. */
export function HistoryOutcomeMatchLine({ sportId, categoryId, boostedOddSportId, flagId, matchId, isLive, title, startDate, isSettled, voidReason, isBoosted, cardMode, hasGuarantee, className }: HistoryOutcomeMatchLineProps) {
  const badge = isBoosted ? BADGE_COLORS[cardMode] : undefined;
  // A guarantee hides the void reason, and the side text then falls through to the clock or start
  // time.
  const reason = voidReason && !hasGuarantee ? voidReasonLabel(voidReason) : null;
  let side: ReactNode = null;
  // The order is the priority: a void reason replaces even a running clock. A live match of a
  // sport without a running clock shows no side text, nor does a settled match that is not live.
  // The start date is compared with null, so a timestamp of 0 still counts as a date.
  if (reason) side = reason;
  else if (isLive && sportId !== null && RUNNING_CLOCK_SPORTS.has(sportId) && matchId !== undefined && matchId !== null) side = <MatchPeriodTimer matchId={matchId as number} showPeriod />;
  else if (!isLive && !isSettled && startDate !== null) side = capitalised(Formatter.formatMatchStart(startDate));
  return (
    <Line className={className} data-testid="history-match-line">
      <span className="badges" style={badge ? { color: badge, border: `1px solid ${badge}`, background: "rgba(255,255,255,0.08)" } : undefined}>
        <SportIcon sportId={sportId} />
        {boostedOddSportId ? <SportIcon sportId={boostedOddSportId} /> : null}
        {flagId ? <CountryFlag flagId={flagId} /> : null}
      </span>
      <div className="main">
        <div className="top">
          <HistoryMatchScore matchId={matchId} sportId={sportId} categoryId={categoryId} title={title} />
          {side !== null ? (
            <span className="side" data-testid="history-match-side">
              {side}
            </span>
          ) : null}
        </div>
        <HistoryScoreTotals matchId={matchId} />
      </div>
    </Line>
  );
}

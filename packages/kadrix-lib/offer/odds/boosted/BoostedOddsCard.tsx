import { useContext, useEffect, useState } from "react";
import styled from "styled-components";
import { getBettingLanguage } from "../../../i18n/translator";
import { ServerClock } from "../../../messages/ServerClock";
import { OddsButtonTheme } from "../../../theme/OddsButtonTheme";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import type { OddButtonMode } from "../../../vocabulary/combixVocabulary";
import { boostedHeaderArtwork } from "./boostedArtwork";
import { BoostedOddButton } from "./BoostedOddButton";
import { BoostedOddsArtwork, BoostedOddsHeaderImage } from "./BoostedOddsArtwork";
import { BoostedOddsCardContext } from "./BoostedOddsCardContext";
import { boostedStartLabel, isMoreThanAnHourAway } from "./boostedOddsText";
import { OddsCountdown } from "./OddsCountdown";

/** How often a card checks whether its match is still more than an hour away. */
export const HOUR_CHECK_MS = 10000;

export interface BoostedOddsCardProps {
  matchId: number | string;
  subTitle?: string | null;
  oldValue?: number | null;
  newValue: number | null;
  outcomeLabel?: string;
  oddId: number | string | null;
  betId: number | string | null;
  selected: boolean;
  mode?: OddButtonMode;
  /** the match's start, epoch seconds */
  startDate?: number | null;
  uuid: string;
  onClick: (matchId: number | string, betId: number | string | null, oddId: number | string | null, selected: boolean) => void;
}

const Body = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding: 0.8em;
  border-radius: inherit;
`;

const Text = styled.div<{ $colour: string; $strong?: boolean }>`
  position: relative;
  color: ${({ $colour }) => $colour};
  font-weight: ${({ $strong }) => ($strong ? 700 : 400)};
  font-size: ${({ $strong }) => ($strong ? "1em" : "0.85em")};
`;

const OddsLine = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.6em;
`;

const ArrowBox = styled.span<{ $background: string }>`
  display: inline-grid;
  place-items: center;
  width: 1.6em;
  height: 1.6em;
  border-radius: 50%;
  background: ${({ $background }) => $background};
  color: ${P.white};
`;

/** The start of a boosted offer's match: its day and time, or the countdown within the last hour. */
function StartDate({ startDate }: { startDate: number }) {
  const [farAway, setFarAway] = useState(true);
  useEffect(() => {
    const check = () => setFarAway(isMoreThanAnHourAway(startDate, ServerClock.now()));
    check();
    const timer = setInterval(check, HOUR_CHECK_MS);
    return () => clearInterval(timer);
  }, [startDate]);
  if (farAway) return <Text $colour={P.bluegrey350}>{boostedStartLabel(startDate)}</Text>;
  return (
    <Text $colour={P.white} data-testid="boosted-odds-countdown">
      <OddsCountdown untilTs={1000 * startDate} />
    </Text>
  );
}

/** A boosted offer: its artwork, start, subtitle and outcome, the old price and the boosted one that fills the basket. */
export function BoostedOddsCard({ matchId, subTitle, oldValue, newValue, outcomeLabel = "", oddId, betId, selected, mode, startDate, uuid, onClick }: BoostedOddsCardProps) {
  const card = useContext(BoostedOddsCardContext);
  const theme = OddsButtonTheme[card.cardMode];
  const language = getBettingLanguage() ?? "fr";
  const big = card.cardMode === "BIG_BOOSTED";
  return (
    <Body>
      {big && card.isCompact === true && <BoostedOddsHeaderImage />}
      {big ? (card.isCompact === true || card.image !== null) && <img className="boosted-odds-banner" src={boostedHeaderArtwork(language, "BIG_BOOSTED")} alt="" style={{ position: "relative", width: "100%" }} /> : <BoostedOddsArtwork />}
      {typeof startDate === "number" && <StartDate startDate={startDate} />}
      {subTitle && <Text $colour={theme.headerColor}>{subTitle}</Text>}
      {outcomeLabel && (
        <Text $colour={P.white} $strong>
          {outcomeLabel}
        </Text>
      )}
      <OddsLine>
        {typeof oldValue === "number" && (
          <>
            <BoostedOddButton value={oldValue} cardMode={card.cardMode} className="boosted-old-value" />
            <ArrowBox $background={theme.oldValueArrowBackground} aria-hidden="true">
              ➜
            </ArrowBox>
          </>
        )}
        <BoostedOddButton value={newValue} mode={mode} isNewValue cardMode={card.cardMode} oldValue={oldValue} oddId={oddId} uuid={uuid} selected={selected} onClick={() => onClick(matchId, betId, oddId, selected)} />
      </OddsLine>
    </Body>
  );
}

import dayjs from "dayjs";
import type { ReactNode } from "react";
import styled from "styled-components";
import { formatClubPoints, ordinalSuffix, rankText } from "../../format";
import { clubsTranslate, clubsTranslateToParts } from "../../i18n";
import { ClubsModal } from "../../kit";
import { clubsTheme } from "../../theme";
import type { CalendarRound, HeroResult } from "./championshipRules";

const List = styled.ol`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Item = styled.li`
  display: flex;
  align-items: center;
  gap: 0.75em;
`;

const Badge = styled.span<{ $future: boolean }>`
  flex: none;
  min-width: 3.5em;
  padding: 0.35em 0.5em;
  border-radius: 0.4em;
  text-align: center;
  font-weight: 700;
  background: ${(props) => (props.$future ? clubsTheme.palette.blue.ryb : clubsTheme.palette.background.dark)};
`;

const Text = styled.span<{ $dim: boolean }>`
  opacity: ${(props) => (props.$dim ? 0.5 : 1)};
`;

/** A rank with its superscript suffix, "--" below 1. */
function RankResult({ rank }: { rank: number }) {
  return (
    <>
      {rankText(rank)}
      {rank >= 1 ? <sup>{ordinalSuffix(rank)}</sup> : null}
    </>
  );
}

export function CalendarRoundItem({
  roundIdx,
  startDate,
  isFinal = false,
  finalLabel = "Super Final",
  heroResult,
  now = Date.now(),
}: {
  roundIdx: number;
  startDate: string;
  isFinal?: boolean;
  finalLabel?: string;
  heroResult?: { rank: number; score: number };
  now?: number;
}) {
  const start = dayjs.utc(startDate).local();
  const future = start.valueOf() > now;
  const ordinal = (
    <>
      {roundIdx}
      <sup>{ordinalSuffix(roundIdx, false)}</sup>
    </>
  );
  const label: ReactNode = isFinal ? clubsTranslate(finalLabel) || finalLabel : clubsTranslateToParts<ReactNode>("%1$s Round", [ordinal]);
  let tail: ReactNode = null;
  if (future) tail = <> - {start.format("LT")}</>;
  else if (heroResult) tail = <> - {isFinal ? <RankResult rank={heroResult.rank} /> : formatClubPoints(heroResult.score, "GP")}</>;
  return (
    <Item data-testid="calendar-round" data-future={future ? "true" : "false"}>
      <Badge $future={future}>{start.format("DD/MM")}</Badge>
      <Text $dim={!future}>
        {label}
        {tail}
      </Text>
    </Item>
  );
}

/** The rounds of a competition in order, with the user's result of each round played. */
export function ChampionshipCalendar({
  open,
  rounds = [],
  heroDetail = [],
  heroFinalRanking,
  finalLabel,
  onClose,
}: {
  open: boolean;
  rounds?: CalendarRound[];
  heroDetail?: HeroResult[];
  heroFinalRanking?: { rank: number; score: number };
  finalLabel?: string;
  onClose: () => void;
}) {
  return (
    <ClubsModal open={open} title={clubsTranslate("Calendar")} onClose={onClose}>
      <List>
        {rounds.map((round) => (
          <CalendarRoundItem
            key={round.roundIdx}
            roundIdx={round.roundIdx}
            startDate={round.startDate}
            isFinal={round.isFinal}
            finalLabel={finalLabel}
            heroResult={round.isFinal ? heroFinalRanking : heroDetail.find((entry) => entry.roundIdx === round.roundIdx)}
          />
        ))}
      </List>
    </ClubsModal>
  );
}

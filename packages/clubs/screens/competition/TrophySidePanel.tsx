import { useState } from "react";
import styled from "styled-components";
import { NextRoundCard } from "../../blocks";
import { servedLinkUrl } from "../../format";
import { useClubsHost } from "../../host";
import { clubsTranslate } from "../../i18n";
import { ClubsActionLines } from "../../kit";
import { useSelectedTrophy, useTrophyClubRanking, useTrophyNextRounds, useTrophyRoundRanking } from "../../queries";
import { useClubsSelector } from "../../store";
import { clubsTheme } from "../../theme";
import { ClubsSegmentedSwitch } from "../../widgets";
import { ChampionshipCalendar } from "../championship";
import { displayedTrophyRounds, pairHeroResults, trophyCalendar, trophyRoundNumbers } from "./competitionRules";

const Heading = styled.h3`
  margin: 0 0 0.5em;
  font-size: 1.125em;
  font-weight: 700;
`;

/** The user's pair's results by round, for the calendar: its pair found in the club ranking. */
function usePairResults(trophyId: number | string | undefined, open: boolean) {
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const ranking = useTrophyClubRanking(open ? trophyId : undefined);
  const pair = (ranking.data ?? []).find((row) => row.playerA === nickname || row.playerB === nickname);
  const results = useTrophyRoundRanking(trophyId, null, pair?.pairId ?? null, open && pair !== undefined);
  return pairHeroResults(results.data);
}

export function TrophyHowItWorks() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const { navigate } = useClubsHost();
  const trophy = useSelectedTrophy();
  const [calendar, setCalendar] = useState(false);
  const results = usePairResults(trophy.data?.id, calendar);
  if (!trophy.isSuccess) return null;
  // Both links are outside pages: they open outside the view, as every served link does.
  const leave = (link: string | null | undefined) => () => {
    const url = servedLinkUrl(link);
    if (url) navigate(url);
  };
  const calendarEntry = { label: clubsTranslate("Calendar"), action: () => setCalendar(true) };
  const coverage = { label: clubsTranslate("Coverage"), action: trophy.data.coverage ? leave(trophy.data.coverage) : undefined };
  const rules = { label: clubsTranslate("Rules"), action: leave(trophy.data.rules) };
  const lines = application === "desktop" ? [[calendarEntry, coverage], [rules]] : [[calendarEntry, coverage, rules]];
  return (
    <section data-testid="trophy-how-it-works">
      <Heading>{clubsTranslate("How it works")}</Heading>
      <ClubsActionLines actionLines={lines} />
      <ChampionshipCalendar open={calendar} rounds={trophyCalendar(trophy.data.rounds)} heroDetail={results} onClose={() => setCalendar(false)} />
    </section>
  );
}

const PairBox = styled.div<{ $centred: boolean }>`
  margin-top: ${(props) => (props.$centred ? "0.5em" : "0")};
  padding: 0.6em 0.9em;
  border-radius: 0.5em;
  background: ${clubsTheme.palette.whiteTransparent};
  font-weight: 700;
  text-align: ${(props) => (props.$centred ? "center" : "left")};
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

export function HeroPairCard({ centred = false }: { centred?: boolean }) {
  const trophy = useSelectedTrophy();
  const pair = trophy.data?.heroPair;
  if (!pair) return null;
  return (
    <PairBox data-testid="hero-pair" $centred={centred}>
      {pair.playerA} - {pair.playerB}
    </PairBox>
  );
}

/** The narrow side column: a card's badge goes under its name, which then takes the card's width. */
const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  [data-testid="next-round-card"] {
    flex-wrap: wrap;
  }
  [data-testid="next-round-card"] > div:nth-child(2) > div:first-child {
    padding-right: 0;
  }
  [data-testid="next-round-card"] > div:last-child {
    position: static;
    flex-basis: 100%;
  }
`;

export function TrophyNextRounds() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const trophy = useSelectedTrophy();
  const rounds = useTrophyNextRounds(trophy.data?.id);
  const [chosen, setChosen] = useState<number | null>(null);
  const numbers = trophyRoundNumbers(rounds.data);
  const roundNb = chosen ?? numbers[0] ?? null;
  if (!application || !rounds.isSuccess || !rounds.data?.length) return null;
  const shown = displayedTrophyRounds(rounds.data, roundNb, clubsTranslate("TROPHY Competition"));
  if (shown.length === 0) return null;
  const options = numbers.map((number) => ({ value: number, label: clubsTranslate("Rounds %1$s", number) }));
  return (
    <section data-testid="trophy-next-rounds">
      <Heading>{clubsTranslate("Next Round", 2, "Next Rounds")}</Heading>
      {numbers.length > 1 ? <ClubsSegmentedSwitch value={options.find((option) => option.value === roundNb)} options={options} onValueChange={(option) => setChosen(option.value)} /> : null}
      <Cards>
        {shown.map((round, index) => (
          <NextRoundCard key={`${String(round.tournamentId)}-${index}`} round={round} application="zentra" />
        ))}
      </Cards>
    </section>
  );
}

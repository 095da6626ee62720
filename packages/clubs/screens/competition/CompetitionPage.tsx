import styled from "styled-components";
import { clubsTranslate } from "../../i18n";
import { useAllCompetitions } from "../../queries";
import { selectCompetitionType, useClubsDispatch, useClubsSelector, type CompetitionType } from "../../store";
import { NoCompetitionYet } from "../../widgets";
import { ScreenColumns, TypePills } from "../layout";
import { LeaguePage } from "../leagues";
import { TrophyPage } from "../trophies";
import { competitionTypes } from "./competitionRules";
import { LeagueInfoActions, LeagueNextRound } from "./LeagueSidePanel";
import { HeroPairCard, TrophyHowItWorks, TrophyNextRounds } from "./TrophySidePanel";

export function CompetitionTypeSelector() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const selected = useClubsSelector((state) => state.clubsCompetitions.selectedCompetitionType);
  const dispatch = useClubsDispatch();
  const lists = useAllCompetitions();
  if (!application || !lists.isSuccess) return null;
  const pills = competitionTypes(lists.data).map((type) => ({ type, selected: type === selected, label: clubsTranslate(`${type} Competition`) || `${type} Competition` }));
  return <TypePills pills={pills} row={application === "zentra"} dot={application === "desktop"} onChoose={(type) => type !== selected && dispatch(selectCompetitionType(type as CompetitionType))} />;
}

export function CompetitionContent() {
  const type = useClubsSelector((state) => state.clubsCompetitions.selectedCompetitionType);
  if (type === null) return null;
  if (type === "LEAGUE") return <LeaguePage />;
  if (type === "TROPHY") return <TrophyPage />;
  return <NoCompetitionYet />;
}

const Side = styled.div<{ $gap: string }>`
  display: flex;
  flex-direction: column;
  gap: ${(props) => props.$gap};
`;

function SidePanel({ zentra }: { zentra: boolean }) {
  const type = useClubsSelector((state) => state.clubsCompetitions.selectedCompetitionType);
  if (type === "LEAGUE")
    return zentra ? (
      <Side $gap="1em">
        <div style={{ marginTop: "0.5em" }}>
          <LeagueNextRound />
        </div>
        <LeagueInfoActions />
      </Side>
    ) : (
      <Side $gap="2em">
        <LeagueInfoActions />
        <LeagueNextRound />
      </Side>
    );
  if (type === "TROPHY")
    return zentra ? (
      <Side $gap="1em">
        <TrophyNextRounds />
        <TrophyHowItWorks />
        <HeroPairCard centred />
      </Side>
    ) : (
      <Side $gap="1.5em">
        <HeroPairCard />
        <TrophyHowItWorks />
        <TrophyNextRounds />
      </Side>
    );
  return null;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

/** The club's leagues and trophies: the type and its side panel, the rankings in the middle, the chat. */
export function CompetitionPage({ isChatEnabled }: { isChatEnabled: boolean }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  if (application === "zentra")
    return (
      <Column data-testid="clubs-competition">
        <CompetitionTypeSelector />
        <SidePanel zentra />
        <CompetitionContent />
      </Column>
    );
  return (
    <ScreenColumns
      testId="clubs-competition"
      isChatEnabled={isChatEnabled}
      side={
        <>
          <CompetitionTypeSelector />
          <SidePanel zentra={false} />
        </>
      }
    >
      <CompetitionContent />
    </ScreenColumns>
  );
}

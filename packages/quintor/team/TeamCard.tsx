import styled from "styled-components";
import { StageResultBadge } from "../competition";
import type { QuintorTeam } from "../core";
import { translateMessage } from "../i18n";
import { Button, QuintorBannerHeading, Text } from "../ui-kit";
import { teamMayChange, type RosterEntry } from "./seating";
import { TeamRoster } from "./TeamRoster";

const Card = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding-bottom: 1em;
`;

const Banner = styled.div<{ $qualified: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5em;
  padding: 0.5em 1em;
  border: 2px solid ${(props) => (props.$qualified ? "#00CC44" : "#F34")};
  border-radius: 0.5em;
  background: rgba(2, 2, 2, 0.6);
  font-weight: 800;
  text-transform: uppercase;
`;

const Prompt = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 1em;
  padding: 0.5em 1em;
  border-radius: 0.5em;
  background: rgba(255, 170, 0, 0.15);
`;

/** "Qualified" or "Eliminated" at the stage, on a dark plate. */
export function StageResultBanner({ qualified }: { qualified: boolean }) {
  return (
    <Banner $qualified={qualified} data-testid="stage-result-banner" data-qualified={qualified}>
      <StageResultBadge qualified={qualified} />
    </Banner>
  );
}

export interface TeamCardProps {
  playerList: readonly RosterEntry[];
  teamInfo: QuintorTeam;
  currentStatus: string;
  currentStage: string;
  isHeroCaptain: boolean;
  isRegistrationOpen: boolean;
  isQualified: boolean;
  isEligible: boolean;
  stageDate: string | number | undefined;
  canSetChampion: boolean;
  isCurrentStageWeek0: boolean;
  isCurrentStageWeek4: boolean;
  isBeforeRegistration: boolean;
  onAddClick?: () => void;
  onSettingOpenClick?: () => void;
  handleOpenIncompleteTeam: () => void;
  onSelectChampion?: () => void;
  onAvatarClick: (entry: RosterEntry, position: number) => void;
  onShowDetails: (nickname: string, position: number, teamMemberId: number) => void;
}

/** The team's card: its stage result, its name with the warning and settings actions, the champion prompt and the roster. */
export function TeamCard(props: TeamCardProps) {
  const { teamInfo, currentStage, currentStatus, isRegistrationOpen, isEligible, stageDate } = props;
  const leader = teamInfo.members.find((member) => member.isLeader)?.nickname;
  const isPending = teamInfo.status === "PENDING";
  const showResult = !currentStage.startsWith("STADE1-") && stageDate !== undefined && stageDate !== null && ((isEligible && currentStatus === "ended") || !isEligible);
  const warning = isPending && isRegistrationOpen ? props.handleOpenIncompleteTeam : undefined;
  const settings = props.onSettingOpenClick && teamMayChange({ isPending, currentStage, currentStatus, isRegistrationOpen }) ? props.onSettingOpenClick : undefined;
  return (
    <Card data-testid="team-card" data-team-status={teamInfo.status}>
      {showResult ? <StageResultBanner qualified={props.isQualified} /> : null}
      <QuintorBannerHeading title={teamInfo.name} leftAction={warning} rightAction={settings} />
      {props.onSelectChampion && props.canSetChampion ? (
        <Prompt data-testid="champion-prompt">
          <Text fontWeight={700}>{translateMessage("Award the champion bonus.")}</Text>
          <Button onClick={props.onSelectChampion}>{translateMessage("Select")}</Button>
        </Prompt>
      ) : null}
      <TeamRoster
        playerList={props.playerList}
        leaderNickname={leader}
        isHeroCaptain={props.isHeroCaptain}
        isRegistrationOpen={isRegistrationOpen}
        isCurrentStageWeek0={props.isCurrentStageWeek0}
        champion={teamInfo.champion}
        killer={teamInfo.killer}
        onAddClick={props.onAddClick}
        onShowDetails={props.onShowDetails}
        onAvatarClick={props.onAvatarClick}
      />
    </Card>
  );
}

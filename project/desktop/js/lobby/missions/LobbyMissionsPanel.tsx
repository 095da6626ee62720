import { useMemo } from "react";
import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getCapability, type CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { assetUrl } from "@brelvox/foundation/styles";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { ModelType } from "@brelvox/foundation/types/model";
import { numberOrNull, textOrNull } from "@brelvox/foundation/utils";
import { CAPABILITY_PICTURES } from "../../kit/pictures";
import { t } from "../../kit/services";
import { MissionCard, MissionLine, MissionPicture, MissionTexts, MissionTitle, NextMissionCard } from "./NextMissionCard";
import { useMissionProgress } from "./useMissionProgress";

/** The pattern of a mission's end date. */
export const MISSION_DATE_PATTERN = "dd MMM - HH:mm";

export interface LobbyMissionsPanelProps {
  withTitle?: boolean;
  isLandscape: boolean;
  /** Makes the panel clickable. */
  onClick?: () => void;
}

export interface LobbyMissionsPanelView extends LobbyMissionsPanelProps {
  mission: CapabilityMission | null;
  /** seconds */
  nextMissionDate: number | null;
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  width: 100%;
`;

const Heading = styled.div`
  font-size: 13px;
  font-weight: bold;
  text-transform: uppercase;
`;

const Body = styled.div<{ $landscape: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$landscape ? "row" : "column")};
  gap: 6px;
  flex: 1 1 auto;
  min-width: 0;
`;

const Bar = styled.div`
  height: 6px;
  border-radius: 3px;
  background: #ffffff1f;
  overflow: hidden;
`;

const Fill = styled.div`
  height: 100%;
  background: ${yellow};
`;

const Progress = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 8px;
  color: ${yellow};
  font-size: 12px;
  font-weight: bold;
`;

/** The player's current capability mission with its progress and end, or when the next one starts. */
export function LobbyMissionsPanelScreen({ mission, nextMissionDate, withTitle = false, isLandscape, onClick }: LobbyMissionsPanelView) {
  const { missionProgression, missionSucceed } = useMissionProgress(mission);
  // The record comes from the push service as it was sent: an end that is no number is no date to write.
  const end = numberOrNull(mission?.end_date);
  const when = useMemo(() => (end ? formatter.formatDate(end, MISSION_DATE_PATTERN) : null), [end]);
  const next = when ? t("Next mission available on %1$s", when) : "-";
  const ends = when ? t("Ends %1$s", when) : "-";
  const progressLabel = mission ? (missionSucceed ? t("Mission complete") : game.formatAdvancement(mission.value, mission.goal)) : "";
  const title = withTitle ? <Heading>{t("My missions")}</Heading> : null;
  if (!mission) {
    return (
      <Panel data-testid="missions-panel" onClick={onClick} role={onClick ? "button" : undefined}>
        {title}
        <NextMissionCard nextMissionDate={nextMissionDate} hasOnClick={Boolean(onClick)} />
      </Panel>
    );
  }
  const reward = getCapability(mission.capability_name, mission.capability_type);
  const text = textOrNull(mission.trad) ?? "";
  return (
    <Panel data-testid="missions-panel">
      {title}
      <MissionCard $clickable={Boolean(onClick)} onClick={onClick} role={onClick ? "button" : undefined}>
        <MissionTexts>
          <MissionTitle title={text}>{text}</MissionTitle>
          <Body $landscape={isLandscape}>
            <MissionLine>{missionSucceed ? next : ends}</MissionLine>
          </Body>
          <Bar>
            <Fill style={{ width: `${missionProgression}%` }} data-testid="mission-bar" />
          </Bar>
          <Progress>
            <span>{progressLabel}</span>
          </Progress>
        </MissionTexts>
        {reward ? <MissionPicture src={assetUrl(`${CAPABILITY_PICTURES}${reward}`)} alt="" onError={(event) => (event.currentTarget.style.visibility = "hidden")} /> : null}
      </MissionCard>
    </Panel>
  );
}

/** The missions panel, bound to the capabilities model. */
export const LobbyMissionsPanel = connect(
  ([capabilities], props: LobbyMissionsPanelProps) => {
    const state = (capabilities?.getState() ?? {}) as { mission?: CapabilityMission | null; nextMissionStartDate?: number | null };
    return { ...props, mission: state.mission ?? null, nextMissionDate: state.nextMissionStartDate ?? null };
  },
  [ModelType.CAPABILITIES],
)(LobbyMissionsPanelScreen);

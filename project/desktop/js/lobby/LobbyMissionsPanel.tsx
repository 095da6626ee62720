import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getMissionProgress, type CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../shell/services";

export interface LobbyMissionsPanelProps {
  isLandscape: boolean;
  /** Makes the panel clickable. */
  onClick?: () => void;
}

export interface LobbyMissionsPanelView extends LobbyMissionsPanelProps {
  mission: CapabilityMission | null;
  nextMissionDate: number | null;
}

const Panel = styled.div<{ $clickable: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 6px;
  padding: 10px 12px;
  border-radius: 10px;
  background: #ffffff0d;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
`;

const Title = styled.div`
  overflow: hidden;
  font-size: 13px;
  font-weight: bold;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Bar = styled.div`
  height: 6px;
  border-radius: 3px;
  background: #ffffff1f;
  overflow: hidden;
`;

const Fill = styled.div<{ $progress: number }>`
  width: ${(props) => props.$progress}%;
  height: 100%;
  background: #ffbf00;
`;

const Line = styled.div`
  color: #ffffffa6;
  font-size: 12px;
`;

/** The player's current mission with its progress, or the date of the next one. */
export function LobbyMissionsPanelScreen({ mission, nextMissionDate, onClick }: LobbyMissionsPanelView) {
  const { progress } = getMissionProgress(mission);
  return (
    <Panel $clickable={Boolean(onClick)} onClick={onClick} role={onClick ? "button" : undefined} data-testid="missions-panel">
      {mission ? (
        <>
          <Title>{mission.trad ?? ""}</Title>
          <Bar>
            <Fill $progress={progress} />
          </Bar>
          <Line>{game.formatAdvancement(mission.value, mission.goal)}</Line>
        </>
      ) : (
        <>
          <Title>{t("No missions available")}</Title>
          {nextMissionDate ? <Line>{`${t("Next mission in:")} ${formatter.formatDate(nextMissionDate, "dd MMM - HH:mm")}`}</Line> : null}
        </>
      )}
    </Panel>
  );
}

/** The missions panel, bound to the capabilities; nothing shows until that model answers. */
export const LobbyMissionsPanel = connect(
  ([capabilities], props: LobbyMissionsPanelProps) => {
    const state = (capabilities?.getState() ?? {}) as { mission?: CapabilityMission | null; nextMissionStartDate?: number | null };
    return { ...props, mission: state.mission ?? null, nextMissionDate: state.nextMissionStartDate ?? null };
  },
  [ModelType.CAPABILITIES],
)(LobbyMissionsPanelScreen);

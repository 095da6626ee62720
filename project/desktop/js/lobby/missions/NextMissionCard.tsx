import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { assetUrl } from "@brelvox/foundation/styles";
import { numberOrNull } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";

export const MISSIONS_IMAGE = "images/lobby/missions/missions.svg";
/** The card's title, the same in every language. */
export const NEXT_MISSION_TITLE = "Moods & Shots";

export interface NextMissionCardProps {
  /** seconds */
  nextMissionDate: number | null;
  hasOnClick: boolean;
}

export const MissionCard = styled.div<{ $clickable: boolean }>`
  display: flex;
  align-items: center;
  gap: 10px;
  box-sizing: border-box;
  width: 100%;
  padding: 10px 12px;
  border: 1px solid #ffffff1a;
  border-radius: 10px;
  background: #ffffff0d;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  &:hover {
    border-color: ${(props) => (props.$clickable ? "#ffffff55" : "#ffffff1a")};
  }
`;

export const MissionTexts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  flex: 1 1 auto;
  min-width: 0;
`;

export const MissionTitle = styled.div`
  overflow: hidden;
  font-size: 14px;
  font-weight: bold;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export const MissionLine = styled.div`
  color: #ffffffb3;
  font-size: 12px;
`;

export const MissionPicture = styled.img`
  flex-shrink: 0;
  width: 44px;
  height: 44px;
  object-fit: contain;
`;

/** When the next capability mission starts, with the missions picture. */
export function NextMissionCard({ nextMissionDate, hasOnClick }: NextMissionCardProps) {
  const start = numberOrNull(nextMissionDate);
  return (
    <MissionCard $clickable={hasOnClick} data-testid="next-mission">
      <MissionTexts>
        <MissionTitle>{NEXT_MISSION_TITLE}</MissionTitle>
        <MissionLine>{start ? t("Next mission on %1$s", formatter.formatDate(start, "dd/MM")) : ""}</MissionLine>
      </MissionTexts>
      <MissionPicture src={assetUrl(MISSIONS_IMAGE)} alt="" />
    </MissionCard>
  );
}

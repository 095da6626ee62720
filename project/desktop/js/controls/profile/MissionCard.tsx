import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getCapability, type CapabilitiesState, type CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { MissionStatus } from "@brelvox/foundation/types/capabilities";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { CapabilityPicture } from "./CapabilityCollection";
import { numberOrNull, textOrNull } from "@brelvox/foundation/utils";

/** The end of a mission as the card writes it. */
export const MISSION_END_PATTERN = "dd MMM - HH:mm";

/** How full the mission's bar is, in percent: full past the goal, empty without a value or a goal. */
export function getMissionProgress(value: number | null | undefined, goal: number | null | undefined): number {
  if (!value || !goal || !(goal > 0)) return 0;
  return Math.min(100, Math.max(0, (value / goal) * 100));
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  padding: 6px;
  border-radius: 8px;
  background: #ffffff0d;
  font-size: 12px;
`;

const Banner = styled.div`
  padding: 3px;
  border-radius: 4px;
  background: #2e9e5b;
  color: #fff;
  font-weight: bold;
  text-align: center;
  text-transform: uppercase;
`;

const Body = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  img {
    width: 44px;
    height: 44px;
    object-fit: contain;
  }
`;

const Figures = styled.div`
  display: flex;
  justify-content: space-between;
  color: #ffffffb3;
`;

const Bar = styled.div`
  height: 6px;
  border-radius: 3px;
  background: #ffffff1f;
  overflow: hidden;
  & > div {
    height: 100%;
    background: #ffc514;
  }
`;

const Empty = styled.div`
  padding: 12px;
  color: #ffffffb3;
  text-align: center;
`;


/** The user's current capability mission: its text and picture, its end, its advancement and bar. */
export function MissionCardScreen({ mission }: { mission: CapabilityMission | null }) {
  if (!mission) return <Empty data-testid="mission-card">{t("No missions available")}</Empty>;
  // The record comes from the push service as sent: each field is read only when it has its type.
  const status = textOrNull(mission.status);
  const name = textOrNull(mission.capability_name);
  const kind = textOrNull(mission.capability_type);
  const end = numberOrNull(mission.end_date);
  const value = numberOrNull(mission.value);
  const goal = numberOrNull(mission.goal);
  const picture = getCapability(name, kind);
  return (
    <Card data-testid="mission-card" data-status={status ?? ""}>
      {status === MissionStatus.COMPLETED ? <Banner>{t("Mission complete")}</Banner> : null}
      <Body>
        <span>{textOrNull(mission.trad) ?? ""}</span>
        {picture && name && kind ? <CapabilityPicture name={name} kind={kind} /> : null}
      </Body>
      <Figures>
        <span>{end !== null ? t("Ends %1$s", formatter.formatDate(end, MISSION_END_PATTERN)) : ""}</span>
        <span data-testid="mission-advancement">{game.formatAdvancement(value, goal)}</span>
      </Figures>
      <Bar>
        <div data-testid="mission-bar" style={{ width: `${getMissionProgress(value, goal)}%` }} />
      </Bar>
    </Card>
  );
}

/** The mission card bound to the capabilities model. */
export const MissionCard = connect(
  ([capabilities]) => ({ mission: ((capabilities?.getState() as CapabilitiesState | undefined)?.mission ?? null) as CapabilityMission | null }),
  [ModelType.CAPABILITIES],
)(MissionCardScreen);

import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getName } from "@brelvox/foundation/states/operator";
import { assetUrl } from "@brelvox/foundation/styles";
import { isMilestoneRunning } from "@brelvox/foundation/types/formats";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { VeloccaJackpotCounter } from "./VeloccaJackpotCounter";

export const JACKPOT_IMAGE = "images/lobby/counters/jackpot.svg";
const OPERATOR_LOGOS: Readonly<Record<string, string>> = { qor: "qor", zodoz: "zodoz", zeziv: "zeziv" };

/** The operator's logo over the counters; the room's own for an operator without one. */
export function getOperatorLogo(opid: string | null | undefined): string {
  const key = opid && Object.hasOwn(OPERATOR_LOGOS, opid) ? OPERATOR_LOGOS[opid]! : "default";
  return `images/lobby/logos/${key}.svg`;
}

/** The user's velocca milestone record, as the server last sent it. */
/** A velocca milestone pool of the user: its factor and the next step. */
export interface MilestonePool {
  milestoneFactor?: number | null;
  milestoneNextRemaining?: number | null;
  milestoneNextFactor?: number | null;
}

export interface VeloccaMilestoneRecord {
  milestoneId?: string | number | null;
  milestoneCount?: number | null;
  milestoneCountDown?: number | null;
  milestoneLastUpdate?: number | null;
  milestoneSpeed?: number | null;
  milestonePeriod?: number | null;
  milestoneCurrentCount?: number | null;
  milestoneCurrentCountDown?: number | null;
  milestoneStatus?: string | null;
}

export interface VeloccaJackpotCountersProps {
  bounds: SceneBounds;
  isPortrait: boolean;
  opid?: string | null;
}

export interface VeloccaJackpotCountersView extends VeloccaJackpotCountersProps {
  milestone: VeloccaMilestoneRecord | null;
}

/** The sizes of the counters on a tile: the digit width and the logo's height. */
export function getJackpotCountersSizes(width: number, isPortrait: boolean): { digitWidth: number; logoHeight: number } {
  return { digitWidth: 0.08 * width, logoHeight: (isPortrait ? 0.27 : 0.28) * width };
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
`;

/** What both counters read of the user's milestone record: they run while the milestone does. */
export function milestoneCounterInputs(milestone: VeloccaMilestoneRecord | null) {
  const running = isMilestoneRunning(milestone?.milestoneStatus);
  return {
    milestoneId: milestone?.milestoneId ?? null,
    milestoneCount: milestone?.milestoneCountDown ?? null,
    realCount: milestone?.milestoneCount ?? null,
    currentMilestoneCount: milestone?.milestoneCurrentCountDown ?? null,
    currentRealCount: milestone?.milestoneCurrentCount ?? null,
    velocity: Math.abs(Number(milestone?.milestoneSpeed) || 0),
    lastUpdate: milestone?.milestoneLastUpdate ?? null,
    period: milestone?.milestonePeriod ?? null,
    isDisplayed: running,
    disabled: !running,
  };
}

/** The operator's logo over the total of velocca games and the count-down to the milestone jackpot. */
export function VeloccaJackpotCountersScreen({ bounds, isPortrait, opid, milestone }: VeloccaJackpotCountersView) {
  const { digitWidth, logoHeight } = getJackpotCountersSizes(bounds.width, isPortrait);
  const common = { ...milestoneCounterInputs(milestone), digitWidth, isPortrait };
  return (
    <Column data-testid="jackpot-counters">
      <img src={assetUrl(getOperatorLogo(opid))} alt="" style={{ height: logoHeight }} />
      <Line>
        <VeloccaJackpotCounter {...common} isMilestone={false} />
      </Line>
      <Line>
        <VeloccaJackpotCounter {...common} isMilestone />
        <img src={assetUrl(JACKPOT_IMAGE)} alt="" style={{ width: 2.7 * digitWidth, height: 2 * digitWidth }} />
      </Line>
    </Column>
  );
}

/** The counters, bound to the user's milestone record and the operator. */
export const VeloccaJackpotCounters = connect(
  ([user, operator], props: VeloccaJackpotCountersProps) => ({
    ...props,
    opid: props.opid ?? getName(operator?.getState() as never),
    milestone: ((user?.getState() as { veloccaMilestoneGlobal?: VeloccaMilestoneRecord | null } | undefined)?.veloccaMilestoneGlobal ?? null) as VeloccaMilestoneRecord | null,
  }),
  [ModelType.USER, ModelType.OPERATOR],
)(VeloccaJackpotCountersScreen);

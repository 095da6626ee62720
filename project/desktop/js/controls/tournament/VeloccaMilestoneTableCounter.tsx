import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { milestoneCounterInputs, VeloccaJackpotCounter, type VeloccaMilestoneRecord } from "../../kit/counters";
import type { MilestonePool } from "../../kit/counters";
import { t } from "../../kit/services";

export type { VeloccaMilestoneRecord };
export type VeloccaMilestonePool = MilestonePool;

export interface VeloccaMilestoneTableCounterProps {
  fontSize: number;
  /** The game's buy-in, whose pool gives the player's multiplier. */
  buyinCost: number | null;
  milestone: VeloccaMilestoneRecord | null;
  /** The player's milestone pools, by buy-in. */
  pools: Readonly<Record<string, VeloccaMilestonePool | null>> | null;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  pointer-events: none;
`;

const Factor = styled.span`
  font-size: 1.4em;
  font-weight: 800;
  color: #ffd166;
`;

/** The count-down to the velocca milestone jackpot at a velocca table, with the player's multiplier for the game's buy-in. */
export function VeloccaMilestoneTableCounter({ fontSize, buyinCost, milestone, pools }: VeloccaMilestoneTableCounterProps) {
  const key = buyinCost == null ? null : String(buyinCost);
  const factor = pools && key && Object.hasOwn(pools, key) ? pools[key]?.milestoneFactor : null;
  return (
    <Row data-testid="info-milestone">
      <VeloccaJackpotCounter {...milestoneCounterInputs(milestone)} isMilestone isTableCounter digitWidth={fontSize} />
      {factor != null ? <Factor>{t("x%1$s", formatter.formatNumber(factor))}</Factor> : null}
    </Row>
  );
}

import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { hasFeature } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import type { MilestonePool } from "../../kit/counters";
import { getKelvaroCounter, getSoccerCounter, getTavrikCounter, hasWideGap } from "./veloccaPage";

const CounterBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 6px;
`;

const CounterTitle = styled.div`
  font-size: 13px;
  font-weight: 700;
  letter-spacing: 0.05em;
  text-transform: uppercase;
`;

const Digits = styled.div`
  display: flex;
`;

const Digit = styled.span<{ $gap: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 26px;
  height: 36px;
  margin-right: ${(p) => (p.$gap ? 8 : 2)}px;
  border-radius: 4px;
  font-size: 24px;
  font-weight: 700;
  color: #fff;
  background: #0b0f1fcc;
`;

/** A prize counter: its title, one box per digit (wider gaps between groups) and the euro sign, on the side the language puts it. */
export function OperationCounter({ title, digits, everyGroup }: { title: string; digits: number[] | null; everyGroup: boolean }) {
  if (!digits) return null;
  const leading = formatter.isLeadingCurrencySymbol();
  return (
    <CounterBox data-testid="operation-counter">
      <CounterTitle>{t(title)}</CounterTitle>
      <Digits>
        {leading ? <Digit $gap>€</Digit> : null}
        {digits.map((digit, index) => (
          <Digit key={index} data-gap={hasWideGap(digits.length - index, everyGroup)} $gap={hasWideGap(digits.length - index, everyGroup)}>
            {digit}
          </Digit>
        ))}
        {leading ? null : <Digit $gap={false}>€</Digit>}
      </Digits>
    </CounterBox>
  );
}

function counterPanel(title: string, digitsOf: (operations: never) => number[] | null, everyGroup: boolean) {
  return connect(
    ([operations, features]) => ({
      title,
      everyGroup,
      digits: hasFeature(features?.getState() as never, "operationsCounter") ? digitsOf(operations?.getState() as never) : null,
    }),
    [ModelType.OPERATIONS, ModelType.FEATURES],
  )(OperationCounter);
}

/** The Kelvaro operation's prizes. */
export const VeloccaPrizesPanel = counterPanel("Prizes awarded", getKelvaroCounter, false);
/** The soccer operation's winnings. */
export const DistributedWinningsPanel = counterPanel("Distributed winnings", getSoccerCounter, false);
/** The Tavrik operation's prizes. */
export const OperationPrizesPanel = counterPanel("Prizes awarded", getTavrikCounter, true);

export interface VeloccaMultiplierPanelView {
  isAnniversary: boolean;
  milestoneStatus: string | null;
  pool: MilestonePool | null;
}

const Multiplier = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  text-align: center;
`;

const Factor = styled.div`
  font-size: 36px;
  font-weight: 800;
  color: #ffd166;
`;

const Strong = styled.strong`
  color: #ffd166;
`;

/** The player's milestone multiplier for a buy-in, and how far the next one is. */
export function VeloccaMultiplierPanelScreen({ isAnniversary, milestoneStatus, pool }: VeloccaMultiplierPanelView) {
  if (milestoneStatus !== "running" || pool?.milestoneFactor == null) return null;
  const next = pool.milestoneNextRemaining != null && pool.milestoneNextFactor != null;
  const [before, middle, after] = t("Play %1$s Velocca again to reach the %2$s multiplier", ["\u0000", "\u0001"]).split(/\u0000|\u0001/);
  return (
    <Multiplier data-testid="velocca-multiplier">
      <div>{t(isAnniversary ? "Your winning multiplier on the next Diamond" : "Your winning multiplier on the next Gold Bar")}</div>
      <Factor>{t("x%1$s", formatter.formatNumber(pool.milestoneFactor))}</Factor>
      {next ? (
        <div>
          {before}
          <Strong>{formatter.formatNumber(pool.milestoneNextRemaining!)}</Strong>
          {middle}
          <Strong>{`x${formatter.formatNumber(pool.milestoneNextFactor!)}`}</Strong>
          {after}
        </div>
      ) : (
        <div>{t(isAnniversary ? "You have reached the maximum multiplier for this Diamond" : "You have reached the maximum multiplier for this Gold Bar")}</div>
      )}
    </Multiplier>
  );
}

/** The multiplier panel, bound to the user's milestone pools. */
export const VeloccaMultiplierPanel = connect(
  ([user], props: { buyin: number | null; isAnniversary: boolean }) => {
    const state = (user?.getState() ?? {}) as { veloccaMilestoneGlobal?: { milestoneStatus?: string | null } | null; veloccaMilestoneUser?: { pools?: Record<string, MilestonePool> | null } | null };
    const pools = state.veloccaMilestoneUser?.pools ?? null;
    const key = props.buyin == null ? null : String(props.buyin);
    return {
      isAnniversary: props.isAnniversary,
      milestoneStatus: state.veloccaMilestoneGlobal?.milestoneStatus ?? null,
      pool: pools && key && Object.hasOwn(pools, key) ? (pools[key] ?? null) : null,
    };
  },
  [ModelType.USER],
)(VeloccaMultiplierPanelScreen);

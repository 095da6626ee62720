import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { BetGroupOutcomeContainer } from "../odds/BetGroupOutcomeContainer";
import type { GroupItem } from "../markets/OutcomeColumns";
import { CountryFlag } from "../scores/CountryFlag";

type Id = number | string;

/** The key of an outcome view: "betgroup-" and the match, bet and odds ids with a running index, a missing part giving nothing. */
export const outcomeKey = (item: Partial<GroupItem> | null | undefined, index: number): string => `betgroup-${item?.matchId ?? ""}-${item?.betId ?? ""}-${item?.id ?? ""}-${index}`;

/** One odds button of a layout: the bet-group outcome of the item. */
export function ItemOutcome({ item, matchId, showPercentDistribution, noLabel, hasStarters }: { item: Partial<GroupItem> | null | undefined; matchId: Id; showPercentDistribution?: boolean; noLabel?: boolean; hasStarters?: boolean }) {
  return (
    <BetGroupOutcomeContainer
      oddId={item?.id ?? null}
      betId={item?.betId ?? null}
      matchId={item?.matchId ?? matchId}
      showPercentDistribution={showPercentDistribution}
      noLabel={noLabel}
      starter={item?.starter ?? false}
      showStarterLabel={hasStarters}
      playerTrackerInfos={item?.playerTrackerInfos ?? null}
    />
  );
}

export const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
  margin: 0.3em 0 0.5em;
  font-weight: 600;
  font-size: 0.9em;
  & .group-label {
    flex: 1;
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

export const StarterChip = styled.span.attrs({ children: translate("Starter") || "Starter" })`
  padding: 0.05em 0.45em;
  border-radius: 0.6em;
  background: rgba(63, 178, 127, 0.2);
  color: #6EE7B0;
  font-size: 0.75em;
  font-weight: 600;
`;

/** The header of a group: its flag, its label and what follows (the line-up button). */
export function GroupHeader({ flag, label, children }: { flag?: string | null; label?: string | null; children?: React.ReactNode }) {
  return (
    <Header className="bet-group-header">
      {flag ? <CountryFlag flagId={flag} /> : null}
      <span className="group-label">{label}</span>
      {children}
    </Header>
  );
}

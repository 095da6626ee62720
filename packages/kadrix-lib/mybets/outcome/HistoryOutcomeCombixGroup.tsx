import { useEffect, useState, type MouseEvent } from "react";
import styled from "styled-components";
import { ChevronDownIcon } from "../../ui-kit/icons/chevronIcons";
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { HistoryColors } from "../kit/historyStyles";
import { HistoryItemOutcomeCombixLine } from "./HistoryItemOutcomeCombixLine";
import { OddsValues } from "./HistoryOutcomeRow";
import type { SubOutcomeContent } from "./outcomeContent";
import { OutcomeStatusIcon } from "./OutcomeStatusIcon";

export interface HistoryOutcomeCombixGroupProps {
  readonly subOutcomes: readonly SubOutcomeContent[];
  readonly outcomeStatus: OutcomeStatus;
  readonly isSimpleBet: boolean;
  readonly isUserPrefsCompact: boolean;
  readonly noBreakLine?: boolean;
  readonly odds?: number | null;
  readonly initialOdds?: number | null;
  readonly className?: string;
}

const Header = styled.div<{ $clickable: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5em;
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
  .name {
    flex: 1;
    font-weight: 800;
    letter-spacing: 0.04em;
    color: ${HistoryColors.yellow};
  }
  .chevron {
    transition: transform 250ms;
  }
  .chevron.open {
    transform: rotate(180deg);
  }
`;

/** Whether a Combix group folds: only a single bet of more than two sub-outcomes. */
export const isCollapsibleGroup = (isSimpleBet: boolean, count: number): boolean => isSimpleBet && count > 2;

/** A Combix selection: its header with status and odds, and its sub-outcomes, folded in the compact presentation. */
export function HistoryOutcomeCombixGroup({ subOutcomes, outcomeStatus, isSimpleBet, isUserPrefsCompact, noBreakLine = false, odds, initialOdds, className }: HistoryOutcomeCombixGroupProps) {
  const collapsible = isCollapsibleGroup(isSimpleBet, subOutcomes.length);
  const [collapsed, setCollapsed] = useState(isUserPrefsCompact);
  useEffect(() => setCollapsed(isUserPrefsCompact), [isUserPrefsCompact]);
  const open = !collapsible || !collapsed;
  const toggle = (event: MouseEvent) => {
    if (!collapsible) return;
    // the header folds the group; the card's link is not followed
    event.preventDefault();
    event.stopPropagation();
    setCollapsed((value) => !value);
  };
  return (
    <div className={className} data-testid="history-combix-group" data-open={open}>
      <Header $clickable={collapsible} onClick={toggle} data-testid="history-combix-header">
        {collapsible ? <ChevronDownIcon className={`chevron${open ? " open" : ""}`} /> : null}
        <OutcomeStatusIcon status={outcomeStatus} />
        <span className="name">COMBIX</span>
        <OddsValues odds={odds} initialOdds={initialOdds} />
      </Header>
      {open ? (
        <div key={String(isUserPrefsCompact)}>
          {subOutcomes.map((sub, index) => (
            <HistoryItemOutcomeCombixLine key={sub.outcomeId ?? index} {...sub} betTitle={sub.betTitle ?? ""} showCircle={subOutcomes.length > 1} noBreakLine={noBreakLine} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

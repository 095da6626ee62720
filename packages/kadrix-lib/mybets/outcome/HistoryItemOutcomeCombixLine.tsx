import styled from "styled-components";
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { HistoryColors } from "../kit/historyStyles";
import { voidReasonLabel } from "../totals/voidReasonLabels";
import { ConnectedProgressBar } from "./ConnectedProgressBar";
import { GuaranteeBadge } from "./GuaranteeBadge";
import { OutcomeStatusColors } from "./outcomeStatus";

export interface HistoryItemOutcomeCombixLineProps {
  readonly outcomeLabel: string;
  readonly outcomeStatus?: OutcomeStatus;
  readonly betTitle: string;
  readonly showCircle?: boolean;
  readonly noBreakLine?: boolean;
  readonly outcomeId?: number;
  readonly voidReason?: string | null;
  readonly eligibleGuarantee?: string;
  readonly guaranteeActive?: boolean;
  readonly smallGuaranteeIcon?: boolean;
  readonly className?: string;
}

/** Texts longer than this go on two lines. */
export const LINE_LENGTH = 28;
export const isLongLine = (...texts: string[]): boolean => texts.filter(Boolean).join(" ").length > LINE_LENGTH;

const Line = styled.div<{ $color: string; $twoLines: boolean; $circle: boolean }>`
  position: relative;
  display: flex;
  gap: 0.4em;
  padding: 0.2em 0 0.2em ${({ $circle }) => ($circle ? "1.2em" : "0")};
  font-size: 0.85em;
  &::before {
    content: "";
    display: ${({ $circle }) => ($circle ? "block" : "none")};
    position: absolute;
    left: 0.3em;
    top: calc(50% - 0.3em);
    width: 0.6em;
    height: 0.6em;
    border-radius: 50%;
    border: 2px solid ${({ $color }) => $color};
  }
  .texts {
    display: flex;
    flex-direction: ${({ $twoLines }) => ($twoLines ? "column" : "row")};
    gap: ${({ $twoLines }) => ($twoLines ? "0" : "0.4em")};
    min-width: 0;
    flex: 1;
  }
  .title {
    color: ${HistoryColors.muted};
  }
  .label {
    color: ${({ $color }) => $color};
    font-weight: 700;
  }
  .void {
    color: ${HistoryColors.muted};
    font-size: 0.85em;
  }
`;

/** One sub-outcome of a Combix selection: its texts in its status colour, its void reason, guarantee and progress. */
export function HistoryItemOutcomeCombixLine({ outcomeLabel, outcomeStatus, betTitle, showCircle = false, noBreakLine = false, outcomeId, voidReason, eligibleGuarantee, guaranteeActive = false, smallGuaranteeIcon = false, className }: HistoryItemOutcomeCombixLineProps) {
  const color = outcomeStatus === undefined ? HistoryColors.yellow : outcomeStatus === "RUNNING" ? "#ffffff" : OutcomeStatusColors[outcomeStatus];
  const reason = eligibleGuarantee ? null : voidReasonLabel(voidReason);
  return (
    <Line className={className} $color={color} $twoLines={!noBreakLine && isLongLine(betTitle, outcomeLabel)} $circle={showCircle} data-testid="history-combix-line" data-status={outcomeStatus}>
      {eligibleGuarantee ? <GuaranteeBadge active={guaranteeActive} small={smallGuaranteeIcon} /> : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="texts">
          {betTitle ? <span className="title">{betTitle}</span> : null}
          <span className="label">{outcomeLabel}</span>
        </div>
        {reason ? <div className="void">{reason}</div> : null}
        {outcomeId !== undefined ? <ConnectedProgressBar outcomeId={outcomeId} status={outcomeStatus} /> : null}
      </div>
    </Line>
  );
}

import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { HistoryColors } from "../kit/historyStyles";
import { GuaranteeBadge } from "./GuaranteeBadge";
import { OutcomeStatusColors } from "./outcomeStatus";
import { OutcomeStatusIcon } from "./OutcomeStatusIcon";

export type HistoryCardMode = "NORMAL" | "BOOSTED" | "BIG_BOOSTED" | "XMAS_BOOSTED" | "PROMO";

export interface HistoryOutcomeRowProps {
  readonly betTitle?: string | null;
  readonly outcomeLabel?: string;
  readonly outcomeStatus: OutcomeStatus;
  readonly cardMode?: HistoryCardMode;
  readonly odds?: number | null;
  readonly initialOdds?: number | null;
  readonly eligibleGuarantee?: string;
  readonly guaranteeActive?: boolean;
  readonly className?: string;
}

const Row = styled.div<{ $color: string; $alone: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5em;
  justify-content: ${({ $alone }) => ($alone ? "flex-end" : "space-between")};
  .texts {
    display: flex;
    align-items: center;
    gap: 0.4em;
    min-width: 0;
    color: ${({ $color }) => $color};
  }
  .bet-title {
    color: ${HistoryColors.muted};
    font-size: 0.85em;
  }
  .label {
    font-weight: 700;
  }
`;

export const OddsArea = styled.span`
  display: inline-flex;
  gap: 0.4em;
  align-items: baseline;
  font-weight: 700;
  white-space: nowrap;
  .struck {
    text-decoration: line-through;
    color: ${HistoryColors.muted};
    font-weight: 400;
    font-size: 0.85em;
  }
`;

/** The odds of a selection, with the odds at betting time struck out when they changed. */
export function OddsValues({ odds, initialOdds }: { readonly odds?: number | null; readonly initialOdds?: number | null }) {
  if (typeof odds !== "number") return null;
  return (
    <OddsArea data-testid="history-outcome-odds">
      {typeof initialOdds === "number" ? <span className="struck">{Formatter.formatOdd(initialOdds)}</span> : null}
      <span>{Formatter.formatOdd(odds)}</span>
    </OddsArea>
  );
}

/** One plain selection of a history card: status icon, guarantee, bet title, outcome label and odds. */
export function HistoryOutcomeRow({ betTitle, outcomeLabel = "", outcomeStatus, cardMode = "NORMAL", odds, initialOdds, eligibleGuarantee, guaranteeActive = false, className }: HistoryOutcomeRowProps) {
  const showTexts = cardMode !== "PROMO";
  const color = outcomeStatus === "RUNNING" ? HistoryColors.text : OutcomeStatusColors[outcomeStatus];
  return (
    <Row className={className} $color={color} $alone={!showTexts} data-testid="history-outcome-row" data-status={outcomeStatus}>
      {showTexts ? (
        <span className="texts">
          <OutcomeStatusIcon status={outcomeStatus} />
          {eligibleGuarantee ? <GuaranteeBadge active={guaranteeActive} /> : null}
          {cardMode === "NORMAL" && betTitle ? <span className="bet-title">{betTitle}</span> : null}
          <span className="label">{outcomeLabel}</span>
        </span>
      ) : null}
      <OddsValues odds={odds} initialOdds={initialOdds} />
    </Row>
  );
}

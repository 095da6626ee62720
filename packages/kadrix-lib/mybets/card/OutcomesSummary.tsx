/*
 * Draws a one-line digest of a card's selections from counts and a filter that the caller
 * supplies. The counts are first reduced to the statuses that occur, and that one list drives both
 * the coloured bar and the chips, so the two agree in content and order. Nothing is stored here:
 * each click only hands a requested filter to onClickExpand, and the new state comes back through
 * isExpand and statusFilter. The requests fit the rules of nextCardFilter, where ALL opens a
 * collapsed card and closes an expanded one.
 */
import styled from "styled-components";
import { ChevronDownIcon } from "../../ui-kit/icons/chevronIcons";
import { OutcomeStatuses, type OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { OutcomeStatusColors, SUMMARY_STATUS_ORDER } from "../outcome/outcomeStatus";
import { OutcomeStatusIcon } from "../outcome/OutcomeStatusIcon";
import type { CardFilter } from "./cardFilter";

export interface OutcomesSummaryProps {
  readonly outcomeNbByStatus: Partial<Record<OutcomeStatus, number>>;
  readonly isExpand: boolean;
  readonly statusFilter: CardFilter;
  readonly onClickExpand: (filter: CardFilter) => void;
  /**
   * Denominator of the bar's widths, given separately from the counts. With 4 selections, WON 2
   * and LOST 1, the segments take 50% and 25%, and the last quarter stays bare.
   */
  readonly outcomeNb: number;
}

const Summary = styled.div`
  padding: 0 0.8em 0.5em;
  .bar {
    display: flex;
    height: 0.25em;
    border-radius: 0.2em;
    overflow: hidden;
    margin-bottom: 0.45em;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 0.4em;
  }
  .expand {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.8em;
    height: 1.8em;
    border-radius: 50%;
    border: 0;
    color: #fff;
    cursor: pointer;
    background: rgba(255, 255, 255, 0.12);
  }
  .expand svg {
    transition: transform 250ms;
  }
  .expand.open svg {
    transform: rotate(180deg);
  }
  .chip {
    display: inline-flex;
    align-items: center;
    gap: 0.3em;
    padding: 0.2em 0.6em;
    border-radius: 1em;
    border: 1px solid transparent;
    font: inherit;
    font-weight: 700;
    color: #fff;
    cursor: pointer;
    background: rgba(255, 255, 255, 0.08);
  }
  .chip[aria-pressed="true"] {
    border-color: currentColor;
    background: rgba(255, 255, 255, 0.18);
  }
`;

/** The selections of a card counted by status: a bar, the expand control and one chip per status that filters the card. */
export function OutcomesSummary({ outcomeNbByStatus, isExpand, statusFilter, onClickExpand, outcomeNb }: OutcomesSummaryProps) {
  // Filtering the fixed order, not the keys of the counts, keeps segments and chips from changing
  // places as counts change. A status missing from SUMMARY_STATUS_ORDER is not drawn, even with a
  // count.
  const statuses = SUMMARY_STATUS_ORDER.filter((status) => (outcomeNbByStatus[status] ?? 0) > 0);
  const oneStatus = statuses.length === 1;
  return (
    <Summary data-testid="outcomes-summary">
      <div className="bar">
        {statuses.map((status) => (
          <span key={status} data-testid={`outcomes-summary-line-${status.toLowerCase()}`} style={{ width: `${(100 * (outcomeNbByStatus[status] ?? 0)) / Math.max(1, outcomeNb)}%`, background: OutcomeStatusColors[status] }} />
        ))}
      </div>
      <div className="row">
        <button type="button" className={`expand${isExpand ? " open" : ""}`} aria-expanded={isExpand} aria-label="expand" data-testid="outcomes-summary-expand" onClick={() => onClickExpand(OutcomeStatuses.ALL)}>
          <ChevronDownIcon />
        </button>
        {statuses.map((status) => {
          // With a single status, ALL and that status show the same selections, so the chip counts
          // as pressed whenever the card is expanded. Its click then requests ALL, which
          // nextCardFilter turns into a collapse; requesting the status would only swap one filter
          // for an equivalent one.
          const selected = statusFilter === status || (oneStatus && isExpand);
          return (
            <button
              key={status}
              type="button"
              className="chip"
              aria-pressed={selected}
              style={{ color: OutcomeStatusColors[status] }}
              data-testid={`outcomes-summary-nb-${status.toLowerCase()}`}
              onClick={() => onClickExpand(oneStatus && isExpand ? OutcomeStatuses.ALL : status)}
            >
              <OutcomeStatusIcon status={status} />
              <span style={{ color: "#fff" }}>{outcomeNbByStatus[status]}</span>
            </button>
          );
        })}
      </div>
    </Summary>
  );
}

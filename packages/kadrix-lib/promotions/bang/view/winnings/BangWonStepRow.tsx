/*
 * Shows one won step as a row of three columns: a round badge with its number, the name with an
 * optional picture, and the formatted amount. It works from props alone and checks none of them;
 * BangWonStepRowContainer has already left out entries without a finite amount.
 */
import styled from "styled-components";
import { formatPromoAmount } from "../../../formatPromoAmount";
import type { BangImage } from "../../skins";
import { FreebetsIcon } from "../controls/FreebetsIcon";

export interface BangWonStepRowProps {
  readonly className?: string;
  /**
   * Printed as given, so it has to count from 1 already.
   */
  readonly displayedIndex: number;
  readonly stepName?: string;
  /**
   * Only pictures are taken here: a step that the skin draws with an Icon component shows its name
   * alone.
   */
  readonly stepIconImg?: BangImage;
  readonly wonAmount: number;
}

/**
 * The fixed first column keeps the names aligned from row to row, since each row is a separate
 * grid.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: 2em 1fr auto;
  align-items: center;
  gap: 0.7em;
  padding: 0.55em 0.9em;
  border-radius: 0.6em;
  background: rgba(0, 0, 0, 0.5);
  font-family: Barlow, sans-serif;
  font-weight: 800;
  font-style: italic;
  .index {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.8em;
    height: 1.8em;
    border-radius: 50%;
    color: #054d32;
    background: #b4e900;
  }
  .name {
    display: inline-flex;
    align-items: center;
    gap: 0.5em;
    text-transform: uppercase;
  }
  .name img {
    width: 1.6em;
    height: 1.6em;
  }
  .amount {
    color: #edfe6c;
    font-size: 1.1em;
  }
`;

/** A won step of the user's history: its number, its name and icon, and the freebets won on it. */
export function BangWonStepRow({ className, displayedIndex, stepName, stepIconImg, wonAmount }: BangWonStepRowProps) {
  // A missing name leaves its span in place, so the amount stays in the third column.
  return (
    <Row className={className} data-testid="bang-won-step">
      <span className="index">{displayedIndex}</span>
      <span className="name">
        {stepName}
        {stepIconImg ? <img src={stepIconImg.path} alt="" style={{ transform: stepIconImg.transform }} /> : null}
      </span>
      <span className="amount">
        {formatPromoAmount(wonAmount)}
        <FreebetsIcon />
      </span>
    </Row>
  );
}

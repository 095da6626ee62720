import { useState } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useRollingValue } from "./OperationsCounterBanner";

/** How long the number of won cards rolls to its new value. */
export const KELVARO_CARDS_ROLL_MS = 1000;

/** The filled share of the bar: the won cards over all of them, within 0 to 100; empty without cards. */
export function kelvaroCardsFill(won: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, (100 * won) / total));
}

const Bar = styled.div`
  position: relative;
  height: 1.2em;
  border-radius: 1em;
  background: ${P.bluegrey850};
  overflow: hidden;
  .fill {
    position: absolute;
    inset: 0 auto 0 0;
    background: linear-gradient(90deg, #0072b7, #3aad59);
  }
  .text {
    position: relative;
    display: block;
    text-align: center;
    font-size: 0.75em;
    line-height: 1.6em;
    font-weight: 800;
    color: ${P.white};
  }
`;

export interface KelvaroCardsProgressBarProps {
  readonly className?: string;
  readonly userNbWonCards?: number;
  readonly totalNbCards?: number;
}

/** The Kelvaro cards won so far against all of them, the number rolling from the one shown before. */
export function KelvaroCardsProgressBar({ className = "", userNbWonCards = 0, totalNbCards = 0 }: KelvaroCardsProgressBarProps) {
  // a new count rolls from the one reached before it
  const [range, setRange] = useState({ from: userNbWonCards, to: userNbWonCards });
  if (range.to !== userNbWonCards) setRange({ from: range.to, to: userNbWonCards });
  const value = useRollingValue(range.from, range.to, 0, KELVARO_CARDS_ROLL_MS);
  return (
    <Bar className={className} data-testid="kelvaro-cards-progress-bar">
      <span className="fill" style={{ width: `${kelvaroCardsFill(userNbWonCards, totalNbCards)}%` }} />
      <span className="text">{`${Math.trunc(value)} / ${totalNbCards}`}</span>
    </Bar>
  );
}

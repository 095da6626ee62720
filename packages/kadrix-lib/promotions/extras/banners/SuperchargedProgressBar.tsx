import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";

export interface SuperchargedProgressBarProps {
  readonly className?: string;
  readonly value: number;
  readonly maxValue?: number;
  readonly levelIndex?: number;
  readonly canAnimate?: boolean;
  readonly isCompact?: boolean;
}

/** The share of the bar that stays covered: none once full. */
export function remainingShare(value: number, maxValue: number): number {
  if (!(maxValue > 0) || value >= maxValue) return 0;
  return Math.min(100, Math.max(0, 100 * (1 - value / maxValue)));
}

const Bar = styled.div<{ $compact: boolean }>`
  position: relative;
  height: ${({ $compact }) => ($compact ? "1.1em" : "0.7em")};
  border-radius: 1em;
  background: linear-gradient(90deg, #ff3d6e, #ffb800);
  overflow: hidden;
  .cover {
    position: absolute;
    top: 0;
    right: 0;
    bottom: 0;
    background: ${P.bluegrey850};
  }
  .numbers {
    position: absolute;
    top: 50%;
    transform: translate(-100%, -50%);
    padding: 0 0.4em;
    font-size: 0.7em;
    font-weight: 800;
    white-space: nowrap;
  }
`;

const Badge = styled.div`
  font-weight: 800;
  color: #ffb800;
`;

/** The supercharged progress of the current level; full, it turns into the celebration badge. */
export function SuperchargedProgressBar({ className = "", value, maxValue = 100, canAnimate = false, isCompact = false }: SuperchargedProgressBarProps) {
  const full = value >= maxValue;
  if (canAnimate && full) return <Badge className={className} data-testid="supercharged-progress-celebration">{translate("Crazy sesh!")}</Badge>;
  const remaining = remainingShare(value, maxValue);
  const numbers = `${Formatter.formatNumber(Math.floor(value), null, false, true)} / ${Formatter.formatNumber(maxValue, null, false, true)}`;
  return (
    <div className={className} data-testid="supercharged-progress-bar" data-remaining={remaining}>
      {!isCompact ? <div className="numbers">{numbers}</div> : null}
      <Bar $compact={isCompact}>
        <span className="cover" style={{ width: `${remaining}%` }} />
        {isCompact ? (
          <span className="numbers" style={{ left: `${Math.max(18, 100 - remaining)}%` }}>
            {numbers}
          </span>
        ) : null}
      </Bar>
      {!isCompact ? <div>{translate("You're a machine")}</div> : null}
    </div>
  );
}

/*
 * Draws a bar whose fill, cursor and current value share one position, while the threshold label
 * stands at a fixed mark. The position is first estimated from the two numbers alone, then worked
 * out again from the measured widths of the bar and its labels once they are in the page. Both
 * numbers use -1 for unknown, which leaves out the label concerned.
 */
import { forwardRef, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { HistoryColors } from "../kit/historyStyles";
import { OutcomeStatusColors } from "./outcomeStatus";
import { fillRatio, placedRatio, THRESHOLD_MARK } from "./progressRatio";

export interface HistoryItemOutcomeCardProgressBarProps {
  readonly threshold?: number;
  readonly currentValue?: number;
  readonly status?: OutcomeStatus;
  readonly className?: string;
}

const Bar = styled.div`
  position: relative;
  height: 2.2em;
  margin: 0.2em 0;
  font-size: 0.75em;
  .track {
    position: absolute;
    left: 0;
    right: 0;
    top: 1.5em;
    height: 0.35em;
    border-radius: 0.2em;
    background: rgba(255, 255, 255, 0.15);
  }
  .fill {
    position: absolute;
    left: 0;
    top: 1.5em;
    height: 0.35em;
    border-radius: 0.2em;
  }
  .mark,
  .current,
  .cursor,
  .end {
    position: absolute;
    transform: translateX(-50%);
    white-space: nowrap;
  }
  .mark {
    top: 0;
    color: ${HistoryColors.muted};
  }
  .current {
    top: 0;
    font-weight: 700;
  }
  .cursor {
    top: 1.35em;
    width: 0.2em;
    height: 0.65em;
    background: #fff;
  }
  .end {
    top: 1.3em;
    width: 0.75em;
    height: 0.75em;
    border-radius: 50%;
  }
`;

/** A statistics selection's progress towards its threshold; the threshold mark stands at three quarters of the bar. */
export const HistoryItemOutcomeCardProgressBar = forwardRef<HTMLDivElement, HistoryItemOutcomeCardProgressBarProps>(function HistoryItemOutcomeCardProgressBar(
  { threshold = -1, currentValue = -1, status, className },
  ref,
) {
  // These three elements are measured after rendering; a label that is not drawn leaves its ref
  // null and counts as 0 wide.
  const root = useRef<HTMLDivElement | null>(null);
  const currentLabel = useRef<HTMLSpanElement | null>(null);
  const thresholdLabel = useRef<HTMLSpanElement | null>(null);
  // Nothing can be measured during the first render, so it starts from the plain ratio. The
  // initialiser runs once, and later values arrive through the effect below.
  const [ratio, setRatio] = useState(() => fillRatio(threshold, currentValue));
  // A layout effect runs before the browser paints, so the corrected position replaces the
  // estimate without a visible jump.
  useLayoutEffect(() => {
    if (threshold === -1 || currentValue === -1) {
      setRatio(0);
      return;
    }
    const width = root.current?.getBoundingClientRect().width ?? 0;
    const c = currentLabel.current?.getBoundingClientRect().width ?? 0;
    const t = thresholdLabel.current?.getBoundingClientRect().width ?? 0;
    root.current?.style.setProperty("--HistoryItemOutcomeCardProgressBar-currentValuePlaceHolderWidth", `${c.toFixed(2)}px`);
    setRatio(placedRatio({ threshold, currentValue, width, currentLabelWidth: c, thresholdLabelWidth: t }));
  }, [threshold, currentValue]);
  const color = status ? OutcomeStatusColors[status] : HistoryColors.yellow;
  // The ratio is held between 0 and 1 for the styles: 0.75 gives 75%, and 1.2 gives 100%, so the
  // fill does not run past the track.
  const at = `${Math.max(0, Math.min(1, ratio)) * 100}%`;
  return (
    <Bar
      ref={(node) => {
        // The same node serves the measuring here and the caller's forwarded ref, which may be a
        // function or an object.
        root.current = node;
        if (typeof ref === "function") ref(node);
        else if (ref) ref.current = node;
      }}
      className={className}
      data-testid="history-progress-bar"
      data-ratio={ratio.toFixed(4)}
    >
      <div className="track" />
      <div className="fill" style={{ width: at, background: color }} />
      {threshold !== -1 && currentValue !== -1 ? (
        <span ref={currentLabel} className="current" style={{ left: at, color }}>
          {currentValue}
        </span>
      ) : null}
      {status === "WON" || status === "LOST" ? <span className="end" style={{ left: at, background: color }} /> : null}
      <span className="cursor" style={{ left: at }} />
      {threshold !== -1 ? (
        <span ref={thresholdLabel} className="mark" style={{ left: `${THRESHOLD_MARK * 100}%` }}>
          {threshold}
        </span>
      ) : null}
    </Bar>
  );
});

import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";

/** How long the bar keeps the points before a change, ms. */
export const PROGRESS_HOLD_MS = 700;
/** How long the number counts up to the new points, ms. */
export const PROGRESS_COUNT_MS = 1200;

export interface OlympicsUserProgressProps {
  readonly level?: number;
  /** the level's target */
  readonly points?: number;
  /** the points won in the level */
  readonly progress?: number;
  /** the points before the last change */
  readonly startPoints?: number;
  readonly currentStep?: number;
  readonly shieldIcon?: string;
}

/** The bar's fill in percent: empty without a target, full once the target is reached. */
export const progressFill = (value: number, points: number): number => (points <= 0 ? 0 : value >= points ? 100 : (value / points) * 100);

const Panel = styled.div`
  display: flex;
  align-items: center;
  gap: 0.7em;
  padding: 0.5em 0.8em;
  border-radius: 2em;
  background: rgba(7, 20, 58, 0.85);
  border: 1px solid rgba(255, 255, 255, 0.25);
  .progress-level {
    position: relative;
    flex: 0 0 auto;
    width: 2.4em;
    height: 2.6em;
    display: flex;
    align-items: center;
    justify-content: center;
    background: center / contain no-repeat;
    color: #3a2a00;
    font-weight: 800;
  }
  .progress-level.animated {
    animation: olympics-level-pop 0.6s ease-out;
  }
  @keyframes olympics-level-pop {
    0% {
      transform: scale(0.6);
    }
    70% {
      transform: scale(1.15);
    }
    100% {
      transform: scale(1);
    }
  }
  .progress-main {
    flex: 1 1 auto;
    display: flex;
    flex-direction: column;
    gap: 0.3em;
    min-width: 8em;
  }
  .progress-bar {
    height: 0.6em;
    border-radius: 0.3em;
    background: rgba(255, 255, 255, 0.2);
    overflow: hidden;
  }
  .progress-fill {
    height: 100%;
    background: linear-gradient(90deg, #f5c518, #ffe680);
    transition: width 0.5s ease-out;
  }
  .progress-points {
    font-size: 0.85em;
    font-weight: 700;
  }
`;

/** A number counting from `from` to `to` over the counting time. */
function CountingNumber({ from, to }: { readonly from: number; readonly to: number }) {
  const [shown, setShown] = useState(from);
  useEffect(() => {
    if (typeof requestAnimationFrame === "undefined") {
      setShown(to);
      return undefined;
    }
    let frame = 0;
    const start = performance.now();
    const step = () => {
      const time = performance.now();
      const t = Math.min(1, (time - start) / PROGRESS_COUNT_MS);
      setShown(Math.round(from + (to - from) * t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [from, to]);
  return <>{shown}</>;
}

/** The bettor's level on its shield, the bar of the level's points and the Freebets it leads to. */
export function OlympicsUserProgress({ level = 1, points = 0, progress = 0, startPoints, currentStep = 0, shieldIcon }: OlympicsUserProgressProps) {
  // the bar keeps the points before a change for a moment, then moves to the new ones
  const [holding, setHolding] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (startPoints === undefined) return undefined;
    }
    if (startPoints === undefined) return undefined;
    setHolding(true);
    const timer = setTimeout(() => setHolding(false), PROGRESS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [startPoints]);
  const value = holding && startPoints !== undefined ? startPoints : progress;
  const number = Math.min(value, points);
  return (
    <Panel className="olympics-user-progress" data-testid="olympics-user-progress">
      <span key={level} className={`progress-level${currentStep > 1 ? " animated" : ""}`} style={shieldIcon ? { backgroundImage: `url("${shieldIcon}")` } : undefined} aria-label={translate("Level %1$s", level)} data-testid="olympics-level">
        {level}
      </span>
      <div className="progress-main">
        <div className="progress-bar">
          <div className="progress-fill" style={{ width: `${progressFill(value, points)}%` }} data-testid="olympics-progress-fill" />
        </div>
        <span className="progress-points" data-testid="olympics-progress-points">
          {startPoints ? <CountingNumber from={startPoints} to={number} /> : number}/{points} {translate("!short:Points")}
        </span>
      </div>
      <FreebetIcon />
    </Panel>
  );
}

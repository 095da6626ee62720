import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { t } from "../services";
import { AnimatedCounter } from "./AnimatedCounter";
import {
  afterCountDownFrame,
  COUNT_DOWN_DIGITS,
  initialJackpotCounterState,
  nextJackpotCounterState,
  TOTAL_DIGITS,
  type JackpotCounterState,
} from "./jackpotCounterState";

export const DIGITS_IMAGE = "images/lobby/counters/digits.svg";
export const ANNIVERSARY_DIGITS_IMAGE = "images/lobby/counters/digits-anniversary.svg";
const HEIGHT_RATIO = 1.5;

export interface VeloccaJackpotCounterProps {
  /** The count-down to the jackpot, else the total of games played. */
  isMilestone: boolean;
  milestoneId?: string | number | null;
  /** games left */
  milestoneCount?: number | null;
  /** games played */
  realCount?: number | null;
  currentMilestoneCount?: number | null;
  currentRealCount?: number | null;
  velocity: number;
  lastUpdate?: number | null;
  period?: number | null;
  isDisplayed: boolean;
  isAnniversary?: boolean;
  disabled?: boolean;
  digitWidth: number;
  isPortrait?: boolean;
  /** Sizes for a table's side. */
  isTableCounter?: boolean;
  /** Called when the count-down reaches its last game. */
  hasReachStep?: () => void;
}

const Frame = styled.div<{ $disabled: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
  color: #fff;
  font-weight: bold;
  text-transform: uppercase;
  line-height: 1.1;
  text-align: center;
`;

const Digits = styled.div`
  position: relative;
`;

/** Over the count-down's digits, which keep counting underneath so that the notice can go again. */
const Notice = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: #ffc514;
  white-space: nowrap;
`;

/** One of the velocca lobby's live numbers: the games played, or the games left before the milestone jackpot with its imminent notice. */
export function VeloccaJackpotCounter(props: VeloccaJackpotCounterProps) {
  const { isMilestone, milestoneId, milestoneCount, realCount, currentMilestoneCount, currentRealCount, velocity, lastUpdate, period, isDisplayed, isAnniversary, disabled, digitWidth, isTableCounter, hasReachStep } = props;
  const [state, setState] = useState<JackpotCounterState>(() => initialJackpotCounterState(props));
  const current = useRef(state);
  current.current = state;
  const reach = useRef(hasReachStep);
  reach.current = hasReachStep;

  useEffect(() => {
    setState((before) => nextJackpotCounterState(before, { milestoneId, milestoneCount, realCount, period }));
  }, [milestoneId, milestoneCount, realCount, period]);

  const onCountDownFrame = useCallback((rest: number) => {
    const { state: next, reached } = afterCountDownFrame(current.current, rest);
    if (next === current.current) return;
    current.current = next;
    setState(next);
    if (reached) reach.current?.();
  }, []);

  if (!isDisplayed) return null;
  const size = (isTableCounter ? 0.7 : 0.9) * digitWidth;
  const digits = isAnniversary ? ANNIVERSARY_DIGITS_IMAGE : DIGITS_IMAGE;
  const counter = isMilestone ? (
    <AnimatedCounter
      nbDigits={COUNT_DOWN_DIGITS}
      current={currentMilestoneCount}
      count={milestoneCount}
      lastUpdate={lastUpdate}
      period={period}
      velocity={velocity}
      isDownward
      isDisplayed={isDisplayed}
      digitWidth={digitWidth}
      heightRatio={HEIGHT_RATIO}
      digitsSrc={digits}
      tickPostModify={onCountDownFrame}
    />
  ) : (
    <AnimatedCounter
      nbDigits={TOTAL_DIGITS}
      current={currentRealCount}
      count={state.realCount}
      lastUpdate={lastUpdate}
      period={period}
      velocity={velocity}
      isDisplayed={isDisplayed}
      digitWidth={digitWidth}
      heightRatio={HEIGHT_RATIO}
      digitsSrc={digits}
    />
  );
  return (
    <Frame $disabled={disabled === true} style={{ fontSize: size }} data-testid={isMilestone ? "jackpot-countdown" : "jackpot-total"}>
      <div>{t(isMilestone ? (isAnniversary ? "Games before the diamond" : "Games before the jackpot") : "Number of Velocca")}</div>
      <Digits>
        <div style={{ visibility: isMilestone && state.imminent ? "hidden" : "visible" }}>{counter}</div>
        {isMilestone && state.imminent ? <Notice>{t(isAnniversary ? "IMMINENT DIAMOND" : "IMMINENT JACKPOT")}</Notice> : null}
      </Digits>
    </Frame>
  );
}

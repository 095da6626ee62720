import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import styled, { css } from "styled-components";
import { Vibration, VibrationPatterns } from "../../native/Vibration";
import { ComboBoosterPercentage } from "./ComboBoosterPercentage";
import { dealRevealRounds, LAST_REVEAL_ROUND, REVEAL_ELIMINATION_MS, revealRoundDuration, type RandomSource } from "./comboBoosterReveal";

export interface ComboBoosterPercentageGridProps {
  readonly className?: string;
  readonly startAnimation?: boolean;
  readonly isReveal?: boolean;
  readonly values: readonly number[];
  /** 0-based position of the won value; -1 for none */
  readonly resultIndex?: number;
  /** where the rounds are dealt from; Math.random unless a test seeds one */
  readonly random?: RandomSource;
}

const Grid = styled.div<{ $reveal: boolean }>`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 0.5em;
  padding: 0.75em;
  border-radius: 1em;
  border: 1px solid transparent;
  backdrop-filter: blur(20px);
  ${({ $reveal }) =>
    $reveal
      ? css`
          background:
            radial-gradient(circle at 50% 0%, rgba(40, 110, 255, 0.35), rgba(11, 22, 32, 0.85)) padding-box,
            radial-gradient(circle at 50% 0%, #5aa0ff, #12305c) border-box;
        `
      : css`
          background:
            radial-gradient(circle at 50% 0%, rgba(206, 247, 0, 0.18), rgba(23, 23, 23, 0.92)) padding-box,
            radial-gradient(circle at 50% 0%, #cef700, #2a3300) border-box;
        `}
`;

/**
 * The range's percentages, three to a row. Started, it eliminates them in
 * three rounds of 1000, 1000 and 2000 ms, round by round, until only the won
 * value is left, highlighted; the device vibrates as each round's
 * eliminations begin.
 */
export function ComboBoosterPercentageGrid({ className, startAnimation = false, isReveal = false, values, resultIndex = -1, random }: ComboBoosterPercentageGridProps) {
  const source = useRef(random);
  source.current = random;
  const items = useMemo(() => dealRevealRounds(values, resultIndex, source.current), [values, resultIndex]);
  const [round, setRound] = useState(0);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (startAnimation) setRunning(true);
  }, [startAnimation]);

  useEffect(() => {
    if (!startAnimation) return;
    const timer = setTimeout(() => Vibration.vibrate(VibrationPatterns.NORMAL), revealRoundDuration(round) - REVEAL_ELIMINATION_MS);
    return () => clearTimeout(timer);
  }, [startAnimation, round]);

  const onDone = useCallback(
    (last: boolean) => {
      if (last || round >= LAST_REVEAL_ROUND) setRunning(false);
      else setRound((current) => current + 1);
    },
    [round],
  );

  return (
    <Grid className={className} $reveal={isReveal} data-testid={isReveal ? "combo-booster-reveal-grid" : "combo-booster-grid"} data-round={round} data-running={running}>
      {items.map((item) => (
        <ComboBoosterPercentage
          key={item.index}
          index={item.index}
          value={item.value}
          disableAfter={item.disabledIteration <= round}
          animate={item.disabledIteration >= round && running}
          animationIteration={round}
          isHighlighted={item.index === resultIndex}
          duration={revealRoundDuration(round)}
          isReveal={isReveal}
          onDone={item.isFinal ? onDone : undefined}
        />
      ))}
    </Grid>
  );
}

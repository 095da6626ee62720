/*
 * Lets a whole-number stake be changed by field, keypad or slider, and pulls it back within its
 * bounds. The component holds no stake itself: typed text and slider values go through
 * parsedStake, and an accepted one reaches setStake, whose owner passes it back as the next prop.
 * The keypad's minus and plus skip that parse and check the bounds in place.
 */
import { useEffect, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ColorPalette } from "../../theme/ColorPalette";
import { RangeSlider } from "./RangeSlider";
import { StakeKeyboardInput } from "./StakeKeyboardInput";
import { boundedStake, parsedStake } from "./stakeBounds";

export interface StakeStepperProps {
  readonly stakeLabel?: ReactNode;
  /** a whole number */
  readonly stake: number;
  readonly setStake: (stake: number) => void;
  readonly maxStake: number;
  readonly className?: string;
  /**
   * Reaches the keypad field only; the text field and the slider ignore it.
   */
  readonly isKeyboarDisabled?: boolean;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
`;

const StakeField = styled.input`
  width: 5em;
  padding: 0.35em 0.5em;
  border: 1px solid ${ColorPalette.bluegrey700};
  border-radius: 0.4em;
  background-color: ${ColorPalette.bluegrey900};
  color: ${ColorPalette.white};
  font: inherit;
  font-weight: 700;
  text-align: center;
  &:focus {
    outline: 2px solid ${ColorPalette.yellowbrelvox450};
    outline-offset: 1px;
  }
`;

const FixedAmount = styled.span`
  font-weight: 700;
`;

/**
 * A whole-number stake from 1 to `maxStake`: a field (a keypad in the mobile
 * kind) beside its label, and the slider under them. Nothing shows while
 * there is no stake to take.
 */
export function StakeStepper({ stakeLabel, stake, setStake, maxStake, className, isKeyboarDisabled = false }: StakeStepperProps) {
  // Runs after the render, so a stake of 15 is drawn once against a maximum of 8 before
  // setStake(8). The comparison ends the cycle, as 8 is bounded to 8.
  useEffect(() => {
    const bounded = boundedStake(stake, maxStake);
    if (bounded !== stake) setStake(bounded);
  }, [stake, maxStake, setStake]);

  // Returns after the effect, since hooks must run on each render, also when maxStake is 0.
  if (maxStake <= 0) return null;
  const setFrom = (input: string | number) => {
    // null leaves the stake as it is: from 2 with a maximum of 20, both "25" and an emptied field
    // keep 2.
    const next = parsedStake(input, stake, maxStake);
    if (next !== null) setStake(next);
  };
  const text = stake === 0 ? "" : String(stake);
  let input: ReactNode;
  if (maxStake === 1) input = <FixedAmount data-testid="stake-amount">{stake}</FixedAmount>;
  else if (BettingEnvironment.__MOBILE__)
    input = (
      <StakeKeyboardInput
        stake={text}
        onChange={setFrom}
        onClickMinus={() => stake > 1 && setStake(stake - 1)}
        onClickPlus={() => stake < maxStake && setStake(stake + 1)}
        isKeyboarDisabled={isKeyboarDisabled}
      />
    );
  else input = <StakeField type="text" inputMode="numeric" value={text} onChange={(event) => setFrom(event.target.value)} onClick={(event) => event.currentTarget.select()} data-testid="stake-input" aria-label={typeof stakeLabel === "string" ? stakeLabel : undefined} />;
  return (
    <Box className={className} data-testid="stake-stepper">
      <Line>
        <span>{stakeLabel}</span>
        {input}
      </Line>
      <RangeSlider min={1} max={maxStake} value={stake} onChange={setFrom} isDisabled={maxStake === 1} />
    </Box>
  );
}

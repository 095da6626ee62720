import { memo, useEffect, useRef } from "react";
import styled, { keyframes } from "styled-components";
import { RollingAmount } from "../ui-kit/bankroll/RollingAmount";
import { veloccaAmountText } from "./veloccaAmounts";
import { useVeloccaLobby } from "./VeloccaLobbyContext";

/** How long the jackpot rolls to a new amount, ms. */
export const JACKPOT_ROLL_MS = 500;
/** The pause before the pulse starts again, ms. */
export const PULSE_RESTART_MS = 10;
const PULSE_CLASS = "pulse";

const glow = keyframes`
  0%, 5% { opacity: 0; }
  10%, 20% { opacity: 1; }
  60%, 100% { opacity: 0; }
`;
const pop = keyframes`
  0%, 5% { transform: scale(1); }
  10%, 15% { transform: scale(1.05); }
  40%, 100% { transform: scale(1); }
`;
const sweep = keyframes`
  from { transform: translateX(-120%) skewX(-20deg); }
  to { transform: translateX(320%) skewX(-20deg); }
`;

const Box = styled.div`
  position: relative;
  margin: 0 auto;
  width: 13em;
  padding: 0.6em 1em 0.7em;
  box-sizing: border-box;
  border: 2px solid #f5c842;
  border-radius: 0.9em;
  background: linear-gradient(180deg, #3b1f86 0%, #1a0f45 100%);
  color: #ffe89a;
  text-align: center;
  transform: scale(1);
  transition: transform 300ms ease, background 300ms ease;
  &[data-large="true"] {
    transform: scale(1.2);
    background: linear-gradient(180deg, #7a3fe0 0%, #2c137a 60%, #170b40 100%);
  }
  .glow {
    position: absolute;
    inset: -0.5em;
    border-radius: 1.2em;
    box-shadow: 0 0 1.6em 0.4em rgba(255, 214, 90, 0.75);
    opacity: 0;
    pointer-events: none;
  }
  .sweep-clip {
    position: absolute;
    inset: 0;
    border-radius: inherit;
    overflow: hidden;
    pointer-events: none;
  }
  .sweep {
    position: absolute;
    top: 0;
    bottom: 0;
    width: 30%;
    background: linear-gradient(90deg, transparent, rgba(255, 255, 255, 0.45), transparent);
    transform: translateX(-120%) skewX(-20deg);
  }
  .title {
    font-size: 0.8em;
    font-weight: 800;
    letter-spacing: 0.3em;
  }
  .amount {
    font-size: 1.7em;
    font-weight: 900;
    color: #ffffff;
    text-shadow: 0 0.08em 0 #5a2e00;
  }
  &.${PULSE_CLASS} {
    animation: ${pop} 900ms ease-out;
  }
  &.${PULSE_CLASS} .glow {
    animation: ${glow} 900ms ease-out;
  }
  &.${PULSE_CLASS} .amount {
    animation: ${pop} 900ms ease-out;
  }
  &.${PULSE_CLASS} .sweep {
    animation: ${sweep} 1500ms ease-in-out;
  }
`;

/** The previous value of a changing input: the one before its last change (itself at first). */
function usePreviousValue(value: number): number {
  const values = useRef({ previous: value, current: value });
  if (values.current.current !== value) values.current = { previous: values.current.current, current: value };
  return values.current.previous;
}

/**
 * The jackpot of the selected buy-in under the fixed title "JACKPOT": the
 * amount rolls from the previous jackpot to the new one, the box replays its
 * pulse on each change and grows with its large look from a million on.
 */
export const VeloccaJackpotPanel = memo(function VeloccaJackpotPanel({ jackpotAmount }: { readonly jackpotAmount: number }) {
  const { selectedBuyInIndex, isOverAMillion } = useVeloccaLobby();
  const previous = usePreviousValue(jackpotAmount);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // the pulse's animations start again only once the class has been off for a layout
    element.classList.remove(PULSE_CLASS);
    void element.offsetWidth;
    const timer = setTimeout(() => element.classList.add(PULSE_CLASS), PULSE_RESTART_MS);
    return () => clearTimeout(timer);
  }, [selectedBuyInIndex]);
  return (
    <Box ref={box} data-testid="velocca-jackpot" data-large={isOverAMillion} data-jackpot={jackpotAmount}>
      <span className="glow" />
      <span className="sweep-clip">
        <span className="sweep" />
      </span>
      <div className="title">JACKPOT</div>
      <RollingAmount className="amount" current={previous} next={jackpotAmount} timeout={JACKPOT_ROLL_MS} formatFn={veloccaAmountText} lastFormatFn={veloccaAmountText} />
    </Box>
  );
});

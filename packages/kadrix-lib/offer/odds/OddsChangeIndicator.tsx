import { createContext, useContext, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";

/** How long an arrow stays after a change, and how long it takes to leave. */
export const ODDS_CHANGE_SHOWN_MS = 3300;
export const ODDS_CHANGE_EXIT_MS = 150;

export type OddsChangeDirection = "up" | "down" | null;

/** The test that hides the change arrows, asked without a key by the odds buttons and with a basket item's id by the basket. */
export const OddsChangeIndicatorSuppressionContext = createContext<(key?: string | number) => boolean>(() => false);
export const useHideOddsChangeIndicator = (key?: string | number): boolean => useContext(OddsChangeIndicatorSuppressionContext)(key);

interface IndicatorState {
  shown: boolean;
  exiting: boolean;
  direction: OddsChangeDirection;
}

const HIDDEN: IndicatorState = { shown: false, exiting: false, direction: null };

/** The arrow's life after each change of the value: shown 3300 ms with its direction, then 150 ms leaving. */
export function useOddsChange(value: number | null | undefined): IndicatorState {
  const present = typeof value === "number";
  // A display without a direction draws nothing: it is kept as hidden, so that the thousands of buttons of a match page
  // neither render again nor keep timers for it.
  const [state, setState] = useState<IndicatorState>(HIDDEN);
  const previous = useRef<number | null>(present ? value : null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    const clear = () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
    const exit = () => {
      clear();
      setState((current) => (current.shown ? { ...current, exiting: true } : current));
      timers.current.push(setTimeout(() => setState(HIDDEN), ODDS_CHANGE_EXIT_MS));
    };
    const before = previous.current;
    previous.current = present ? value : null;
    if (!present) {
      exit();
      return;
    }
    // a first value, or one after none, shows no direction
    if (before === null || before === value) return;
    clear();
    setState((current) => ({ shown: true, exiting: false, direction: value > before ? "up" : value < before ? "down" : current.direction }));
    timers.current.push(setTimeout(exit, ODDS_CHANGE_SHOWN_MS));
  }, [present, value]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  return state;
}

const Arrow = styled.span<{ $up: boolean; $white: boolean; $exiting: boolean; $lineUp: boolean }>`
  position: absolute;
  top: ${({ $lineUp }) => ($lineUp ? "0.15em" : "0.3em")};
  right: 0.3em;
  width: 0;
  height: 0;
  border-left: 0.3em solid transparent;
  border-right: 0.3em solid transparent;
  ${({ $up, $white }) => ($up ? `border-bottom: 0.4em solid ${$white ? P.white : P.greenbrelvox350};` : `border-top: 0.4em solid ${$white ? P.white : P.redbrelvox500};`)}
  opacity: ${({ $exiting }) => ($exiting ? 0 : 1)};
  transition: opacity 150ms;
  pointer-events: none;
`;

export interface OddsChangeIndicatorProps {
  value: number | null | undefined;
  isWhite?: boolean;
  isFromLineUp?: boolean;
  className?: string;
}

/** The small arrow that tells the odds just went up or down. */
export function OddsChangeIndicator({ value, isWhite = false, isFromLineUp = false, className = "" }: OddsChangeIndicatorProps) {
  const { shown, exiting, direction } = useOddsChange(value);
  if (!shown || direction === null) return null;
  return <Arrow className={`${className} odds-update-indicator`.trim()} data-direction={direction} $up={direction === "up"} $white={isWhite} $exiting={exiting} $lineUp={isFromLineUp} />;
}

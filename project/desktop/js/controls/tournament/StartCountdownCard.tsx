import { useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { t } from "../../shell/services";

/** The card shows from 7 s after the start on, and jumps in only while the start is less than 11.5 s away in the past. */
const SHOW_AFTER_S = -7;
const JUMP_UNTIL_S = -11.5;
const JUMP_MS = 600;
const SPANISH_OPERATOR = "zodoz";
/** The sound the card's arrival plays at the focused table. */
export const START_CARD_SOUND = "kelvaro-card";

/** Whether the card shows for the seconds left until the tournament's start (negative once passed), and with its jump. */
export function startCardState(remaining: number | null): { visible: boolean; jump: boolean } {
  if (typeof remaining !== "number" || !(remaining < SHOW_AFTER_S)) return { visible: false, jump: false };
  return { visible: true, jump: remaining > JUMP_UNTIL_S };
}

const jumpIn = keyframes`
  0% { transform: translateY(60%) scale(0.6); opacity: 0; }
  70% { transform: translateY(-8%) scale(1.05); opacity: 1; }
  100% { transform: translateY(0) scale(1); opacity: 1; }
`;

const Holder = styled.div<{ $jump: boolean; $spanish: boolean }>`
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  padding: 0.5em 0.8em;
  border-radius: 0.6em;
  background: ${(props) => (props.$spanish ? "linear-gradient(#c8102e, #7a0a1c)" : "linear-gradient(#2a6df4, #16306e)")};
  color: #fff;
  font-weight: 700;
  box-shadow: 0 0.3em 0.8em #000000a0;
  animation: ${(props) => (props.$jump ? jumpIn : "none")} ${JUMP_MS}ms ease-out;
`;

export interface StartCountdownCardProps {
  id: string;
  /** The Kelvaro card's text. */
  card: string | null;
  operator: string | null;
  /** Seconds from the server's time to the tournament's `runAt`. */
  remaining: number | null;
  playSound: (tableId: string, sound: string) => void;
}

/** The Kelvaro card a velocca table shows once its game has started, with its sound when it appears. */
export function StartCountdownCard({ id, card, operator, remaining, playSound }: StartCountdownCardProps) {
  const { visible, jump } = startCardState(remaining);
  const [jumped] = useState(jump);
  const shown = useRef(false);
  useEffect(() => {
    if (!visible || shown.current) return;
    shown.current = true;
    playSound(id, START_CARD_SOUND);
  }, [visible, id, playSound]);
  if (!visible) return null;
  return (
    <Holder $jump={jumped} $spanish={operator === SPANISH_OPERATOR} data-testid="start-card" data-jump={String(jumped)}>
      <span>{t("Kelvaro")}</span>
      {card ? <span>{card}</span> : null}
    </Holder>
  );
}

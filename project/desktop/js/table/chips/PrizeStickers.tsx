import { useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import type { MysteryBounty } from "@brelvox/foundation/states/table";
import { getNebulixAmountColor } from "@brelvox/foundation/types/nebulix";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import type { TimelineSequenceEvent } from "../../kit/ticker";
import { SeatStepType } from "../sequences";

/** The base duration of a mystery bounty's amount; a skipped chest plays it at two thirds of it. */
export const MYSTERY_STICKER_MS = 1500;
export const MYSTERY_SKIPPED_MS = 0.66 * MYSTERY_STICKER_MS;
/** The first draw waits this much longer than its own animation. */
export const MYSTERY_FIRST_EXTRA_MS = 1500;

const won = keyframes`
  0% { opacity: 0; transform: translateY(0) scale(1); }
  40% { opacity: 1; transform: translateY(0) scale(1.5); }
  70% { opacity: 1; transform: translateY(var(--rise)) scale(1.5); }
  100% { opacity: 0; transform: translateY(var(--rise)) scale(1.5); }
`;

const AmountWon = styled.div`
  position: absolute;
  left: 0;
  width: 100%;
  z-index: ${SceneLayer.TABLE_TIMER};
  text-align: center;
  font-size: 1.2em;
  font-weight: bold;
  letter-spacing: 1px;
  white-space: nowrap;
  text-shadow: 0 1px 3px #000, 0 0 6px #000;
  pointer-events: none;
  opacity: 0;
  animation: ${won} linear 1 both;
`;

/** The amount won rising over a seat: it starts at a quarter of the seat's height and ends a little above the seat. */
function RisingAmount({ text, duration, height, color }: { text: string; duration: number; height: number; color: string }) {
  return (
    <AmountWon data-testid="seat-amount-won" style={{ top: 0.25 * height, color, animationDuration: `${duration}ms`, ["--rise" as string]: `${-0.3 * height}px` }}>
      {text}
    </AmountWon>
  );
}

export interface MysteryBountyStickerProps {
  login: string | null;
  seatHeight: number;
  bounties: readonly MysteryBounty[] | null;
  currentIndex: number;
  skipped: boolean;
  currency: string | null;
  /** Moves the chain on from the chest `expected`. */
  setMysteryBounty(index: number, expected: number): void;
}

/**
 * The amount a knock-out of a mystery bounty won, over the killer's seat:
 * played once the draw's own animation is over, or at once and shorter when
 * the chest is skipped, in which case the next draw follows (or the mystery
 * ends after the last).
 */
export function MysteryBountySticker({ login, seatHeight, bounties, currentIndex, skipped, currency, setMysteryBounty }: MysteryBountyStickerProps) {
  const [play, setPlay] = useState<{ run: number; duration: number } | null>(null);
  const advance = useRef(setMysteryBounty);
  advance.current = setMysteryBounty;
  const draw = bounties?.[currentIndex] ?? null;
  const count = bounties?.length ?? 0;

  useEffect(() => {
    if (!draw) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (skipped) {
      setPlay((last) => ({ run: (last?.run ?? 0) + 1, duration: MYSTERY_SKIPPED_MS }));
      timers.push(setTimeout(() => advance.current(currentIndex + 1 < count ? currentIndex + 1 : -1, currentIndex), MYSTERY_SKIPPED_MS));
    } else {
      const wait = (draw.animDuration ?? 0) + (currentIndex === 0 ? MYSTERY_FIRST_EXTRA_MS : 0);
      timers.push(setTimeout(() => setPlay((last) => ({ run: (last?.run ?? 0) + 1, duration: MYSTERY_STICKER_MS })), wait));
    }
    return () => timers.forEach(clearTimeout);
  }, [currentIndex, skipped, draw !== null]);

  const killer = draw?.killers?.find((entry) => !!login && entry?.login === login) ?? null;
  if (!play || !killer) return null;
  const text = `+ ${formatter.formatNumber(killer.amountWon ?? 0, currency)}`;
  return <RisingAmount key={play.run} text={text} duration={play.duration} height={seatHeight} color="#ffffff" />;
}

export interface NebulixAmountStickerProps {
  login: string | null;
  /** The seat's last step event of the table's sequence. */
  event: TimelineSequenceEvent | null;
  currency: string | null;
  seatHeight: number;
}

/** What a nebulix winner won, rising over the seat in the colour of the new coin level, for the step's duration. */
export function NebulixAmountSticker({ login, event, currency, seatHeight }: NebulixAmountStickerProps) {
  const data = event?.data;
  const duration = typeof data?.duration === "number" ? data.duration : 0;
  const mine = data?.type === SeatStepType.SHOW_AMOUNT && !!login && data.login === login && duration > 0;
  const [shown, setShown] = useState<number | null>(null);
  useEffect(() => {
    if (!mine) return;
    setShown(event!.timestamp);
    const timer = setTimeout(() => setShown(null), duration);
    return () => clearTimeout(timer);
  }, [mine ? event!.timestamp : null]);
  if (!mine || shown !== event!.timestamp) return null;
  const level = typeof data!.winnerCoinLevel === "number" ? data!.winnerCoinLevel : null;
  const amount = typeof data!.amountWon === "number" ? data!.amountWon : 0;
  return <RisingAmount key={shown} text={`+ ${formatter.formatNumber(amount, currency)}`} duration={duration} height={seatHeight} color={getNebulixAmountColor(level)} />;
}

import { useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { SpriteSheetPlayer } from "../../ui-kit/sprites/SpriteSheetPlayer";
import { ComboBoosterPictures } from "./ComboBoosterPictures";
import { LAST_REVEAL_ROUND, REVEAL_ELIMINATION_MS } from "./comboBoosterReveal";

export interface ComboBoosterPercentageProps {
  readonly className?: string;
  readonly value: number;
  /** the cell is eliminated when its round ends */
  readonly disableAfter?: boolean;
  /** ms of the round */
  readonly duration?: number;
  readonly animate?: boolean;
  readonly animationIteration?: number;
  /** called at the end of the round: true after the last one */
  readonly onDone?: (last: boolean) => void;
  readonly index: number;
  readonly isHighlighted?: boolean;
  readonly isReveal?: boolean;
}

/** An ease-in-out curve from 0 to 1. */
const ease = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

type CellState = "idle" | "eliminated" | "won" | "kept";

const Badge = styled.div<{ $reveal: boolean; $state: CellState }>`
  position: relative;
  display: flex;
  align-items: baseline;
  justify-content: center;
  padding: 0.45em 0.3em;
  border-radius: 0.6em;
  background: ${({ $reveal, $state }) => ($state === "won" ? "#FFDC13" : $state === "eliminated" ? "rgba(255, 255, 255, 0.2)" : $reveal ? "#0B1620" : "rgba(0, 0, 0, 0.7)")};
  color: ${({ $state }) => ($state === "won" ? "#192826" : "#ffffff")};
  transform: ${({ $state }) => ($state === "eliminated" ? "scale(0.9)" : "none")};
  transition:
    background 150ms,
    transform 150ms;
  --ComboBoosterPercentage-after-opacity: 0;
  strong {
    font-size: 1.5em;
    font-weight: 900;
  }
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    border-radius: inherit;
    background: radial-gradient(circle, rgba(255, 255, 255, 0.9), rgba(255, 255, 255, 0) 70%);
    opacity: var(--ComboBoosterPercentage-after-opacity);
    pointer-events: none;
  }
  .flash {
    position: absolute;
    left: 50%;
    top: 50%;
    transform: translate(-50%, -50%);
    pointer-events: none;
  }
`;

/**
 * One percentage of the grid. While animated it swells over its round, then
 * in the round's last 333 ms it is eliminated (a flash, a fading glow) or
 * stays, the won cell taking the gold of the result in the last round.
 */
export function ComboBoosterPercentage({ className, value, disableAfter = true, duration = 1000, animate = false, animationIteration = 0, onDone, index, isHighlighted = false, isReveal = false }: ComboBoosterPercentageProps) {
  const badge = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  const [ended, setEnded] = useState(false);
  const [flash, setFlash] = useState(0);
  const done = useRef(onDone);
  done.current = onDone;

  useLayoutEffect(() => {
    width.current = badge.current?.getBoundingClientRect().width ?? 0;
  }, []);

  useLayoutEffect(() => {
    const element = badge.current;
    if (!animate || !element) return;
    setEnded(false);
    const grow = Math.max(1, duration - REVEAL_ELIMINATION_MS);
    const lastRound = animationIteration >= LAST_REVEAL_ROUND;
    let start: number | null = null;
    let frame = 0;
    let flashed = false;
    const step = (now: number) => {
      start ??= now;
      const t = now - start;
      if (t < grow) {
        element.style.transform = `scale(${0.95 + 0.08 * ease(t / grow)})`;
      } else if (t < duration) {
        const u = Math.min(1, (t - grow) / REVEAL_ELIMINATION_MS);
        element.style.transform = disableAfter ? "" : isHighlighted && lastRound ? "scale(1)" : "scale(0.95)";
        setEnded(true);
        if (disableAfter || lastRound) element.style.setProperty("--ComboBoosterPercentage-after-opacity", String(1 - u));
        if (disableAfter && !flashed) {
          flashed = true;
          setFlash((count) => count + 1);
        }
      } else {
        element.style.setProperty("--ComboBoosterPercentage-after-opacity", "0");
        if (disableAfter) element.style.transform = "";
        setEnded(true);
        done.current?.(lastRound);
        return;
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [animate, animationIteration, index, duration, disableAfter, isHighlighted]);

  const state: CellState = ended && disableAfter ? "eliminated" : ended && isHighlighted && animationIteration >= LAST_REVEAL_ROUND ? "won" : "idle";
  return (
    <Badge ref={badge} className={className} $reveal={isReveal} $state={state} data-testid={`combo-booster-percentage-${index}`} data-state={state}>
      <strong>{value}</strong>
      {"\u00a0%"}
      {flash > 0 ? (
        <SpriteSheetPlayer key={flash} className="flash" url={ComboBoosterPictures.flash} columnCount={4} rowCount={4} duration={REVEAL_ELIMINATION_MS} width={Math.round(width.current * 2)} keepRatio play />
      ) : null}
    </Badge>
  );
}

/*
 * Plays a short arrow animation over its children when `value` changes. Refs hold the last value
 * seen and the running animation, so the effect can tell the direction and replace an arrow still
 * in flight without extra renders. Both arrows are always in the DOM at zero opacity and show only
 * while animated.
 */
import { useEffect, useRef, type ReactNode } from "react";
import styled from "styled-components";
import { HistoryColors } from "../kit/historyStyles";

/** The arrow's path over one loop: it rises (or falls) and fades out. */
const KEYFRAMES = (direction: 1 | -1): Keyframe[] => [
  { transform: "translateY(0%)", opacity: 0 },
  { transform: `translateY(${-40 * direction}%)`, opacity: 1, offset: 0.3 },
  { transform: `translateY(${-100 * direction}%)`, opacity: 0 },
];

/**
 * The arrows lie over the button, so they ignore pointer events and leave clicks to it.
 */
const Holder = styled.div`
  position: relative;
  display: flex;
  flex: 1;
  .arrow {
    position: absolute;
    right: 0.6em;
    top: 0.2em;
    font-size: 0.9em;
    font-weight: 900;
    opacity: 0;
    pointer-events: none;
  }
  .arrow.up {
    color: ${HistoryColors.green};
  }
  .arrow.down {
    color: ${HistoryColors.red};
  }
`;

/** Wraps the cash-out button: an arrow rises when the pushed value goes up and falls when it goes down, four loops. */
export function CashoutValueArrows({ value, disabled = false, children }: { readonly value: number | undefined; readonly disabled?: boolean; readonly children?: ReactNode }) {
  const previous = useRef<number | undefined>(value);
  const up = useRef<HTMLSpanElement | null>(null);
  const down = useRef<HTMLSpanElement | null>(null);
  const running = useRef<Animation | null>(null);
  useEffect(() => {
    const before = previous.current;
    // Stored before the checks below, so a change that arrives while disabled is not replayed as
    // an arrow once the button is enabled again.
    previous.current = value;
    if (disabled || typeof value !== "number" || typeof before !== "number" || before === 0 || before === value) return;
    running.current?.finish();
    running.current?.cancel();
    const element = value > before ? up.current : down.current;
    if (!element || typeof element.animate !== "function") return;
    running.current = element.animate(KEYFRAMES(value > before ? 1 : -1), { duration: 600, iterations: 4 });
  }, [value, disabled]);
  // Stops an arrow still playing when the component unmounts.
  useEffect(() => () => running.current?.cancel(), []);
  return (
    <Holder data-testid="cashout-value-arrows">
      {children}
      <span ref={up} className="arrow up" aria-hidden="true">
        ▲
      </span>
      <span ref={down} className="arrow down" aria-hidden="true">
        ▼
      </span>
    </Holder>
  );
}

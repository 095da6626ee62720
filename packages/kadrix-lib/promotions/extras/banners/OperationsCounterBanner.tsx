import { useEffect, useLayoutEffect, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { safeColour, safePictureUrl } from "../../safeValues";

/** The wait before the counter rolls, and how long it rolls. */
export const COUNTER_DELAY_MS = 500;
export const COUNTER_ROLL_MS = 1500;

export interface OperationsCounterBannerProps {
  readonly className?: string;
  readonly sessionStorageKey: string;
  readonly containerImgPath?: string;
  readonly totalAmountWon: number;
  readonly boxGradientBorderColorTextWrapper?: string;
  readonly backgroundColorTextWrapper?: string;
  readonly colorTextWrapper?: string;
  readonly boxShadowTextWrapper?: string;
  readonly boxShadowWonAmountText?: string;
}

const readAmount = (key: string): number => {
  const stored = BrowserStorage.sessionStorage.load(key);
  const value = typeof stored === "number" ? stored : typeof stored === "string" ? Number.parseInt(stored, 10) : 0;
  return Number.isFinite(value) ? Math.trunc(value) : 0;
};
const saveAmount = (key: string, amount: number): void => {
  try {
    BrowserStorage.sessionStorage.save(key, amount);
  } catch {
    // without the mark the next display rolls from zero again
  }
};

/** The amounts the counter rolls between: the one shown last in this session, and the one won now. */
export function useSessionCounter(key: string, amount: number): { readonly previous: number; readonly next: number } {
  const [counts, setCounts] = useState({ previous: amount, next: amount });
  useLayoutEffect(() => {
    setCounts({ previous: readAmount(key), next: amount });
    saveAmount(key, amount);
    return () => saveAmount(key, amount);
  }, [key, amount]);
  return counts;
}

/** A number that rolls from one value to another, after a delay, then stays on the second. */
export function useRollingValue(from: number, to: number, delayMs = COUNTER_DELAY_MS, durationMs = COUNTER_ROLL_MS): number {
  const [value, setValue] = useState(from);
  useEffect(() => {
    setValue(from);
    if (from === to) return undefined;
    let frame: number | null = null;
    const timer = setTimeout(() => {
      const start = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, (now - start) / durationMs);
        setValue(Math.round(from + (to - from) * progress));
        frame = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame = requestAnimationFrame(step);
    }, delayMs);
    return () => {
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [from, to, delayMs, durationMs]);
  return value;
}

const Frame = styled.div<{ $border: string; $background: string; $colour: string }>`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  align-self: flex-start;
  margin-top: 0.4em;
  padding: 0.3em 0.7em;
  border-radius: 0.6em;
  border: 1px solid ${({ $border }) => $border};
  background: ${({ $background }) => $background};
  color: ${({ $colour }) => $colour};
  font-weight: 700;
  .label {
    font-size: 0.8em;
  }
  img {
    height: 1.4em;
  }
`;

/** The freebets the user has won in the operation, rolling up from what this session showed last. */
export function OperationsCounterBanner({ className = "", sessionStorageKey, containerImgPath, totalAmountWon, boxGradientBorderColorTextWrapper, backgroundColorTextWrapper, colorTextWrapper }: OperationsCounterBannerProps) {
  const { previous, next } = useSessionCounter(sessionStorageKey, Math.trunc(totalAmountWon));
  const picture = safePictureUrl(containerImgPath);
  const shown = useRollingValue(previous, next);
  return (
    <Frame className={className} $border={safeColour(boxGradientBorderColorTextWrapper, "#f5c518")} $background={safeColour(backgroundColorTextWrapper, "#14171f")} $colour={safeColour(colorTextWrapper, "#ffffff")} data-testid="operations-counter-banner">
      <span className="label">{translate("!desc:BannerOperationsCounterWonAmount")}</span>
      {picture ? <img src={picture} alt="" draggable={false} /> : null}
      <span data-testid="operations-counter-amount" data-rolling={previous !== next || undefined}>
        {shown}
      </span>
    </Frame>
  );
}

import { useLayoutEffect, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { RollingDigitsCounter } from "../../../ui-kit/counters/RollingDigitsCounter";
import { safeColour, safePictureUrl } from "../links/safeValues";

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
  return (
    <Frame className={className} $border={safeColour(boxGradientBorderColorTextWrapper, "#f5c518")} $background={safeColour(backgroundColorTextWrapper, "#14171f")} $colour={safeColour(colorTextWrapper, "#ffffff")} data-testid="operations-counter-banner">
      <span className="label">{translate("!desc:BannerOperationsCounterWonAmount")}</span>
      {picture ? <img src={picture} alt="" draggable={false} /> : null}
      {previous !== next ? <RollingDigitsCounter prevCount={previous} count={next} delay={COUNTER_DELAY_MS} duration={COUNTER_ROLL_MS / 1000} /> : <span data-testid="operations-counter-amount">{next}</span>}
    </Frame>
  );
}

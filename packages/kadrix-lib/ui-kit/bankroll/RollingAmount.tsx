import { useEffect, useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol } from "../../i18n/translator";
import { Vibration } from "../../native/Vibration";

/** Writes an amount: the formatted value with the library's currency symbol. */
export type AmountFormatter = (value: number, symbol: string) => string;

const formatBankroll: AmountFormatter = (value, symbol) => Formatter.formatBankroll(value, symbol);

/** The value written into the element's text, or the empty text when it is no number. */
export function amountText(value: unknown, format: AmountFormatter): string {
  return typeof value === "number" && !Number.isNaN(value) ? format(value, getCurrencySymbol()) : "";
}

export interface RollingAmountProps {
  readonly current?: number | null;
  readonly next?: number | null;
  readonly formatFn?: AmountFormatter;
  readonly lastFormatFn?: AmountFormatter;
  /** ms of the roll */
  readonly timeout?: number;
  readonly className?: string;
  readonly shouldVibrate?: boolean;
  /** ms before the roll moves */
  readonly delay?: number;
}

const Amount = styled.span`
  display: block;
  font-weight: 700;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/**
 * An amount that rolls from `current` to `next`: on every animation frame
 * the element's text is written directly, without rendering the view again,
 * and the last frame writes `next` with `lastFormatFn`.
 */
export function RollingAmount({ current, next, formatFn = formatBankroll, lastFormatFn = formatBankroll, timeout = 1000, className, shouldVibrate = false, delay = 0 }: RollingAmountProps) {
  const element = useRef<HTMLSpanElement>(null);
  const formats = useRef({ formatFn, lastFormatFn });
  formats.current = { formatFn, lastFormatFn };

  useLayoutEffect(() => {
    const box = element.current;
    if (box && !box.textContent && typeof next === "number") box.textContent = amountText(next, formats.current.formatFn);
  });

  useEffect(() => {
    if (typeof current !== "number" || typeof next !== "number" || current === next) return;
    if (shouldVibrate) Vibration.vibrate(timeout);
    const start = performance.now();
    let request = 0;
    const step = () => {
      const box = element.current;
      if (!box) return;
      const elapsed = performance.now() - start - delay;
      if (elapsed < timeout) {
        box.textContent = amountText(current + ((next - current) * Math.max(0, elapsed)) / timeout, formats.current.formatFn);
        request = requestAnimationFrame(step);
      } else box.textContent = amountText(next, formats.current.lastFormatFn);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [current, next, timeout, delay, shouldVibrate]);

  return <Amount ref={element} className={className} />;
}

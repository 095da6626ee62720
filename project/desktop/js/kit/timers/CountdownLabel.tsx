import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { getTime } from "@brelvox/foundation/utils";
import { t } from "../services";
import { useSceneSecond } from "./frameDriver";

/** A clock reading: a date, or milliseconds. */
export type ServerTimeReader = () => Date | number;

/** The looks of a countdown: plain digits, or a segment display (the default). */
export const CountdownLabelType = {
  SIMPLE: "simple",
  DIGITAL: "digital",
} as const;
export type CountdownLabelType = (typeof CountdownLabelType)[keyof typeof CountdownLabelType];

export interface CountdownLabelProps {
  /** A date, or seconds. */
  expire: Date | number | null | undefined;
  getServerTime: ServerTimeReader;
  type?: CountdownLabelType;
  color?: string;
  showBackground?: boolean;
  /** Whole seconds instead of minutes and seconds. */
  formatSeconds?: boolean;
  className?: string;
}

/** Whole seconds from now to the expiry, never below 0. */
export function secondsLeft(expire: Date | number | null | undefined, now: Date | number): number {
  const expiry = expire instanceof Date ? expire.getTime() : (expire ?? 0) * 1000;
  return Math.max(0, Math.floor((expiry - getTime(now)) / 1000));
}

/** The countdown's text: whole seconds, or minutes and seconds (hours only when there are some). */
export function countdownText(expire: Date | number | null | undefined, now: Date | number, formatSeconds = false): string {
  const left = secondsLeft(expire, now);
  return formatSeconds ? String(left) : formatter.formatCountdown(left);
}

const Digits = styled.span<{ $color: string | undefined; $digital: boolean }>`
  position: relative;
  display: inline-block;
  color: ${(props) => props.$color ?? "inherit"};
  font-variant-numeric: tabular-nums;
  ${(props) => (props.$digital ? "font-family: 'Courier New', monospace; font-weight: bold; letter-spacing: 1px;" : "")}
`;

const Ghost = styled.span`
  position: absolute;
  inset: 0;
  opacity: 0.15;
`;

/** A countdown to an expiry, redrawn once a second. */
export function CountdownLabel({ expire, getServerTime, type = CountdownLabelType.DIGITAL, color, showBackground = false, formatSeconds = false, className }: CountdownLabelProps) {
  useSceneSecond();
  const digital = type !== CountdownLabelType.SIMPLE;
  return (
    <Digits className={className} $color={color} $digital={digital} role="timer">
      {showBackground && digital ? <Ghost aria-hidden>88:88</Ghost> : null}
      <span>{countdownText(expire, getServerTime(), formatSeconds)}</span>
    </Digits>
  );
}

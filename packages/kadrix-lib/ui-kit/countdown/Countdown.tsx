import { useEffect, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { countdownText, countdownValues, type CountdownValues } from "./countdownValues";

/** How often the countdown ticks. */
export const COUNTDOWN_TICK = 1000;

export interface CountdownProps {
  readonly className?: string;
  /** ms */
  readonly startDate?: number | null;
  /** ms */
  readonly endDate?: number | null;
  readonly shouldUseSecs?: boolean;
}

const Box = styled.div`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  font-weight: 700;
  white-space: nowrap;
`;

const RADIUS = 8;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The progress picture: a ring that fills as time goes, a check mark once finished. */
function ProgressRing({ progress, finished }: { readonly progress: number; readonly finished: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="1.2em" height="1.2em" data-progress={progress} data-finished={finished} aria-hidden>
      <circle cx={10} cy={10} r={RADIUS} fill="none" stroke={ColorPalette.bluegrey700} strokeWidth={2.5} />
      <circle
        cx={10}
        cy={10}
        r={RADIUS}
        fill="none"
        stroke={finished ? ColorPalette.greenwin : ColorPalette.yellowbrelvox450}
        strokeWidth={2.5}
        strokeDasharray={`${(CIRCUMFERENCE * progress) / 100} ${CIRCUMFERENCE}`}
        transform="rotate(-90 10 10)"
        strokeLinecap="round"
      />
      {finished && <path d="M6.5 10.2 8.9 12.6 13.6 7.8" fill="none" stroke={ColorPalette.greenwin} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}

/**
 * The countdown to the end of an operation or an offer: the time left in
 * days, hours and minutes with a progress ring, ticking every second once
 * both dates are set; nothing while the dates are missing or out of order.
 */
export function Countdown({ className = "", startDate, endDate, shouldUseSecs = false }: CountdownProps) {
  const [values, setValues] = useState<CountdownValues | null>(null);
  const datesSet = typeof startDate === "number" && typeof endDate === "number";
  useEffect(() => {
    if (typeof startDate !== "number" || typeof endDate !== "number") return;
    const tick = () => setValues(countdownValues(Date.now(), startDate, endDate));
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK);
    return () => clearInterval(timer);
  }, [startDate, endDate]);
  if (!datesSet || startDate >= endDate || values === null) return null;
  const finished = values.days === 0 && values.hours === 0 && values.minutes === 0;
  return (
    <Box className={className} data-testid="countdown">
      <ProgressRing progress={values.progress} finished={finished} />
      <span>{countdownText(values, shouldUseSecs, (key) => translate(key))}</span>
    </Box>
  );
}

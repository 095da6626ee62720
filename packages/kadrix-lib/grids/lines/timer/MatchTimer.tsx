import { useEffect, useState } from "react";
import { translate } from "../../../i18n/translator";
import { MatchClockTypes, type MatchClockType } from "../../../sports/matchClock";
import { MatchPeriodIds as P } from "../../../sports/MatchPeriodIds";

export interface MatchTimerProps {
  readonly className?: string;
  readonly type?: MatchClockType | null;
  /** the clock's text before an additional-time mark, as the match gave it */
  readonly time?: string | null;
  /** whole seconds on the clock when the value arrived */
  readonly seconds: number;
  readonly isAdditionalTime?: boolean;
  readonly showOnlyMinutes?: boolean;
  readonly periodId?: number | null;
  readonly showPeriod?: boolean;
}

/** The label that stands in place of the clock in some periods; null in the others. */
export function matchTimerPeriodLabel(periodId: number | null | undefined): string | null {
  switch (periodId) {
    case P.PERIOD_ID_1ST_QUARTER:
      return "Q1";
    case P.PERIOD_ID_BASKET_1ST_BREAK:
      return translate("Break %1$s", 1);
    case P.PERIOD_ID_2ND_QUARTER:
      return "Q2";
    case P.PERIOD_ID_BASKET_2ND_BREAK:
      return translate("Halftime");
    case P.PERIOD_ID_3RD_QUARTER:
      return "Q3";
    case P.PERIOD_ID_BASKET_3RD_BREAK:
      return translate("Break %1$s", 3);
    case P.PERIOD_ID_4TH_QUARTER:
    case P.PERIOD_ID_BASKET_4TH_BREAK:
      return "Q4";
    case P.PERIOD_ID_SOCCER_HALF_TIME:
      return translate("!short:HalfTime");
    default:
      return null;
  }
}

/** Minutes (two digits at least) ":" seconds, or the minutes and "’" alone. */
export function matchTimerText(value: number, showOnlyMinutes = false): string {
  const minutes = String(Math.floor(value / 60)).padStart(2, "0");
  return showOnlyMinutes ? `${minutes}\u2019` : `${minutes}:${String(value % 60).padStart(2, "0")}`;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The value a clock shows `elapsed` seconds after it was given `seconds`, or null when it keeps what it shows. */
function nextValue(type: MatchClockType | null | undefined, seconds: number, elapsed: number): number | null {
  const candidate = type === MatchClockTypes.COUNT_UP ? seconds + elapsed : type === MatchClockTypes.COUNT_DOWN ? seconds - elapsed : seconds;
  return candidate >= 0 && (candidate !== seconds || type === MatchClockTypes.FIXED) ? candidate : null;
}

/**
 * The running clock of a live match: it counts up, down (never below 0) or
 * not at all from the seconds it was given, and starts again from each new
 * value. In a labelled period the label is shown instead, when asked.
 */
export function MatchTimer({ className, type, time, seconds, isAdditionalTime = false, showOnlyMinutes = false, periodId, showPeriod = false }: MatchTimerProps) {
  const [clock, setClock] = useState(() => ({ from: seconds, start: nowSeconds(), shown: seconds }));
  // a new value from the match restarts the count at once, before the next tick
  const current = clock.from === seconds ? clock : { from: seconds, start: nowSeconds(), shown: seconds };
  if (current !== clock) setClock(current);
  const { start } = current;
  useEffect(() => {
    const ticker = setInterval(() => {
      const next = nextValue(type, seconds, nowSeconds() - start);
      if (next !== null) setClock((last) => (last.from === seconds && last.shown !== next ? { ...last, shown: next } : last));
    }, 1000);
    return () => clearInterval(ticker);
  }, [seconds, type, start]);
  const label = showPeriod ? matchTimerPeriodLabel(periodId) : null;
  const text = matchTimerText(current.shown, showOnlyMinutes);
  return <span className={className}>{label ?? (isAdditionalTime ? `${time ?? ""} +${text}` : text)}</span>;
}

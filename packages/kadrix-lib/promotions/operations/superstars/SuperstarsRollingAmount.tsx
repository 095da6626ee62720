import { useEffect, useState } from "react";
import { formatPromoAmount } from "../../formatPromoAmount";

/** How long the amount rolls, ms, and in how many steps. */
export const SUPERSTARS_ROLL_MS = 1000;
const ROLL_STEPS = 20;

/** An amount that rolls from `from` to `to` once `delay` ms have passed, written as a promotion amount. */
export function SuperstarsRollingAmount({ from, to, delay }: { readonly from: number; readonly to: number; readonly delay: number }) {
  const [value, setValue] = useState(from);
  useEffect(() => {
    setValue(from);
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    for (let step = 1; step <= ROLL_STEPS; step += 1) {
      timers.push(setTimeout(() => setValue(step === ROLL_STEPS ? to : from + ((to - from) * step) / ROLL_STEPS), delay + (SUPERSTARS_ROLL_MS * step) / ROLL_STEPS));
    }
    return () => timers.forEach(clearTimeout);
  }, [from, to, delay]);
  return <>{formatPromoAmount(value)}</>;
}

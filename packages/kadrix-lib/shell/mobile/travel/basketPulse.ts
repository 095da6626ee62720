import { FLOATING_BASKET_BUTTON_ID } from "../../../basket/floating/FloatingBasketButton";

/** When the basket button pulses after a flyer sets off, and how long each half lasts, ms. */
export const BASKET_PULSE_DELAY_MS = 900;
export const BASKET_PULSE_RETURN_MS = 100;

/** Makes the basket button grow and shrink back once; the returned function stops what is still due. */
export function scheduleBasketPulse(): () => void {
  const timers: Array<ReturnType<typeof setTimeout>> = [];
  timers.push(
    setTimeout(() => {
      const button = document.getElementById(FLOATING_BASKET_BUTTON_ID);
      if (!button) return;
      button.style.transition = "transform 150ms ease-in-out";
      button.style.transform = "scale(1.15)";
      timers.push(setTimeout(() => void (button.style.transform = "scale(1)"), BASKET_PULSE_RETURN_MS));
    }, BASKET_PULSE_DELAY_MS),
  );
  return () => {
    for (const timer of timers) clearTimeout(timer);
  };
}

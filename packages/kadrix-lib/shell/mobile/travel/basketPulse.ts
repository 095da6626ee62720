/** The element of the floating basket button, and of its centre that the flyers aim at. */
export const BASKET_FLOATING_BUTTON_ID = "basket-floating-button";
export const BASKET_FLOATING_BUTTON_CENTER_ID = "basket-floating-button-center";
/** When the basket button pulses after a flyer sets off, and how long each half lasts, ms. */
export const BASKET_PULSE_DELAY_MS = 900;
export const BASKET_PULSE_RETURN_MS = 100;

/** Makes the basket button grow and shrink back once; the returned function stops what is still due. */
export function scheduleBasketPulse(): () => void {
  const timers: Array<ReturnType<typeof setTimeout>> = [];
  timers.push(
    setTimeout(() => {
      const button = document.getElementById(BASKET_FLOATING_BUTTON_ID);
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

import { ComboBoosterActivationAnimationContainer } from "./ComboBoosterActivationAnimation";

/** The place the booster's activation plays in: drawn by the mobile banner and by the desktop overlays, so it is on screen whenever the booster can become active. */
export function ComboBoosterActivationPlace() {
  return <ComboBoosterActivationAnimationContainer />;
}

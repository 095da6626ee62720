import { ComboBoosterAnimationData } from "../data/CoreAnimationData";
import { COMBO_BOOSTER_EVOLUTIONS, COMBO_BOOSTER_TIERS, comboBoosterId } from "./ComboBoosterAnimationIds";
import { oneStepEach } from "./registryEntry";

/** Each level k = 3 t + n plays "lvl_{k}" (or "lvl_{k}_green") in the skin "default", held at its end. */
export const ComboBoosterAnimationRegistry = oneStepEach(
  COMBO_BOOSTER_TIERS.flatMap((tier, index) =>
    COMBO_BOOSTER_EVOLUTIONS.flatMap((evolution) => {
      const level = 3 * index + evolution;
      return [false, true].map((green) => [comboBoosterId(tier, evolution, green), { assets: ComboBoosterAnimationData, animation: `lvl_${level}${green ? "_green" : ""}`, skin: "default", forwards: true }] as const);
    }),
  ),
);

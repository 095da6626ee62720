import type { AnimationRegistryTable } from "../animation/AnimationRegistry";
import { KelvaroAnimationData } from "../data/promotions/KelvaroAnimationData";
import { KELVARO_CARD_ANIMATION, KELVARO_GROUPS, KELVARO_LICENCES, kelvaroCardId, kelvaroCardSkin, kelvaroFamilyAnimation, kelvaroFamilyId, kelvaroFamilySkin } from "./KelvaroAnimationIds";
import { oneStepEach } from "./registryEntry";

/** A licence's 38 ids on its edition's set: the cards, then the families, each held at its end. */
function licenceRegistry(licence: (typeof KELVARO_LICENCES)[number]): AnimationRegistryTable {
  const assets = KelvaroAnimationData[licence];
  return oneStepEach([
    ...Object.entries(KELVARO_GROUPS).flatMap(([colour, group]) =>
      group.squares.map((square, index) => [kelvaroCardId(licence, colour, index + 1), { assets, animation: KELVARO_CARD_ANIMATION, skin: kelvaroCardSkin(square), forwards: true }] as const),
    ),
    ...Object.entries(KELVARO_GROUPS).map(([colour, group]) => [kelvaroFamilyId(licence, colour), { assets, animation: kelvaroFamilyAnimation(group), skin: kelvaroFamilySkin(group), forwards: true }] as const),
  ]);
}

/** The three licence registries, the same but for their sets. */
export const KelvaroAnimationRegistry: Readonly<Record<(typeof KELVARO_LICENCES)[number], AnimationRegistryTable>> = Object.freeze({ FR: licenceRegistry("FR"), ES: licenceRegistry("ES"), DE: licenceRegistry("DE") });

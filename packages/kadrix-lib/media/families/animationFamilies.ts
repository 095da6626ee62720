/*
 * Groups the animation registries into families: the core ones are imported statically, the
 * promotions' ones through dynamic imports. Each promotion is checked against the build first,
 * loaded in parallel with the others, and placed under its slot name in a frozen object.
 */
import type { AnimationFamilies, AnimationRegistryTable } from "../animation/AnimationRegistry";
import { BundleKeys, isBundled as buildHolds } from "../../environment/isBundled";
import { ComboBoosterAnimationRegistry } from "./ComboBoosterAnimationRegistry";
import { GuaranteeAnimationRegistry } from "./GuaranteeAnimationRegistry";

/** The families of the betting core, on the core's own data sets. */
export const CoreAnimationFamilies: AnimationFamilies = Object.freeze({ comboBooster: ComboBoosterAnimationRegistry, guarantee: GuaranteeAnimationRegistry });

/**
 * Takes a function rather than a promise, because calling `import()` already starts the load; a
 * refused operation is thus never requested.
 */
const when = <T>(holds: boolean, load: () => Promise<T>): Promise<T | undefined> => (holds ? load() : Promise.resolve(undefined));

/**
 * The promotions' families, imported when asked (their data sets are the
 * bulk of the media): only the operations that the build holds, and the
 * supercharged one, which has no bundle key of its own.
 */
export async function loadPromotionAnimationFamilies(isBundled: (key: string) => boolean = buildHolds): Promise<AnimationFamilies> {
  // Results are matched to names by position, so a new import must take the same place in both
  // lists. A single failed import rejects the whole load. Kelvaro's three licence tables become
  // one here; their ids carry the licence, so none overwrites another.
  const [giftRace, kelvaro, boom, superstars, olympics, freebetsWheels, supercharged, bang] = await Promise.all([
    when(isBundled(BundleKeys.GR_GIFT_RACE), () => import("./GiftRaceAnimationRegistry").then((module) => module.GiftRaceAnimationRegistry)),
    when(isBundled(BundleKeys.KELVARO), () =>
      import("./KelvaroAnimationRegistry").then(({ KelvaroAnimationRegistry: { FR, ES, DE } }): AnimationRegistryTable => Object.freeze(Object.assign({}, FR, ES, DE))),
    ),
    when(isBundled(BundleKeys.BOOM), () => import("./BoomAnimationRegistry").then((module) => module.BoomAnimationRegistry)),
    when(isBundled(BundleKeys.SUPERSTARS), () => import("./SuperstarsAnimationRegistry").then((module) => module.SuperstarsAnimationRegistry)),
    when(isBundled(BundleKeys.OLYMPICS), () => import("./OlympicsAnimationRegistry").then((module) => module.OlympicsAnimationRegistry)),
    when(isBundled(BundleKeys.FREEBETS_WHEEL), () => import("./FreebetsWheelAnimationRegistry").then((module) => module.FreebetsWheelAnimationRegistry)),
    import("./SuperchargedAnimationRegistry").then((module) => module.SuperchargedAnimationRegistry),
    when(isBundled(BundleKeys.BANG), () => import("./BangAnimationRegistry").then((module) => module.BangAnimationRegistry)),
  ]);
  const families: Record<string, AnimationRegistryTable> = {};
  // A refused operation leaves no key at all, rather than a key holding undefined, so the object's
  // keys list exactly what was loaded.
  for (const [slot, table] of Object.entries({ giftRace, kelvaro, boom, superstars, olympics, freebetsWheels, supercharged, bang })) if (table) families[slot] = table;
  return Object.freeze(families) as AnimationFamilies;
}

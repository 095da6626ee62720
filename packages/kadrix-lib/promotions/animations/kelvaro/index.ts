// The Kelvaro card sets of the three editions and the freebets-won set, with the names their skins and animations take.
export { FreebetsWonSet } from "./FreebetsWonSet";
export { KelvaroCardSets } from "./KelvaroAnimationAssets";
export {
  FREEBET_ANIMATION,
  KELVARO_ANIMATIONS,
  KELVARO_CARD_ANIMATION,
  KELVARO_GROUPS,
  KELVARO_LICENCES,
  kelvaroCardSkin,
  kelvaroFamilyAnimation,
  kelvaroFamilySkin,
  SPARK_FRAMES,
  SPARK_SLOT,
  sparkFrame,
} from "./kelvaroCards";
export type { KelvaroGroup, KelvaroLicence } from "./kelvaroCards";

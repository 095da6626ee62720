// Every promotion data set the set script writes, by its description. Read by the script and its test only: the
// library reads the written files.
import { MOON_ATLAS_SPEC, MOON_SET_SPECS } from "./bang/moonSets";
import { savranoCounterSet } from "./bang/savranoCounterSet";
import { BOOM_SET_SPECS } from "./boom/boomSets";
import { championsSet } from "./champions/championsSet";
import type { PromotionSetSpec, SharedAtlasSpec } from "./common";
import { WHEEL_SET_SPECS } from "./freebets-wheel/wheelSets";
import { GIFT_RACE_SET_SPECS } from "./gift-race/giftRaceSets";
import { KELVARO_SET_SPECS } from "./kelvaro/kelvaroSets";
import { OLYMPICS_SET_SPECS } from "./olympics/olympicsSets";
import { SUPERSTARS_SET_SPECS } from "./superstars/superstarsSets";

export const PROMOTION_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([
  ...KELVARO_SET_SPECS,
  championsSet(),
  ...BOOM_SET_SPECS,
  ...GIFT_RACE_SET_SPECS,
  ...SUPERSTARS_SET_SPECS,
  ...OLYMPICS_SET_SPECS,
  ...WHEEL_SET_SPECS,
  savranoCounterSet(),
  ...MOON_SET_SPECS,
]);

/** The atlases several sets share, written once each. */
export const PROMOTION_ATLAS_SPECS: readonly SharedAtlasSpec[] = Object.freeze([MOON_ATLAS_SPEC]);

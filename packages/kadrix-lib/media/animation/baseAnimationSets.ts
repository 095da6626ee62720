import { BetshareCancelledStampAnimationData, BetshareWonStampAnimationData, ManOfCombixAnimationData, OlympicMascotAnimationData } from "../data/CoreAnimationData";
import { CombixIntroAnimationData } from "../data/OperationIntroAnimationData";
// the two sets' own modules: the Kelvaro card sets beside them load only with Kelvaro's section
import { ChampionsBannerSet } from "../../promotions/animations/champions/ChampionsAnimationAsset";
import { FreebetsWonSet } from "../../promotions/animations/kelvaro/FreebetsWonSet";
import type { SpineAnimationAsset } from "./SpineAnimationAsset";
import { standInSet, type StandInMotion, type StandInSetSpec } from "./standInSets";

/** The languages whose skins and animations the shared sets carry. */
export const SET_LANGUAGES = ["FR", "EN", "ES", "DE", "PT", "IT"] as const;

const SWAY: StandInMotion = { duration: 1.6, popsIn: false };

const SPECS: StandInSetSpec[] = [
  { id: "BX:HALTEROPHILE", page: "Halterophile.png", width: 800, height: 800, motions: { idle: SWAY }, isLoop: true },
  { id: "BX:SOLDIER", page: "Soldat.png", width: 800, height: 800, motions: { idle: SWAY }, isLoop: true },
  { id: "BX:GORILLA", page: "Gorille.png", width: 1989, height: 1019, motions: { idle: SWAY }, isLoop: true },
];

/** The specs of the base sets, also read by the script that draws their pages. */
export const BASE_SET_SPECS: readonly StandInSetSpec[] = Object.freeze(SPECS);

/** The base sets by id: the stand-ins above and the core's own sets. */
export const BaseAnimationSets: Readonly<Record<string, SpineAnimationAsset>> = Object.freeze({
  ...Object.fromEntries(BASE_SET_SPECS.map((spec) => [spec.id, standInSet(spec)])),
  WIN_FREEBETS: FreebetsWonSet,
  CHAMPIONS: ChampionsBannerSet,
  COMBIX: ManOfCombixAnimationData,
  "BS:WIN": BetshareWonStampAnimationData,
  "BS:CANCEL": BetshareCancelledStampAnimationData,
  EAGLE: OlympicMascotAnimationData.EAGLE,
  ROOSTER: OlympicMascotAnimationData.ROOSTER,
  BULL: OlympicMascotAnimationData.BULL,
  "CX:FIRST_COMBIX": CombixIntroAnimationData,
});

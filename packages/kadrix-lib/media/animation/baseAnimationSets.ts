import { BetshareCancelledStampAnimationData, BetshareWonStampAnimationData, ManOfCombixAnimationData, OlympicMascotAnimationData } from "../data/CoreAnimationData";
import { CombixIntroAnimationData } from "../data/OperationIntroAnimationData";
import { FreebetsWonSet } from "../../promotions/animations/kelvaro";
import type { SpineAnimationAsset } from "./SpineAnimationAsset";
import { standInSet, type StandInMotion, type StandInSetSpec } from "./standInSets";

/** The languages whose skins and animations the shared sets carry. */
export const SET_LANGUAGES = ["FR", "EN", "ES", "DE", "PT", "IT"] as const;
/** The languages of the champions' banner; the others play the English one. */
const CHAMPIONS_LANGUAGES = ["FR", "EN", "ES", "DE"] as const;

const POP: StandInMotion = { duration: 2.4, popsIn: true, spins: true };
const SWAY: StandInMotion = { duration: 1.6, popsIn: false };
const byLanguage = (motion: StandInMotion): Record<string, StandInMotion> => Object.fromEntries(CHAMPIONS_LANGUAGES.map((language) => [language, motion]));

const SPECS: StandInSetSpec[] = [
  { id: "CHAMPIONS", page: "champions.png", width: 600, height: 600, motions: byLanguage({ duration: 2.5 }), recordAnimations: [...CHAMPIONS_LANGUAGES] },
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
  COMBIX: ManOfCombixAnimationData,
  "BS:WIN": BetshareWonStampAnimationData,
  "BS:CANCEL": BetshareCancelledStampAnimationData,
  EAGLE: OlympicMascotAnimationData.EAGLE,
  ROOSTER: OlympicMascotAnimationData.ROOSTER,
  BULL: OlympicMascotAnimationData.BULL,
  "CX:FIRST_COMBIX": CombixIntroAnimationData,
});

import type { SpineAnimationAsset } from "./SpineAnimationAsset";
import { standInSet, type StandInMotion, type StandInSetSpec } from "./standInSets";

/** The languages whose skins and animations the shared sets carry. */
export const SET_LANGUAGES = ["FR", "EN", "ES", "DE", "PT", "IT"] as const;

const POP: StandInMotion = { duration: 2.4, popsIn: true, spins: true };
const SWAY: StandInMotion = { duration: 1.6, popsIn: false };
const byLanguage = (motion: StandInMotion): Record<string, StandInMotion> => Object.fromEntries(SET_LANGUAGES.map((language) => [language, motion]));

const SPECS: StandInSetSpec[] = [
  { id: "WIN_FREEBETS", page: "win_freebets.png", width: 600, height: 600, motions: { animation: POP } },
  { id: "COMBIX", page: "combix.png", width: 400, height: 400, motions: { animation: { duration: 2 } }, isLoop: false },
  { id: "BS:WIN", page: "bs_win.png", width: 500, height: 500, motions: { animation: { duration: 2 } }, skins: [...SET_LANGUAGES], recordSkins: [...SET_LANGUAGES], isLoop: false },
  { id: "BS:CANCEL", page: "bs_cancel.png", width: 500, height: 500, motions: { animation: { duration: 1.5 } }, skins: [...SET_LANGUAGES], recordSkins: [...SET_LANGUAGES], isLoop: false },
  { id: "EAGLE", page: "eagle.png", width: 400, height: 400, motions: { animation: { duration: 2 } } },
  { id: "ROOSTER", page: "rooster.png", width: 400, height: 400, motions: { animation: { duration: 2 } } },
  { id: "BULL", page: "bull.png", width: 400, height: 400, motions: { animation: { duration: 2 } } },
  { id: "CHAMPIONS", page: "champions.png", width: 600, height: 600, motions: byLanguage({ duration: 2.5 }), recordAnimations: [...SET_LANGUAGES] },
  { id: "CX:FIRST_COMBIX", page: "first_combix.png", width: 500, height: 500, motions: { animation: { duration: 2.5 } } },
  { id: "BX:HALTEROPHILE", page: "Halterophile.png", width: 800, height: 800, motions: { idle: SWAY }, isLoop: true },
  { id: "BX:SOLDIER", page: "Soldat.png", width: 800, height: 800, motions: { idle: SWAY }, isLoop: true },
  { id: "BX:GORILLA", page: "Gorille.png", width: 1989, height: 1019, motions: { idle: SWAY }, isLoop: true },
];

/** The specs of the base sets, also read by the script that draws their pages. */
export const BASE_SET_SPECS: readonly StandInSetSpec[] = Object.freeze(SPECS);

/** The base sets by id. */
export const BaseAnimationSets: Readonly<Record<string, SpineAnimationAsset>> = Object.freeze(Object.fromEntries(BASE_SET_SPECS.map((spec) => [spec.id, standInSet(spec)])));

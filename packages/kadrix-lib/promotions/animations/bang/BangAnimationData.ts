// The records of the Roda freebets-won sets over their written files: the Savrano counter, and the four Moon
// characters drawing from one atlas of four pages.
import { promotionSetRecord } from "../common/promotionSetRecord";
import type { SpineAnimationAsset, SpineSkeletonJson } from "../common/SpineAnimationAsset";
import { BANG_SET_FOLDER, MOON_PAGES, MOON_RECORD_IDS, moonAnimationsOf, SAVRANO_COUNTER_AMOUNTS, SAVRANO_COUNTER_FILE, SAVRANO_COUNTER_ID, savranoCounterAnimation, savranoCounterSkin, type MoonCharacter } from "./bangSetNames";
import savranoAtlas from "./FreebetsWon.bang-SAVRANO_2025.lazy.atlas.json";
import savranoJson from "./FreebetsWon.bang-SAVRANO_2025.lazy.json";
import moonAtlas from "./FreebetsWon.bang-moon_2025.lazy.atlas.json";
import firemanJson from "./BangMoonFreebetsWonFireman.json";
import gipsyJson from "./BangMoonFreebetsWonGipsy.json";
import japaneseJson from "./BangMoonFreebetsWonJapanese.json";
import robotJson from "./BangMoonFreebetsWonRobot.json";

/**
 * Both maps are built from the one list of amounts: 50 gives AMOUNT_50 for the skin "amount_50"
 * and BANG_50 for the animation "won_50". An amount added to the list therefore needs both names
 * in the skeleton file.
 */
const savrano = promotionSetRecord({
  id: SAVRANO_COUNTER_ID,
  folder: BANG_SET_FOLDER,
  file: SAVRANO_COUNTER_FILE,
  json: savranoJson as SpineSkeletonJson,
  atlas: savranoAtlas,
  skins: Object.freeze(Object.fromEntries(SAVRANO_COUNTER_AMOUNTS.map((amount) => [`AMOUNT_${amount}`, savranoCounterSkin(amount)]))),
  animations: Object.freeze(Object.fromEntries(SAVRANO_COUNTER_AMOUNTS.map((amount) => [`BANG_${amount}`, savranoCounterAnimation(amount)]))),
});

/**
 * Typed over MoonCharacter, so a character added to the list does not compile until its skeleton
 * is entered here.
 */
const MOON_JSON: Readonly<Record<MoonCharacter, unknown>> = { JAPANESE: japaneseJson, ROBOT: robotJson, FIREMAN: firemanJson, GIPSY: gipsyJson };

/**
 * Each call passes the same atlas object and page list, which is what lets the four records share
 * their pictures; only the skeleton, the id and the animations differ. The record id doubles as
 * the file name.
 */
const moon = (character: MoonCharacter): SpineAnimationAsset =>
  promotionSetRecord({ id: MOON_RECORD_IDS[character], folder: BANG_SET_FOLDER, file: MOON_RECORD_IDS[character], json: MOON_JSON[character] as SpineSkeletonJson, atlas: moonAtlas, pages: MOON_PAGES, skins: Object.freeze({ DEFAULT: "default" }), animations: moonAnimationsOf(character) });

/**
 * Built once, when the module loads. MOON is widened to string keys, so the type no longer tells
 * which characters exist.
 */
export const BangAnimationData = Object.freeze({
  SAVRANO: savrano,
  MOON: Object.freeze({ JAPANESE: moon("JAPANESE"), ROBOT: moon("ROBOT"), FIREMAN: moon("FIREMAN"), GIPSY: moon("GIPSY") }) as Readonly<Record<string, SpineAnimationAsset>>,
});

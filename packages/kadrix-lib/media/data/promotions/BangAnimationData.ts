// Stand-ins of the Roda freebets-won sets: the Savrano set for every amount and the four Moon characters' sets.
import type { SpineAnimationAsset } from "../../animation/SpineAnimationAsset";
import { BANG_SAVRANO_AMOUNTS } from "../../families/BangAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

/**
 * Builds the records once, when the module loads: one for Savrano, one per key of the id table
 * below. This table serves twice in the Moon sets: its values name the skeleton's animations, and
 * the whole map becomes the record's list, so both stay in step. Its keys join character and event
 * as in BANG_MOON_EVENTS.
 */
const MOON_ANIMATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  FIREMAN: { FIREMAN_MILESTONE_1: "Pompier/Pomp_p1_bal", FIREMAN_MILESTONE_2: "Pompier/Pomp_p2_sat", FIREMAN_MILESTONE_3: "Pompier/Pomp_p3_so", FIREMAN_MILESTONE_4: "Pompier/Pomp_p4_m", FIREMAN_MILESTONE_5: "Pompier/Pomp_p5_win" },
  GIPSY: { GIPSY_MILESTONE_2: "Gipsy/Gip_p2_sat", GIPSY_MILESTONE_3: "Gipsy/Gip_p3_so", GIPSY_MILESTONE_4: "Gipsy/Gip_p4_m", GIPSY_MILESTONE_5: "Gipsy/Gip_p5_win" },
  JAPANESE: { JAPANESE_GAME_OVER_LIGHTNING: "Japonais/Jap_p0_f", JAPANESE_GAME_OVER_JETPACK: "Japonais/Jap_p0_jet", JAPANESE_MILESTONE_1: "Japonais/Jap_p1_bal", JAPANESE_MILESTONE_2: "Japonais/Jap_p2_sat", JAPANESE_MILESTONE_3: "Japonais/Jap_p3_so" },
  ROBOT: { ROBOT_GAME_OVER_LIGHTNING: "Robot/Rob_p0_f", ROBOT_GAME_OVER_JETPACK: "Robot/Rob_p0_jet", ROBOT_MILESTONE_1: "Robot/Rob_p1_bal", ROBOT_MILESTONE_2: "Robot/Rob_p2_sat", ROBOT_MILESTONE_3: "Robot/Rob_p3_so", ROBOT_MILESTONE_4: "Robot/Rob_p4_m" },
};

/**
 * The keys decide which characters get a set. Each needs an entry in MOON_ANIMATIONS too, or
 * Object.values throws on load.
 */
const MOON_IDS: Readonly<Record<string, string>> = { FIREMAN: "BangMoonFreebetsWonFireman", GIPSY: "BangMoonFreebetsWonGipsy", JAPANESE: "BangMoonFreebetsWonJapanese", ROBOT: "BangMoonFreebetsWonRobot" };

/**
 * Amount 5, third in the list, gives skin amount_5 with the third palette tint and a 2 s animation
 * won_5, listed under AMOUNT_5 and BANG_5. The eight amounts use up the eight tints; a ninth would
 * repeat the first.
 */
const savrano = standInRecord(
  promotionStandIn({
    id: "BangSavranoFreebetsWon",
    word: "bang",
    skins: BANG_SAVRANO_AMOUNTS.map((amount) => `amount_${amount}`),
    animations: Object.fromEntries(BANG_SAVRANO_AMOUNTS.map((amount) => [`won_${amount}`, 2])),
    recordSkins: Object.fromEntries(BANG_SAVRANO_AMOUNTS.map((amount) => [`AMOUNT_${amount}`, `amount_${amount}`])),
    recordAnimations: Object.fromEntries(BANG_SAVRANO_AMOUNTS.map((amount) => [`BANG_${amount}`, `won_${amount}`])),
  }),
);

/**
 * ROBOT_MILESTONE_4, for example, lists the 2 s animation "Robot/Rob_p4_m".
 */
const moon = (character: string): SpineAnimationAsset =>
  standInRecord(promotionStandIn({ id: MOON_IDS[character]!, word: "bang", animations: Object.fromEntries(Object.values(MOON_ANIMATIONS[character]!).map((name) => [name, 2])), recordSkins: { DEFAULT: "default" }, recordAnimations: MOON_ANIMATIONS[character]! }));

/**
 * MOON is frozen separately because Object.freeze is shallow.
 */
export const BangAnimationData = Object.freeze({
  SAVRANO: savrano,
  MOON: Object.freeze(Object.fromEntries(Object.keys(MOON_IDS).map((character) => [character, moon(character)])) as Readonly<Record<string, SpineAnimationAsset>>),
});

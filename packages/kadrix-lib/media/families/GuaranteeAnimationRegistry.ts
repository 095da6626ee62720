/*
 * Maps each guarantee introduction id to its animation within one shared set, the language being
 * part of both names.
 */
import { GuaranteeIntroAnimationData } from "../data/CoreAnimationData";
import { GUARANTEE_LANGUAGES } from "./GuaranteeAnimationIds";
import { keyedName, oneStepEach } from "./registryEntry";

/**
 * One set serves both introductions in four languages, so the animation name does the choosing:
 * `INTRO_SUB_DE` plays "Intro_remplacant_DE".
 */
const assets = GuaranteeIntroAnimationData;

/** The guarantee introductions: played once, hidden at their end. */
export const GuaranteeAnimationRegistry = oneStepEach([
  ...GUARANTEE_LANGUAGES.map((language) => [`GUARANTEE:INTRO_2_GOALS_${language}`, { assets, animation: keyedName(assets.animations, `INTRO_2_BUTS_${language}`) }] as const),
  ...GUARANTEE_LANGUAGES.map((language) => [`GUARANTEE:INTRO_SUB_${language}`, { assets, animation: keyedName(assets.animations, `INTRO_REMPLACANT_${language}`) }] as const),
]);

import { idTable } from "./idTable";

/** The languages of the guarantee introductions, in table order. */
export const GUARANTEE_LANGUAGES = ["FR", "EN", "ES", "DE"] as const;

/** The two guarantee introductions, each in four languages: the two-goals-ahead ones first. */
export const GuaranteeAnimationIds = idTable([
  ...GUARANTEE_LANGUAGES.map((language) => `GUARANTEE:INTRO_2_GOALS_${language}`),
  ...GUARANTEE_LANGUAGES.map((language) => `GUARANTEE:INTRO_SUB_${language}`),
]);

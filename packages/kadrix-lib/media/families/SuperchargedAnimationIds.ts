import { SUPERCHARGED_CHARACTER } from "../sounds/SoundIds";
import { idTable } from "./idTable";

/** The languages of the supercharged ids, in table order. */
export const SUPERCHARGED_LANGUAGES = ["DE", "EN", "ES", "FR", "IT", "PT"] as const;
export const SUPERCHARGED_LEVEL_COLOURS = ["BLUE", "ORANGE", "VIOLET"] as const;
export const SUPERCHARGED_BOOSTER_COLOURS = ["RED", "GREEN", "VIOLET"] as const;
export const SUPERCHARGED_PROTEIN_AMOUNTS = [1, 2, 5, 10, 25, 50] as const;
export const SUPERCHARGED_SHAKER_FILLS = [1, 2, 3] as const;
/** The word naming the boosted character, which closes the boosted-state ids and sounds. */
export const SUPERCHARGED_CHARACTER_WORD = SUPERCHARGED_CHARACTER;

const byLanguage = (make: (language: string) => string[]): string[] => SUPERCHARGED_LANGUAGES.flatMap(make);

/** The gym's notifications, row by row: by language, then level colour, then the last value. */
export const SuperchargedAnimationIds = idTable([
  ...byLanguage((language) => SUPERCHARGED_LEVEL_COLOURS.flatMap((level) => SUPERCHARGED_PROTEIN_AMOUNTS.map((amount) => `SUPERCHARGED:WON_PROTEIN:${language}_${level}_${amount}E`))),
  ...byLanguage((language) => SUPERCHARGED_LEVEL_COLOURS.flatMap((level) => SUPERCHARGED_BOOSTER_COLOURS.map((booster) => `SUPERCHARGED:WON_BOOSTER:${language}_${level}_${booster}`))),
  "SUPERCHARGED:POUR_PROTEIN",
  ...SUPERCHARGED_SHAKER_FILLS.map((fill) => `SUPERCHARGED:FILL_SHAKER_${fill}`),
  "SUPERCHARGED:DRINK_SHAKER",
  ...byLanguage((language) => SUPERCHARGED_BOOSTER_COLOURS.map((booster) => `SUPERCHARGED:USE_BOOSTER:${language}_${booster}`)),
  ...byLanguage((language) => SUPERCHARGED_BOOSTER_COLOURS.map((booster) => `SUPERCHARGED:${language}_${booster}_${SUPERCHARGED_CHARACTER_WORD}`)),
  ...byLanguage((language) => [`SUPERCHARGED:FREEBETS_WON:${language}`]),
]);

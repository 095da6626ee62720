// The names of the Roda freebets-won sets that their records and their descriptions share: the Savrano counter's
// skins and animations by amount, and the Moon characters' records and animations.
export const BANG_SET_FOLDER = "bang";

/** The counter's amounts, each with its own skin and animation. */
export const SAVRANO_COUNTER_AMOUNTS = [0, 2, 5, 10, 20, 50, 100, 200] as const;
export type SavranoCounterAmount = (typeof SAVRANO_COUNTER_AMOUNTS)[number];

export const SAVRANO_COUNTER_FILE = "FreebetsWon.bang-SAVRANO_2025.lazy";
export const SAVRANO_COUNTER_ID = "BangSavranoFreebetsWon";
export const savranoCounterSkin = (amount: number): string => `amount_${amount}`;
export const savranoCounterAnimation = (amount: number): string => `won_${amount}`;

/** The Moon flights: one record per character, all drawing from one atlas of four pages. */
export const MOON_ATLAS_FILE = "FreebetsWon.bang-moon_2025.lazy";
export const MOON_PAGES = [1, 2, 3, 4].map((page) => `FreebetsWon_${page}.bang-moon_2025.lazy.png`);

export const MOON_CHARACTERS = ["JAPANESE", "ROBOT", "FIREMAN", "GIPSY"] as const;
export type MoonCharacter = (typeof MOON_CHARACTERS)[number];

export const MOON_RECORD_IDS: Readonly<Record<MoonCharacter, string>> = Object.freeze({
  JAPANESE: "BangMoonFreebetsWonJapanese",
  ROBOT: "BangMoonFreebetsWonRobot",
  FIREMAN: "BangMoonFreebetsWonFireman",
  GIPSY: "BangMoonFreebetsWonGipsy",
});

/** A character's folder and prefix in its animations' names. */
const MOON_NAMING: Readonly<Record<MoonCharacter, { readonly folder: string; readonly prefix: string }>> = {
  JAPANESE: { folder: "Japonais", prefix: "Jap" },
  ROBOT: { folder: "Robot", prefix: "Rob" },
  FIREMAN: { folder: "Pompier", prefix: "Pomp" },
  GIPSY: { folder: "Gipsy", prefix: "Gip" },
};

/** The tag of each milestone (0 for the game overs, which have two). */
export const MOON_MILESTONE_TAGS = ["bal", "sat", "so", "m", "win"] as const;
export const MOON_GAME_OVER_TAGS = { LIGHTNING: "f", JETPACK: "jet" } as const;

/** The milestones each character reaches, and whether it has the game overs. */
export const MOON_REACH: Readonly<Record<MoonCharacter, { readonly milestones: readonly number[]; readonly gameOver: boolean }>> = {
  JAPANESE: { milestones: [1, 2, 3], gameOver: true },
  ROBOT: { milestones: [1, 2, 3, 4], gameOver: true },
  FIREMAN: { milestones: [1, 2, 3, 4, 5], gameOver: false },
  GIPSY: { milestones: [2, 3, 4, 5], gameOver: false },
};

/** A character's animations by record key, game overs first, then milestones. */
export function moonAnimationsOf(character: MoonCharacter): Readonly<Record<string, string>> {
  const { folder, prefix } = MOON_NAMING[character];
  const { milestones, gameOver } = MOON_REACH[character];
  const entries: Array<[string, string]> = [];
  if (gameOver) for (const [event, tag] of Object.entries(MOON_GAME_OVER_TAGS)) entries.push([`${character}_GAME_OVER_${event}`, `${folder}/${prefix}_p0_${tag}`]);
  for (const milestone of milestones) entries.push([`${character}_MILESTONE_${milestone}`, `${folder}/${prefix}_p${milestone}_${MOON_MILESTONE_TAGS[milestone - 1]!}`]);
  return Object.freeze(Object.fromEntries(entries));
}

/** The folder of a character's pictures in the shared atlas. */
export const moonPictureFolder = (character: MoonCharacter): string => MOON_NAMING[character].folder;

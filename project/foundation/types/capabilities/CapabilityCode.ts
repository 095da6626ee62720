import { CapabilityKind } from "./CapabilityKind";

/** The shots, each with whether it is drawn turned towards its target. */
export const ShotTargetOriented = {
  fish: false,
  cupidon: true,
  egg: false,
  shit: false,
  clock: false,
  fireworks: true,
  grenade: false,
  shell: true,
  case: false,
  football: false,
  cloud: false,
  lifebuoy: false,
  skunk: false,
  crown: false,
  unicorn: false,
  puppet: false,
  doggy: false,
  magichat: false,
  zombie: false,
  checkmate: false,
  leprechaun: false,
  love_letter: false,
  merguez: false,
  reaper: false,
  the_thing: false,
  turkey: false,
} as const;
export type ShotCode = keyof typeof ShotTargetOriented;

/** The shot codes, which are also the names of their skeletal animations. */
export const SHOT_CODES = Object.keys(ShotTargetOriented) as readonly ShotCode[];

/** The mood families, each with the folder its pictures lie in. */
export const MoodFamily = {
  DEFAULT: "default",
  SHARK: "shark",
  NEBULIX: "nebulix",
} as const;
export type MoodFamily = (typeof MoodFamily)[keyof typeof MoodFamily];

export const DEFAULT_MOOD_CODES = [
  "angry",
  "begging",
  "boring",
  "cry",
  "devil_laugh",
  "king_brag",
  "king_loser",
  "happy",
  "laugh",
  "love",
  "money",
  "running_cold",
  "running_hot",
  "scared",
  "shocked",
  "thug",
  "thug_good",
  "what",
  "thug_cigar",
  "sick_vomit",
  "sick",
  "innocence",
  "party",
  "sleep",
  "melted",
  "popcorn",
  "clown",
  "liar",
] as const;

export const SHARK_MOOD_CODES = [
  "shark_angry",
  "shark_crazy",
  "shark_croc",
  "shark_cry",
  "shark_fear",
  "shark_glasses",
  "shark_happy",
  "shark_love",
  "shark_lol",
  "shark_sleepy",
  "shark_vomit",
] as const;

export const NEBULIX_MOOD_CODES = [
  "nebulix_angry",
  "nebulix_boom",
  "nebulix_cash",
  "nebulix_fck-you",
  "nebulix_fight",
  "nebulix_gg",
  "nebulix_i-ll-be-back",
  "nebulix_ko",
  "nebulix_brag",
  "nebulix_fear",
  "nebulix_reflexion",
  "nebulix_sad",
  "nebulix_super",
] as const;

export type MoodCode = (typeof DEFAULT_MOOD_CODES)[number] | (typeof SHARK_MOOD_CODES)[number] | (typeof NEBULIX_MOOD_CODES)[number];

/** Every mood code, default family first. */
export const MOOD_CODES: readonly MoodCode[] = [...DEFAULT_MOOD_CODES, ...SHARK_MOOD_CODES, ...NEBULIX_MOOD_CODES];

export function isShotCode(code: unknown): code is ShotCode {
  return typeof code === "string" && Object.hasOwn(ShotTargetOriented, code);
}

export function isMoodCode(code: unknown): code is MoodCode {
  return typeof code === "string" && (MOOD_CODES as readonly string[]).includes(code);
}

/** Whether the catalogue of a kind knows a code; a code it does not know is unavailable everywhere. */
export function isCapabilityCode(code: unknown, kind: unknown): boolean {
  if (kind === CapabilityKind.SHOT) return isShotCode(code);
  if (kind === CapabilityKind.MOOD) return isMoodCode(code);
  return false;
}

/** The family of a mood code. */
export function getMoodFamily(code: MoodCode): MoodFamily {
  if ((SHARK_MOOD_CODES as readonly string[]).includes(code)) return MoodFamily.SHARK;
  if ((NEBULIX_MOOD_CODES as readonly string[]).includes(code)) return MoodFamily.NEBULIX;
  return MoodFamily.DEFAULT;
}

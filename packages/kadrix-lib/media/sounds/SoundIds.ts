/** The constant name of an id: its colons turned into underscores. */
const constantsOf = <const T extends readonly string[]>(ids: T) => Object.freeze(Object.fromEntries(ids.map((id) => [id.replace(/:/g, "_"), id]))) as { readonly [K in T[number] as K extends string ? Replace<K> : never]: K };

/**
 * Splits at the first colon and recurses on the rest, so "BANG:MOON:GAME_OVER:JETPACK" becomes
 * BANG_MOON_GAME_OVER_JETPACK. It has to mirror the global regular expression in constantsOf: the
 * result there is cast, so the compiler would not notice a difference, and the type would offer
 * keys that are undefined at run time.
 */
type Replace<S extends string> = S extends `${infer Head}:${infer Tail}` ? `${Head}_${Replace<Tail>}` : S;

/**
 * An id without a colon keeps its text as its key, so WELCOME_OPERATION is both the key and the
 * value here.
 */
export const BaseSoundIds = constantsOf(["GLOBAL:FREEBETS", "WELCOME_OPERATION", "BASKET:CONFIRMATION"] as const);

export const AnthemSoundIds = constantsOf(["ANTHEM:DE", "ANTHEM:ES", "ANTHEM:FR"] as const);

/**
 * Written out by hand because the keys shorten the prefix to GR_; constantsOf would derive
 * GIFT_RACE_WIN_TICK from "GIFT_RACE:WIN_TICK".
 */
export const GiftRaceSoundIds = Object.freeze({
  GR_WIN_BLUE_TAG_MOVING: "GIFT_RACE:WIN_BLUE_TAG_MOVING",
  GR_WIN_MULTIPLICATOR_WHEEL: "GIFT_RACE:WIN_MULTIPLICATOR_WHEEL",
  GR_WIN_TOTAL_FREEBETS_AMOUNT_INCREMENT: "GIFT_RACE:WIN_TOTAL_FREEBETS_AMOUNT_INCREMENT",
  GR_WIN_TICK: "GIFT_RACE:WIN_TICK",
  GR_WIN_CHIP: "GIFT_RACE:WIN_CHIP",
  GR_LOST_CHIP: "GIFT_RACE:LOST_CHIP",
} as const);

/**
 * The KV_ prefix cannot be derived from the ids either. buildSoundRegistry gives entries to the
 * card and family sounds only, so loading KV_WIN_FREEBET rejects.
 */
export const KelvaroSoundIds = Object.freeze({
  KV_WIN_CARD: "KELVARO:WIN_CARD",
  KV_WIN_FAMILY: "KELVARO:WIN_FAMILY",
  KV_WIN_FREEBET: "KELVARO:WIN_FREEBET",
} as const);

export const BoomSoundIds = constantsOf(["BOOM:HALLOWEEN_BASKET"] as const);

export const SuperstarsSoundIds = constantsOf(["SUPERSTARS:COLLECTION_2", "SUPERSTARS:COLLECTION_3", "SUPERSTARS:COLLECTION_4", "SUPERSTARS:CARD_REVEAL", "SUPERSTARS:MULTIPLICATOR"] as const);

export const OlympicsSoundIds = Object.freeze({
  OLYMPICS_SUMMER2024_FREEBET: "OLYMPICS:SUMMER2024_FREEBET",
  OLYMPICS_SUMMER2024_PLOT: "OLYMPICS:SUMMER2024_PLOT",
} as const);

/**
 * The keys say DEBUT and FIN where the ids say START and END, so a key cannot be computed from its
 * id; callers have to go through the constant.
 */
export const FreebetsWheelSoundIds = Object.freeze({
  FREEBETS_WHEEL_ICE_BANK_SPIN_DEBUT_POSITION: "FREEBETS_WHEEL:ICE_BANK:SPIN_START_POSITION",
  FREEBETS_WHEEL_ICE_BANK_SPIN_FIN_POSITION: "FREEBETS_WHEEL:ICE_BANK:SPIN_END_POSITION",
  FREEBETS_WHEEL_ICE_BANK_ICE_BREAK_1: "FREEBETS_WHEEL:ICE_BANK:ICE_BREAK_1",
  FREEBETS_WHEEL_ICE_BANK_ICE_BREAK_2: "FREEBETS_WHEEL:ICE_BANK:ICE_BREAK_2",
  FREEBETS_WHEEL_HAPPY_NEW_SNAKE_SPIN_DEBUT_POSITION: "FREEBETS_WHEEL:HAPPY_NEW_SNAKE:SPIN_START_POSITION",
  FREEBETS_WHEEL_HAPPY_NEW_SNAKE_SPIN_FIN_POSITION: "FREEBETS_WHEEL:HAPPY_NEW_SNAKE:SPIN_END_POSITION",
  FREEBETS_WHEEL_HAPPY_NEW_SNAKE_ON_CLICK: "FREEBETS_WHEEL:HAPPY_NEW_SNAKE:ON_CLICK",
} as const);

/** The word that names the supercharged operation's character in its coloured sound and animation ids. */
export const SUPERCHARGED_CHARACTER = "ATHLETE";

/**
 * Each id also determines its file through soundFileOf: "SUPERCHARGED:FILL_SHAKER_1" is looked up
 * as supercharged-fill-shaker-1.wav, so a renamed id needs a renamed file. The three ATHLETE ids
 * spell out the word of SUPERCHARGED_CHARACTER, and the two must change together.
 */
export const SuperchargedSoundIds = constantsOf([
  "SUPERCHARGED:WON_PROTEIN",
  "SUPERCHARGED:WON_BOOSTER",
  "SUPERCHARGED:POUR_PROTEIN",
  "SUPERCHARGED:FILL_SHAKER_1",
  "SUPERCHARGED:FILL_SHAKER_2",
  "SUPERCHARGED:FILL_SHAKER_3",
  "SUPERCHARGED:DRINK_SHAKER",
  "SUPERCHARGED:USE_BOOSTER",
  "SUPERCHARGED:RED_ATHLETE",
  "SUPERCHARGED:VIOLET_ATHLETE",
  "SUPERCHARGED:GREEN_ATHLETE",
  "SUPERCHARGED:FREEBETS_WON",
  "SUPERCHARGED:FREEBETS_WON_DE",
] as const);

/**
 * Colons and underscores end up alike in the keys, so two ids that differ only in those characters
 * would collide, and the later one would silently replace the earlier in its group.
 */
export const BangSoundIds = constantsOf([
  "BANG:SAVRANO:FREEBETS_WON_MAX",
  "BANG:SAVRANO:FREEBETS_WON_MIN",
  "BANG:SAVRANO:FREEBETS_WON",
  "BANG:MOON:GAME_OVER:JETPACK",
  "BANG:MOON:GAME_OVER:LIGHTNING",
  "BANG:MOON:WON:MILESTONE_1",
  "BANG:MOON:WON:MILESTONE_2",
  "BANG:MOON:WON:MILESTONE_3",
  "BANG:MOON:WON:MILESTONE_4",
  "BANG:MOON:WON:MILESTONE_5",
] as const);

export const ComboBoosterSoundIds = constantsOf(["COMBO_BOOSTER:REVEAL_DEFAULT", "COMBO_BOOSTER:REVEAL_JACKPOT"] as const);

/** Every sound id of the library, under its constant name. */
export const SoundIds = Object.freeze({
  ...BaseSoundIds,
  ...AnthemSoundIds,
  ...GiftRaceSoundIds,
  ...KelvaroSoundIds,
  ...BoomSoundIds,
  ...SuperstarsSoundIds,
  ...OlympicsSoundIds,
  ...FreebetsWheelSoundIds,
  ...SuperchargedSoundIds,
  ...BangSoundIds,
  ...ComboBoosterSoundIds,
});

/**
 * The union of the id values, not of the constant names: "GLOBAL:FREEBETS" belongs to it,
 * "GLOBAL_FREEBETS" does not.
 */
export type SoundId = (typeof SoundIds)[keyof typeof SoundIds];

/** The prefixes by which the table and its animation player tell an animation's family. */
export const MOOD_PREFIX = "mood-";
export const TABLE_SPRITE_PREFIX = "tablesprite-";
export const QUINTOR_PREFIX = "quintor-";
export const KO_PREFIX = "ko-";
export const EVENT_PREFIX = "event-";
export const CUSTOM_PREFIX = "custom-";
export const VARNOK_PREFIX = "varnok-";
export const MYSTERY_PREFIX = "mystery-";
export const NEBULIX_PREFIX = "nebulix-";

/** The sprite type of a shot thrown from one seat at another. */
export const SHOT_SPRITE_TYPE = "type-shot";
/** The intro of velocca Brisko games; small windows load its file name followed by "_low". */
export const BRISKO_INTRO_SET = "velocca_brisko";
/** The quintor result animation, played under its name with the quintor prefix. */
export const QUINTOR_RESULT_ANIMATION = "result_anim";
export const BINGO_SET = "bingo";

/** The event animations that start a hand. */
export const SHUFFLE_AND_DEAL = "shuffleanddeal";
export const SHUFFLE_AND_DEAL_NEBULIX = "shuffleanddealnebulix";
export const SHUFFLE_AND_DEAL_QN_GONG = "shuffleanddealqngong";
export const SHUFFLE_AND_DEAL_QN_VERSUS = "shuffleanddealqnversus";

/** The Spine set of each knockout weapon. */
export const KO_WEAPON_SETS: Readonly<Record<string, string>> = Object.freeze({
  skull: "Skull",
  chainsaw: "Chainsaw",
  bandicoot: "Bandicoot",
  rocket: "Rocket",
  sword: "sword",
  demolition: "demolition",
  fruit: "Fruit",
  gun: "Gun",
  grenade: "grenade",
  zombie: "Zombie",
  teddy: "teddy",
  arrow: "Arbalen",
  "arrow-multi": "Arbalen_multi",
  "gun-multi": "Gun_multi",
  "gun-double": "Gun_double",
  "boxing-double": "Boxe_double",
  "iron-maiden": "Iron_maiden",
});

/** The sound of an event animation, optionally joined to its skin with "_". */
export const EVENT_SOUNDS: Readonly<Record<string, string>> = Object.freeze({
  [SHUFFLE_AND_DEAL]: "shuffle-and-deal",
  [SHUFFLE_AND_DEAL_NEBULIX]: "shuffle-and-deal-nebulix",
  [SHUFFLE_AND_DEAL_QN_GONG]: "shuffle-and-deal-qn-gong-1",
  [`${SHUFFLE_AND_DEAL_QN_GONG}_STADE1-1`]: "shuffle-and-deal-qn-gong-1",
  [`${SHUFFLE_AND_DEAL_QN_GONG}_STADE1-2`]: "shuffle-and-deal-qn-gong-1",
  [`${SHUFFLE_AND_DEAL_QN_GONG}_STADE1-3`]: "shuffle-and-deal-qn-gong-1",
  [`${SHUFFLE_AND_DEAL_QN_GONG}_STADE1-4`]: "shuffle-and-deal-qn-gong-1",
  [`${SHUFFLE_AND_DEAL_QN_GONG}_STADE1-5`]: "shuffle-and-deal-qn-gong-1",
  [`${SHUFFLE_AND_DEAL_QN_GONG}_STADE2`]: "shuffle-and-deal-qn-gong-1",
  [`${SHUFFLE_AND_DEAL_QN_GONG}_STADE3`]: "shuffle-and-deal-qn-gong-2",
  [SHUFFLE_AND_DEAL_QN_VERSUS]: "shuffle-and-deal-qn-versus",
  bubble: "bubble-time",
  itm: "in-the-money",
  finaltable: "final-table",
  donedeal: "done-deal",
  headsup: "heads-up",
});

/** The Varnok level drops, by level. */
export const DROP_ANIMATIONS: Readonly<Record<number, string>> = Object.freeze({
  1: "Drop_1_coins",
  2: "Drop_2_billets",
  3: "Drop_3_tas",
  4: "Drop_4_bag",
  5: "Drop_5_safe",
});

/** The table theme of each quintor stage. */
export const QUINTOR_STAGE_THEMES: Readonly<Record<string, string>> = Object.freeze({
  "STADE1-1": "quintor_week_0",
  "STADE1-2": "quintor_week_1",
  "STADE1-3": "quintor_week_2",
  "STADE1-4": "quintor_week_3",
  "STADE1-5": "quintor_week_4",
  STADE2: "quintor_round_1",
  STADE3: "quintor_round_2",
  STADE4: "quintor_final",
  STADE5: "quintor_final",
  STADE6: "quintor_final",
  STADE7: "quintor_final",
  STADE8: "quintor_final",
});

export interface SpineLayout {
  yOffset: number;
  scaleLandscape: number;
  scalePortrait: number;
  /** Multiplies the desktop table's generic animation scale. */
  scaleDesktop: number;
}

/** The layout of each animation family, by the start of the animation's name; the last rule takes the rest. */
export const SPINE_LAYOUTS: ReadonlyArray<{ readonly prefix: string; readonly layout: Readonly<SpineLayout> }> = Object.freeze([
  { prefix: KO_PREFIX, layout: { yOffset: 1, scaleLandscape: 1.1, scalePortrait: 2.2, scaleDesktop: 0.9 } },
  { prefix: EVENT_PREFIX, layout: { yOffset: 1, scaleLandscape: 1, scalePortrait: 1.9, scaleDesktop: 0.8 } },
  { prefix: VARNOK_PREFIX, layout: { yOffset: 1, scaleLandscape: 0.8, scalePortrait: 1.2, scaleDesktop: 0.6 } },
  { prefix: MYSTERY_PREFIX, layout: { yOffset: -0.7, scaleLandscape: 0.65, scalePortrait: 1.3, scaleDesktop: 0.52 } },
  { prefix: NEBULIX_PREFIX, layout: { yOffset: -0.15, scaleLandscape: 1, scalePortrait: 1.8, scaleDesktop: 0.8 } },
  { prefix: BINGO_SET, layout: { yOffset: 1, scaleLandscape: 1.4, scalePortrait: 1.7, scaleDesktop: 1.1 } },
  { prefix: "", layout: { yOffset: 1, scaleLandscape: 0.8, scalePortrait: 1.5, scaleDesktop: 1 } },
]);

/** The Spine set of a knockout weapon; absent for another id (its animation is not loaded). */
export function getKoWeaponAnimation(weapon: string | null | undefined): string | undefined {
  return weapon && Object.hasOwn(KO_WEAPON_SETS, weapon) ? KO_WEAPON_SETS[weapon] : undefined;
}

/** The sound of an event animation with its skin when that row exists, else of the animation alone; absent without a row. */
export function getShuffleAnimationName(animation: string | null | undefined, skin?: string | null): string | undefined {
  if (!animation) return undefined;
  const skinned = skin ? `${animation}_${skin}` : null;
  if (skinned && Object.hasOwn(EVENT_SOUNDS, skinned)) return EVENT_SOUNDS[skinned];
  return Object.hasOwn(EVENT_SOUNDS, animation) ? EVENT_SOUNDS[animation] : undefined;
}

/** The Varnok drop of a level; the first for level 1 and any other value. */
export function getDropAnimationName(level: number | null | undefined): string {
  return (typeof level === "number" && level >= 2 && level <= 5 && Number.isInteger(level) ? DROP_ANIMATIONS[level] : undefined) ?? DROP_ANIMATIONS[1]!;
}

/** A new record: the base's fields with the layout of the first rule the name begins with. */
export function getSpineAnimationLayout<B extends object = Record<string, never>>(name: string | null | undefined, base?: B | null): B & SpineLayout {
  const text = name ?? "";
  const rule = SPINE_LAYOUTS.find((entry) => text.startsWith(entry.prefix))!;
  return { ...(base ?? ({} as B)), ...rule.layout };
}

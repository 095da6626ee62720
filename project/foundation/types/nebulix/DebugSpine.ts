/** Skeletal-animation sets of the designer tools' test list. */
export const DebugSpineSet = {
  TABLE_EVENTS: "table-events",
  BINGO: "bingo",
  SHOTS: "shots",
  MOODS: "moods",
  MYSTERY: "mystery",
  NEBULIX: "nebulix",
  NUMBERS: "numbers",
  KNOCKOUT: "knockout",
} as const;
export type DebugSpineSet = (typeof DebugSpineSet)[keyof typeof DebugSpineSet];

/** One test animation: its set, its animation name and, for some, a skin, a skin name or a data record. */
export interface DebugSpineEntry {
  readonly set: DebugSpineSet;
  /**
   * Not unique within a set: "shuffle_deal_quintor" is listed twice, once plain and once with the
   * skin "STADE1-1", so an entry can't be identified by set and animation alone.
   */
  readonly animation: string;
  /**
   * Among the moods only mood_01 to mood_11 have it; from mood_12 on the property is absent, not
   * set to undefined.
   */
  readonly skin?: string;
  readonly skinName?: string;
  /**
   * The values are untyped, so a reader has to check them before use; "tirage_gain_06" carries two
   * numbers here.
   */
  readonly data?: Readonly<Record<string, unknown>>;
}

/**
 * Builds names counted from 1 and padded to two digits: ("shot", 26) runs from "shot_01" to
 * "shot_26". The padding never shortens, so a count of 100 would end in a three-digit name.
 */
const numbered = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => `${prefix}_${String(index + 1).padStart(2, "0")}`);

/** The test animations, shown only outside the production environment. */
export const DEBUG_SPINE_ANIMATIONS: readonly DebugSpineEntry[] = [
  { set: DebugSpineSet.TABLE_EVENTS, animation: "shuffle_deal" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "shuffle_deal_nebulix" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "shuffle_deal_quintor" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "shuffle_deal_quintor", skin: "STADE1-1" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "bubble" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "done_deal" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "heads_up" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "in_the_money" },
  { set: DebugSpineSet.TABLE_EVENTS, animation: "final_table" },
  ...numbered("heads_up_win", 4).map((animation) => ({ set: DebugSpineSet.BINGO, animation })),
  ...numbered("shot", 26).map((animation) => ({ set: DebugSpineSet.SHOTS, animation })),
  ...numbered("mood", 21).map((animation, index) => ({ set: DebugSpineSet.MOODS, animation, ...(index < 11 ? { skin: "shark" } : {}) })),
  { set: DebugSpineSet.MYSTERY, animation: "animation_chevron_3" },
  { set: DebugSpineSet.NEBULIX, animation: "tirage_gain_06", data: { multiplierIndex: 5, coinLevel: 0 } },
  ...["1", "2", "3", "4", "5"].map((animation) => ({ set: DebugSpineSet.NUMBERS, animation })),
  ...numbered("knockout", 11).map((animation) => ({ set: DebugSpineSet.KNOCKOUT, animation })),
];

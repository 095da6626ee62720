import { GuaranteeTypes } from "../../vocabulary/guaranteeVocabulary";
import { StorageKeys } from "../../storage/StorageKeys";

// Which guarantee introduction plays when selections carrying a guarantee enter the basket.

/** The guarantees that have an introduction, with the session flag that remembers it was seen. */
export const GuaranteeIntroFlags: Readonly<Record<string, string>> = Object.freeze({
  [GuaranteeTypes.TWO_GOALS_AHEAD_GUARANTEE]: StorageKeys.HAS_GUARANTEE_TWO_GOAL_AWAY_BEEN_SEEN,
  [GuaranteeTypes.BIG_GOALSCORER_GUARANTEE]: StorageKeys.HAS_GUARANTEE_BIG_GOALSCORER_BEEN_SEEN,
});

/** The languages the introductions are drawn in. */
const INTRO_LANGUAGES = ["FR", "EN", "ES", "DE"] as const;
const INTRO_NAMES: Readonly<Record<string, string>> = Object.freeze({ [GuaranteeTypes.TWO_GOALS_AHEAD_GUARANTEE]: "2_GOALS", [GuaranteeTypes.BIG_GOALSCORER_GUARANTEE]: "SUB" });

/** The introduction of a guarantee in a language (English for one without its own); empty for a guarantee without one. */
export function guaranteeIntroId(guarantee: string | null | undefined, language: string | null | undefined): string {
  const name = guarantee ? INTRO_NAMES[guarantee] : undefined;
  if (!name) return "";
  const upper = (language ?? "").toUpperCase();
  return `GUARANTEE:INTRO_${name}_${(INTRO_LANGUAGES as readonly string[]).includes(upper) ? upper : "EN"}`;
}

export interface GuaranteeEntry {
  readonly oddId: string;
  readonly guarantee: string;
}

export interface GuaranteeWalk {
  /** the position to play, or -1 */
  readonly current: number;
  /** the flag to save as seen when it plays */
  readonly flag: string | null;
  /** the odds ids handled by this walk, to add to those handled before */
  readonly handled: readonly string[];
}

/**
 * Walks the basket's guarantee entries in order: entries without an
 * animation or already handled are skipped, the others are handled; the
 * first handled entry whose guarantee has an unseen introduction ends the
 * walk and plays, unless the booster's activation is pending, in which case
 * it stays handled but does not play and its flag stays unset.
 */
export function walkGuarantees(animationIds: readonly string[], guarantees: readonly GuaranteeEntry[], handledBefore: ReadonlySet<string>, seen: (flag: string) => boolean, activationPending: boolean): GuaranteeWalk {
  const handled: string[] = [];
  for (let position = 0; position < guarantees.length; position++) {
    const entry = guarantees[position]!;
    if (!animationIds[position] || handledBefore.has(entry.oddId) || handled.includes(entry.oddId)) continue;
    handled.push(entry.oddId);
    const flag = GuaranteeIntroFlags[entry.guarantee];
    if (flag && !seen(flag)) return { current: activationPending ? -1 : position, flag: activationPending ? null : flag, handled };
  }
  return { current: -1, flag: null, handled };
}

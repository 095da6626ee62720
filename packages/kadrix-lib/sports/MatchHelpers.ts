/** The state of a match; a match without one has not started. */
export const MatchStates = Object.freeze({ LIVE: "live", ENDED: "ended", PREMATCH: "prematch" } as const);

interface MatchRecord {
  status?: string | null;
  isCombixAvailable?: boolean | null;
  /** the match carries boosted odds */
  isBoosted?: boolean | null;
  /** the match is broadcast on the operator's own TV channel */
  isBrelvoxTv?: boolean | null;
}

const stateOf = (match: MatchRecord): string => (typeof match.status === "string" ? match.status.toLowerCase() : MatchStates.PREMATCH);

export const MatchHelpers = Object.freeze({
  /** True while the match has not started; false without a match. */
  isPrematch: (match: MatchRecord | null | undefined): boolean => Boolean(match) && stateOf(match!) === MatchStates.PREMATCH,
  /** True when the match record itself says that the bet builder is offered on it. */
  isCombixAvailable: (match: MatchRecord | null | undefined): boolean => match?.isCombixAvailable === true,
  /** True when the match record says it carries boosted odds. */
  isBoosted: (match: MatchRecord | null | undefined): boolean => match?.isBoosted === true,
  /** True when the match record says it is broadcast on the operator's TV channel. */
  isBrelvoxTvChannel: (match: MatchRecord | null | undefined): boolean => match?.isBrelvoxTv === true,
});

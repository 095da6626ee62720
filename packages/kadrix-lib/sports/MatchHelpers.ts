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

const stateOf = (match: MatchRecord | string): string =>
  typeof match === "string" ? match.toLowerCase() : typeof match.status === "string" ? match.status.toLowerCase() : MatchStates.PREMATCH;

/** The two sides of a "home:away" text, or null unless it has both. */
function pairOf(text: unknown): [string, string] | null {
  if (typeof text !== "string" || text === "") return null;
  const [home, away] = text.split(":");
  return home !== undefined && away !== undefined ? [home.trim(), away.trim()] : null;
}

export const MatchHelpers = Object.freeze({
  /** True while the match has not started; false without a match. */
  isPrematch: (match: MatchRecord | null | undefined): boolean => Boolean(match) && stateOf(match!) === MatchStates.PREMATCH,
  /** True while the match (or a status text) is live. */
  isLive: (match: MatchRecord | string | null | undefined): boolean => Boolean(match) && stateOf(match!) === MatchStates.LIVE,
  /** True once the match (or a status text) has ended. */
  isEnded: (match: MatchRecord | string | null | undefined): boolean => Boolean(match) && stateOf(match!) === MatchStates.ENDED,
  /** Home and away totals of a "home:away" score; both absent without one. */
  getScores: ({ score }: { score?: string | null }): { score1?: string; score2?: string } => {
    const pair = pairOf(score);
    return pair ? { score1: pair[0], score2: pair[1] } : {};
  },
  /** The penalty shoot-out of a period list (regular halves, two extra-time halves, then the shoot-out), or null. */
  getPsoScore: (periods: readonly string[] | null | undefined): [string, string] | null => (periods && periods.length >= 5 ? pairOf(periods[4]) : null),
  /** True when the match record itself says that the bet builder is offered on it. */
  isCombixAvailable: (match: MatchRecord | null | undefined): boolean => match?.isCombixAvailable === true,
  /** True when the match record says it carries boosted odds. */
  isBoosted: (match: MatchRecord | null | undefined): boolean => match?.isBoosted === true,
  /** True when the match record says it is broadcast on the operator's TV channel. */
  isBrelvoxTvChannel: (match: MatchRecord | null | undefined): boolean => match?.isBrelvoxTv === true,
});

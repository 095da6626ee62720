import { MatchStates } from "../../sports/MatchHelpers";

type Id = number | string;

/** What the market tables read of a bet record of the store. */
export interface MarketBet {
  betId?: Id;
  matchId?: Id;
  marketId?: number | null;
  betType?: number | null;
  specialBetValue?: string | null;
  template?: string | null;
  betTitle?: string | null;
  betGroup?: number | null;
  available?: boolean | null;
  isAlternativeMainBet?: boolean | null;
  currentTotal?: unknown;
  outcomes?: ReadonlyArray<Id> | null;
}

/** What the market tables read of a match record of the store. */
export interface MarketMatch {
  matchId?: Id;
  sportId?: number | null;
  status?: string | null;
  [field: string]: unknown;
}

const stateOf = (match: MarketMatch | null | undefined): string | null => {
  if (!match) return null;
  return typeof match.status === "string" && match.status !== "" ? match.status.toLowerCase() : MatchStates.PREMATCH;
};

/** The three states of a match as the offer reads them; a match without a status has not started. */
export const MatchStateTests = Object.freeze({
  isLive: (match: MarketMatch | null | undefined): boolean => stateOf(match) === MatchStates.LIVE,
  isEnded: (match: MarketMatch | null | undefined): boolean => stateOf(match) === MatchStates.ENDED,
  isPrematch: (match: MarketMatch | null | undefined): boolean => stateOf(match) === MatchStates.PREMATCH,
});

/**
 * The parameters of a special bet value, "goals=2|total=1" read as goals "2"
 * and total "1"; the pieces without "=" are skipped.
 */
export function parseSpecialBetValue(value: string | null | undefined): Map<string, string> {
  const parameters = new Map<string, string>();
  if (typeof value !== "string" || value === "") return parameters;
  for (const piece of value.split("|")) {
    const at = piece.indexOf("=");
    if (at > 0) parameters.set(piece.slice(0, at), piece.slice(at + 1));
  }
  return parameters;
}

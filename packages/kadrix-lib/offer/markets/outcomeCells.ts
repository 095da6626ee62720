import { SportIds } from "../../sports/SportIds";
import { BetDisplayTypes as B } from "../../vocabulary/basketVocabulary";
import { getSrPlayerIdsFromSBV } from "../../vocabulary/playerIds";
import { OutcomeLayoutHelpers } from "../OutcomeLayoutHelpers";

type Id = number | string;

/** What the builders read of an outcome record of the store, with its odds as `value`. */
export interface OutcomeRecord {
  id?: Id;
  outcomeId?: Id;
  betId?: Id;
  code?: string | null;
  label?: string | null;
  available?: boolean | null;
  isAvailable?: boolean | null;
  value?: number | null;
  playerId?: Id | null;
  srPlayerId?: string | null;
  team?: number | null;
  flag?: string | null;
  percentDistribution?: number | null;
  hotUsers?: number | null;
  [field: string]: unknown;
}

/** One cell of a bet group: the outcome it shows (none for a placeholder), its bet and market, and its sort order in a player grid. */
export interface OutcomeDescriptor {
  id: Id | null;
  matchId: Id | null;
  betId: Id | null;
  marketId: number | null;
  specialBetValue: string | null;
  order?: number;
  percentDistribution?: number | null;
}

/** The id of an outcome record, whichever field carries it. */
export const outcomeIdOf = (outcome: OutcomeRecord | null | undefined): Id | null => outcome?.id ?? outcome?.outcomeId ?? null;

/** The cells of a bet's outcomes, in the same order. */
export function toOutcomeDescriptors(outcomes: ReadonlyArray<OutcomeRecord | null | undefined>, matchId: Id | null, betId: Id | null, marketId: number | null | undefined, specialBetValue: string | null | undefined): OutcomeDescriptor[] {
  return outcomes.map((outcome) => ({ id: outcomeIdOf(outcome), matchId, betId, marketId: marketId ?? null, specialBetValue: specialBetValue ?? null }));
}

/** The outcomes in the display order that the template knows for their codes; in their own order when it knows none. */
export function sortOutcomesByTemplate<O extends OutcomeRecord>(outcomes: ReadonlyArray<O>, template: string | null | undefined): O[] {
  const order = OutcomeLayoutHelpers.findOutcomeOrder(template, outcomes.map((outcome) => outcome.code ?? null));
  if (!order) return [...outcomes];
  const position = (outcome: O) => order.indexOf((outcome.code ?? "").toLowerCase());
  return [...outcomes].sort((a, b) => position(a) - position(b));
}

/** How many odds buttons one line of a group holds, at least 1. */
export function getColumnsPerLine(displayTemplate: string | null | undefined, outcomeCount: number): number {
  switch (displayTemplate) {
    case B.THREE_WAY:
      return 3;
    case B.TWO_WAY:
    case B.OVER_UNDER:
    case B.ASIAN_HANDICAP:
    case B.ASIAN_TEXT_HANDICAP:
      return 2;
    case B.LIST:
    case B.LIST_ODD:
      return 1;
    default:
      if (outcomeCount <= 3) return Math.max(1, outcomeCount);
      return outcomeCount % 3 === 0 ? 3 : 2;
  }
}

/** The number of empty odds buttons a group without bets shows, per sport: three where the match has a draw. */
export const PlaceholderCounts = Object.freeze({
  bySport: Object.freeze({ [SportIds.SOCCER]: 3, [SportIds.ICEHOCKEY]: 3, [SportIds.HANDBALL]: 3, [SportIds.RUGBY]: 3, [SportIds.RUGBY_LEAGUE]: 3, [SportIds.RUGBY_7S]: 3, [SportIds.FUTSAL]: 3 }) as Readonly<Record<number, number>>,
  default: 2,
  of(sportId: number | null | undefined): number {
    return (typeof sportId === "number" ? this.bySport[sportId] : undefined) ?? this.default;
  },
});

/** The statistics id of an outcome's player: its own, else the one its code or the bet's special bet value names. */
function getPlayerId(outcome: OutcomeRecord | null | undefined, specialBetValue: string | null | undefined): string | null {
  if (!outcome) return null;
  if (typeof outcome.srPlayerId === "string" && outcome.srPlayerId !== "") return outcome.srPlayerId;
  return getSrPlayerIdsFromSBV(outcome.code)?.[0] ?? getSrPlayerIdsFromSBV(specialBetValue)?.[0] ?? null;
}

export const OutcomeHelpers = Object.freeze({ getPlayerId });

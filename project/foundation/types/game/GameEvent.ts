import { CardRank, parseCard, type Card } from "./Card";
import { HeroBustKind } from "./HeroBustKind";

/** Names of the special sounds that table and tournament events play. */
export const GameEvent = {
  SHUFFLE_CARDS: "shuffle-cards",
  PLAYER_TIMEBANK: "player-timebank",
  HERO_TIMEBANK: "hero-timebank",
  HERO_ALLIN: "hero-allin",
  HERO_CARDS_AA: "hero-cards-AA",
  HERO_CARDS_KK: "hero-cards-KK",
  HERO_CARDS_88: "hero-cards-88",
  HERO_CARDS_77: "hero-cards-77",
  HERO_CARDS_A3: "hero-cards-A3",
  HERO_CARDS_T3: "hero-cards-T3",
  HERO_CARDS_75: "hero-cards-75",
  HERO_CARDS_93: "hero-cards-93",
  HERO_CARDS_OFFSUIT_72: "hero-cards-offsuit-72",
  HERO_WINS_BADBEAT: "hero-wins-badbeat",
  HERO_LOSES_BADBEAT: "hero-loses-badbeat",
  HERO_BUSTS_PEOPLE: "hero-busts-people",
  HERO_BUSTS_ATHLETE: "hero-busts-athlete",
  HERO_BUSTS_TEAM: "hero-busts-team",
  HERO_BUSTS_PLAYER: "hero-busts-player",
  HERO_STACK_4X: "hero-stack-4x",
  HERO_STACK_3X: "hero-stack-3x",
  HERO_STACK_2X: "hero-stack-2x",
  HERO_WINS_QUADS: "hero-wins-quads",
  HERO_WINS_STRAIGHT_FLUSH: "hero-wins-straight-flush",
  HERO_WINS_72: "hero-wins-72",
  HERO_WINS_SUITED_79: "hero-wins-suited-79",
  HERO_WINS: "hero-wins-hand",
  HERO_LOSES: "hero-loses-hand",
  HERO_CHANGES_TABLE: "hero-changes-table",
  HERO_WINS_TOURNAMENT: "hero-wins-tournament",
  HERO_LOSES_TOURNAMENT: "hero-loses-tournament",
  BREAK: "break",
} as const;
export type GameEvent = (typeof GameEvent)[keyof typeof GameEvent];

/** First codes of the high evaluation that mark a winning hand of quads or a straight flush. */
export const EvaluationCode = {
  QUADS: "2078",
  STRAIGHT_FLUSH: "2079",
} as const;

/** All-in equities (percent) at or beyond which a hand counts as a bad beat. */
export const BadbeatEquity = {
  WIN_AT_MOST: 22,
  LOSE_AT_LEAST: 78,
} as const;

const PAIR_EVENTS: readonly (readonly [CardRank, GameEvent])[] = [
  ["A", GameEvent.HERO_CARDS_AA],
  ["K", GameEvent.HERO_CARDS_KK],
  ["8", GameEvent.HERO_CARDS_88],
  ["7", GameEvent.HERO_CARDS_77],
];

const RANK_PAIR_EVENTS: readonly (readonly [CardRank, CardRank, GameEvent])[] = [
  ["A", "3", GameEvent.HERO_CARDS_A3],
  ["T", "3", GameEvent.HERO_CARDS_T3],
  ["7", "5", GameEvent.HERO_CARDS_75],
  ["9", "3", GameEvent.HERO_CARDS_93],
];

function readTwoCards(cards: readonly string[] | null | undefined): readonly [Card, Card] | null {
  // Cards not yet known (none, or not a list) are no hand.
  if (!Array.isArray(cards) || cards.length !== 2) return null;
  try {
    const first = parseCard(cards[0]);
    const second = parseCard(cards[1]);
    return first && second ? [first, second] : null;
  } catch {
    return null;
  }
}

function hasRanks([a, b]: readonly [Card, Card], x: CardRank, y: CardRank): boolean {
  return (a.rank === x && b.rank === y) || (a.rank === y && b.rank === x);
}

/**
 * Events of the user's two hole cards: the first matching pair, else the
 * first matching pair of ranks, and 7-2 offsuit in addition in any case.
 */
export function getHeroCardsEvents(cards: readonly string[] | null | undefined): GameEvent[] {
  const pair = readTwoCards(cards);
  if (!pair) return [];
  const events: GameEvent[] = [];
  const [a, b] = pair;
  const pairEvent = a.rank === b.rank ? PAIR_EVENTS.find(([rank]) => rank === a.rank)?.[1] : undefined;
  const rankEvent = pairEvent ?? RANK_PAIR_EVENTS.find(([x, y]) => hasRanks(pair, x, y))?.[2];
  if (rankEvent) events.push(rankEvent);
  if (hasRanks(pair, "7", "2") && a.suit !== b.suit) events.push(GameEvent.HERO_CARDS_OFFSUIT_72);
  return events;
}

/** The "busts" event for the user flags of the busted seats, picked by the highest flag; null without flags. */
export function getHeroBustEvent(flags: readonly number[] | null | undefined): GameEvent | null {
  if (!Array.isArray(flags) || flags.length === 0) return null;
  const highest = Math.max(...flags);
  if (highest === HeroBustKind.PEOPLE) return GameEvent.HERO_BUSTS_PEOPLE;
  if (highest === HeroBustKind.ATHLETE) return GameEvent.HERO_BUSTS_ATHLETE;
  if (highest === HeroBustKind.TEAM) return GameEvent.HERO_BUSTS_TEAM;
  return GameEvent.HERO_BUSTS_PLAYER;
}

/** The stack event of a won hand: the highest multiple (4, 3 or 2) of the stack before the hand reached. */
export function getHeroStackEvent(stack: number, stackBefore: number): GameEvent | null {
  if (!(stackBefore > 0)) return null;
  if (stack >= 4 * stackBefore) return GameEvent.HERO_STACK_4X;
  if (stack >= 3 * stackBefore) return GameEvent.HERO_STACK_3X;
  if (stack >= 2 * stackBefore) return GameEvent.HERO_STACK_2X;
  return null;
}

/** The bad-beat event at a hand's end from the user's all-in equity in percent. */
export function getHeroBadbeatEvent(won: boolean, equity: number | null | undefined): GameEvent | null {
  if (equity == null || !Number.isFinite(equity)) return null;
  if (won && equity <= BadbeatEquity.WIN_AT_MOST) return GameEvent.HERO_WINS_BADBEAT;
  if (!won && equity >= BadbeatEquity.LOSE_AT_LEAST) return GameEvent.HERO_LOSES_BADBEAT;
  return null;
}

/** The win event of a hand the user won, from the high evaluation's first code and the user's hole cards. */
export function getHeroWinEvent(highCode: string | null | undefined, cards: readonly string[] | null | undefined): GameEvent {
  if (highCode === EvaluationCode.QUADS) return GameEvent.HERO_WINS_QUADS;
  if (highCode === EvaluationCode.STRAIGHT_FLUSH) return GameEvent.HERO_WINS_STRAIGHT_FLUSH;
  const pair = readTwoCards(cards);
  if (pair && hasRanks(pair, "7", "2") && pair[0].suit !== pair[1].suit) return GameEvent.HERO_WINS_72;
  if (pair && hasRanks(pair, "7", "9") && pair[0].suit === pair[1].suit) return GameEvent.HERO_WINS_SUITED_79;
  return GameEvent.HERO_WINS;
}

/** The event of the user's tournament ending at a rank. */
export function getHeroTournamentEvent(rank: number): GameEvent {
  return rank === 1 ? GameEvent.HERO_WINS_TOURNAMENT : GameEvent.HERO_LOSES_TOURNAMENT;
}

import { bestHandOf, HandCategory, rankOf, type Card, type Random } from "../cards";

/** What a scripted player sees at his turn, in chips. */
export interface TurnView {
  /** The game's variant ("holdem", "omaha", "omaha5"). */
  variant: string;
  cards: readonly Card[];
  board: readonly Card[];
  /** The chips behind, and those already put in this round. */
  stack: number;
  bet: number;
  /** The highest bet of the round, what a call matches. */
  highest: number;
  /** The least a raise or a bet goes to, unless it takes every chip. */
  minRaiseTo: number;
  bigBlind: number;
  pot: number;
}

export type ScriptedMove = { action: "fold" | "check" | "call" } | { action: "bet" | "raise"; to: number };

/** How good the two best cards are before the flop, from about 0.26 (seven-deuce) to 1 (two aces). */
function startingStrength(cards: readonly Card[]): number {
  const [first, second] = [...cards].sort((a, b) => rankOf(b) - rankOf(a)) as [Card, Card];
  const [high, low] = [rankOf(first), rankOf(second)];
  const paired = high === low ? 10 : 0;
  const suited = first[1] === second[1] ? 1 : 0;
  return (high + low / 2 + paired + suited) / 31;
}

/** How good the player's hand is once cards are on the board. */
function madeStrength(variant: string, cards: readonly Card[], board: readonly Card[]): number {
  const { category } = bestHandOf(variant, cards, board);
  if (category >= HandCategory.TRIPS) return 0.95;
  if (category === HandCategory.TWO_PAIRS) return 0.8;
  if (category === HandCategory.PAIR) return 0.55;
  return 0.2;
}

/**
 * A scripted player's move: short of chips he pushes them all in with a
 * fair hand and folds the others; deeper, he raises a strong hand (often
 * all in), calls a fair one unless the bet is large, checks or folds a weak
 * one and now and then bets it. Quick games are what the moves aim at.
 */
export function scriptedMove(view: TurnView, random: Random): ScriptedMove {
  const toCall = Math.max(0, view.highest - view.bet);
  const allIn = view.bet + view.stack;
  const strength = view.board.length === 0 ? startingStrength(view.cards) : madeStrength(view.variant, view.cards, view.board);
  const free = toCall === 0;
  const passive: ScriptedMove = free ? { action: "check" } : { action: "fold" };
  const raise = (to: number): ScriptedMove => {
    const capped = Math.min(allIn, Math.max(to, view.minRaiseTo));
    if (capped <= view.highest) return free ? { action: "check" } : { action: "call" };
    return { action: view.highest === 0 ? "bet" : "raise", to: capped };
  };
  if (view.stack <= toCall) return strength >= 0.5 ? { action: "call" } : passive;
  if (allIn <= 10 * view.bigBlind) return strength >= 0.45 ? raise(allIn) : passive;
  const chance = random();
  if (strength >= 0.8) return chance < 0.5 ? raise(allIn) : raise(Math.max(view.highest * 3, view.bigBlind * 3));
  if (strength >= 0.5) {
    if (toCall > view.stack / 2 && strength < 0.65) return passive;
    return free && chance < 0.3 ? raise(view.bigBlind * 2 + Math.floor(view.pot / 2)) : free ? { action: "check" } : { action: "call" };
  }
  if (free) return chance < 0.15 ? raise(Math.max(view.bigBlind, Math.floor(view.pot / 2))) : { action: "check" };
  return toCall <= view.bigBlind && chance < 0.5 ? { action: "call" } : { action: "fold" };
}

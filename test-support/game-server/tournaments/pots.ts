import { compareHands, type RankedHand } from "../cards";

/** What one player put into a hand, and whether he folded it. */
export interface Contribution {
  seat: number;
  committed: number;
  folded: boolean;
}

/** A pot and the seats that may win it. */
export interface Pot {
  amount: number;
  eligible: number[];
}

/** The main pot and the side pots of what each player put in; only the players who did not fold may win each. */
export function potsOf(players: readonly Contribution[]): Pot[] {
  const left = new Map(players.map((player) => [player.seat, player.committed]));
  const folded = new Set(players.filter((player) => player.folded).map((player) => player.seat));
  const pots: Pot[] = [];
  for (;;) {
    const giving = [...left].filter(([, amount]) => amount > 0);
    if (giving.length === 0) break;
    const level = Math.min(...giving.map(([, amount]) => amount));
    const eligible = giving.map(([seat]) => seat).filter((seat) => !folded.has(seat));
    const amount = level * giving.length;
    for (const [seat] of giving) left.set(seat, left.get(seat)! - level);
    const below = pots[pots.length - 1];
    // Chips that no one still in the hand matched go to the pot below them, as do those the same players may win.
    if (below && (eligible.length === 0 || eligible.join() === below.eligible.join())) below.amount += amount;
    else pots.push({ amount, eligible });
  }
  return pots;
}

/** A share of a pot won by a seat. */
export interface PotShare {
  pot: number;
  seat: number;
  amount: number;
}

/**
 * Who wins each pot: the best hands among its seats (all of it to the one
 * seat left when there is no showdown), a split pot's odd chips to the
 * first of its winners by seat.
 */
export function sharePots(pots: readonly Pot[], hands: ReadonlyMap<number, RankedHand> | null): PotShare[] {
  const shares: PotShare[] = [];
  pots.forEach((pot, index) => {
    let winners = [...pot.eligible].sort((a, b) => a - b);
    if (hands) {
      const top = winners.reduce((best, seat) => (compareHands(hands.get(seat)!, hands.get(best)!) > 0 ? seat : best));
      winners = winners.filter((seat) => compareHands(hands.get(seat)!, hands.get(top)!) === 0);
    }
    const share = Math.floor(pot.amount / winners.length);
    winners.forEach((seat, place) => shares.push({ pot: index, seat, amount: share + (place === 0 ? pot.amount - share * winners.length : 0) }));
  });
  return shares;
}

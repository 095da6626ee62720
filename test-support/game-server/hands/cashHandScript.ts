import type { HandScript } from "./HandScriptPlayer";

/** The blinds a scripted hand is played for. */
export interface HandBlinds {
  smallBlind: number;
  bigBlind: number;
}

const TEN_CENTS: HandBlinds = { smallBlind: 0.05, bigBlind: 0.1 };

/**
 * A cash-game hand heads-up (at "T1" unless told): the hero (the dealer)
 * posts the small blind, calls, checks the flop and the turn, calls the
 * opponent's river bet of two big blinds and wins the showdown with a pair of
 * kings against a pair of queens.
 */
export function cashHandScript(table = "T1", handId = "T1-H1", { smallBlind, bigBlind }: HandBlinds = TEN_CENTS): HandScript {
  return {
    table,
    steps: [
      { step: "start", handId, dealer: "hero" },
      { step: "post", who: "hero", type: "SB", amount: smallBlind },
      { step: "post", who: "opponent", type: "BB", amount: bigBlind },
      { step: "deal", hero: ["Ah", "Kd"], opponent: ["Qs", "Qc"] },
      { step: "turn", round: "pre-flop" },
      { step: "act", action: "check" },
      { step: "round", round: "flop", board: ["Ks", "7d", "2c"] },
      { step: "act", action: "check" },
      { step: "turn", round: "flop" },
      { step: "round", round: "turn", board: ["Ks", "7d", "2c", "9h"] },
      { step: "act", action: "check" },
      { step: "turn", round: "turn" },
      { step: "round", round: "river", board: ["Ks", "7d", "2c", "9h", "3s"] },
      { step: "act", action: "bet", amount: Math.round(bigBlind * 200) / 100 },
      { step: "turn", round: "river" },
      { step: "show", who: "opponent", cards: ["Qs", "Qc"] },
      { step: "show", who: "hero", cards: ["Ah", "Kd"] },
      { step: "result", winner: "hero", handType: "high", evaluation: "2002,K,A,9,7", usedCards: ["Kd", "Ks", "Ah", "9h", "7d"] },
      { step: "handInfo" },
      { step: "tracker", text: `Brelvox Hand #${handId}: Hold'em No Limit (${smallBlind.toFixed(2)}/${bigBlind.toFixed(2)})` },
    ],
  };
}

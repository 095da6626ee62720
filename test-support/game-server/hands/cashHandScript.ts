import type { HandScript } from "./HandScriptPlayer";

/**
 * A cash-game hand heads-up at "T1": the hero (the dealer) posts the small
 * blind, calls, checks the flop and the turn, calls the opponent's river bet
 * and wins the showdown with a pair of kings against a pair of queens.
 */
export function cashHandScript(table = "T1", handId = "T1-H1"): HandScript {
  return {
    table,
    steps: [
      { step: "start", handId, dealer: "hero" },
      { step: "post", who: "hero", type: "SB", amount: 0.05 },
      { step: "post", who: "opponent", type: "BB", amount: 0.1 },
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
      { step: "act", action: "bet", amount: 0.2 },
      { step: "turn", round: "river" },
      { step: "show", who: "opponent", cards: ["Qs", "Qc"] },
      { step: "show", who: "hero", cards: ["Ah", "Kd"] },
      { step: "result", winner: "hero", handType: "high", evaluation: "2002,K,A,9,7", usedCards: ["Kd", "Ks", "Ah", "9h", "7d"] },
      { step: "handInfo" },
      { step: "tracker", text: "Brelvox Hand #T1-H1: Hold'em No Limit (0.05/0.10)" },
    ],
  };
}

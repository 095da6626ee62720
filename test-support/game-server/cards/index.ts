export { seededRandom, shuffledDeck } from "./deck";
export type { Random } from "./deck";
export { bestHand, compareHands, evaluationText, HandCategory, rankOf } from "./handRanking";
export type { Card, RankedHand } from "./handRanking";

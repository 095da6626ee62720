export { seededRandom, shuffledDeck } from "./deck";
export type { Random } from "./deck";
export { bestHand, bestHandOf, compareHands, evaluationText, HandCategory, pocketSize, rankOf } from "./handRanking";
export type { Card, RankedHand } from "./handRanking";

import { keyframes, type Keyframes } from "styled-components";

/** The sheet of the mini-game's card faces: 13 columns (ranks) by 5 rows (suits, the back on the last). */
const RANKS = "23456789TJQKA";
const SUIT_ROWS: Readonly<Record<string, number>> = { d: 1, s: 2, c: 3 };
export const CARD_BACK = "back";

/** The background position of a card on the face sheet: column by rank, row by suit; the back on the last row. */
export function getTavrikCardPosition(card: string | null | undefined): string {
  if (card === CARD_BACK) return "0% 100%";
  if (typeof card !== "string" || card.length !== 2) return "0% 0%";
  const column = RANKS.indexOf(card[0]!);
  if (column < 0) return "0% 0%";
  const row = SUIT_ROWS[card[1]!] ?? 0;
  return `${round(column * (100 / 12))}% ${row * 25}%`;
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

/** One stop of a card's keyframes. */
export interface CardKeyframe {
  /** Percent of the whole sequence. */
  at: number;
  opacity?: number;
  transform: string;
  face?: string;
}

/**
 * The keyframes of card i of n on the mini-game's board: it fades in from
 * 1em above its place in its share of the first 45 % (its back showing when
 * it turns), then, when it turns, it turns over from 45 + 3 × (i + 1) %, its
 * face changing to the card at 70 degrees.
 */
export function getCardApparitionStops(index: number, card: string, count: number, turns: boolean): CardKeyframe[] {
  const share = 45 / count;
  const length = 20 - (count - index);
  const turnStart = count * share + 3 * (index + 1);
  const middle = turnStart + (2 * length) / 5;
  const end = turnStart + length;
  const hiddenFace = turns ? getTavrikCardPosition(CARD_BACK) : getTavrikCardPosition(card);
  const stops: CardKeyframe[] = [
    { at: 0, opacity: 0, transform: "translateY(-1em)", face: hiddenFace },
    { at: round(index * share), opacity: 0, transform: "translateY(-1em)", face: hiddenFace },
    { at: round((index + 1) * (share - 1)), opacity: 1, transform: "translateY(0)", face: hiddenFace },
  ];
  if (!turns) return stops;
  return [
    ...stops,
    { at: round(turnStart), transform: "rotateY(0deg)", face: hiddenFace },
    { at: round(middle), transform: "rotateY(70deg)", face: hiddenFace },
    { at: round(middle + 0.001), transform: "rotateY(70deg)", face: getTavrikCardPosition(card) },
    { at: round(end), transform: "rotateY(0deg)", face: getTavrikCardPosition(card) },
  ];
}

function cssOf(stop: CardKeyframe): string {
  const parts = [`transform: ${stop.transform};`];
  if (stop.opacity !== undefined) parts.push(`opacity: ${stop.opacity};`);
  if (stop.face) parts.push(`background-position: ${stop.face};`);
  return `${stop.at}% { ${parts.join(" ")} }`;
}

/** The keyframe animation of card i of n turning into `card`; the caller sets its duration. */
export function CardAnimApparition(index: number, card: string, count: number, turns: boolean): Keyframes {
  return keyframes`${getCardApparitionStops(index, card, count, turns).map(cssOf).join("\n")}`;
}

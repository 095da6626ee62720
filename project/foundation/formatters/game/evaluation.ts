import { EvaluationHalf } from "../../types/table";
import type { TranslateMessage } from "../formatter/TranslateMessage";

const EVALUATION_TEXTS: readonly string[] = [
  "High card: %1$s",
  "Pair: %1$s",
  "2 pairs: %1$s-%2$s",
  "Trips: %1$s",
  "Straight: %1$s",
  "Flush: %1$s",
  "Full: %1$s-%2$s",
  "Quads: %1$s",
  "Straight flush: %1$s",
];
const FIRST_EVALUATION = 2071;

const FACE_RANKS: readonly string[] = ["A", "K", "Q", "J", "10"];
const FIRST_FACE = 2080;

function readCard(part: string): string {
  const braced = /^\{(.*)\}$/.exec(part);
  if (!braced) return part;
  return FACE_RANKS[Number.parseInt(braced[1]!, 10) - FIRST_FACE] ?? "";
}

/** The text of a hand evaluation ("2073,{2081},{2083}" gives "2 pairs: K-J"), translated; null without one. */
export function formatEval(code: string | null | undefined, translate: TranslateMessage): string | null {
  if (!code || typeof code !== "string") return null;
  const parts = code.split(",");
  if (parts.length < 2) return null;
  const text = EVALUATION_TEXTS[Number.parseInt(parts[0]!, 10) - FIRST_EVALUATION];
  if (text === undefined) return "";
  return translate(text, parts.slice(1).map(readCard));
}

/** The low hand: ranks without suits, joined with commas ("LO: 8,5,4,3,A"). */
export function formatEvalLow(cards: readonly (string | null | undefined)[] | null | undefined, translate: TranslateMessage): string {
  const ranks = (Array.isArray(cards) ? cards : []).filter((card): card is string => typeof card === "string" && card !== "").map((card) => card.slice(0, -1));
  // In a list, so that an empty text still fills its placeholder.
  return translate("LO: %1$s", [ranks.join(",")]);
}

type ByHalf<T> = Readonly<Partial<Record<string, T>>> | null | undefined;

/** The high then the low evaluation, joined with " / ". */
export function formatEvals(evals: ByHalf<string | null>, lows: ByHalf<readonly string[] | null>, translate: TranslateMessage): string {
  const written: string[] = [];
  for (const half of [EvaluationHalf.HIGH, EvaluationHalf.LOW] as const) {
    const code = evals?.[half];
    if (!code) continue;
    const lowCards = lows?.[EvaluationHalf.LOW];
    const text = half === EvaluationHalf.LOW && written.length > 0 && lowCards ? formatEvalLow(lowCards, translate) : formatEval(code, translate);
    if (text) written.push(text);
  }
  return written.join(" / ");
}

import type { TranslateMessage } from "../formatter/TranslateMessage";
import type { Formatter } from "../formatter";

/** A soccer gain; its prize `type` is "cash" or "ticket". */
export interface SoccerGainsRecord {
  readonly prize?: { readonly type?: string | null; readonly amount?: number | null; readonly count?: number | null } | null;
  readonly goals?: number | null;
}

/** Wraps a piece of the sentence (the prize, the goal count) for display. */
export type TextDecoration = (text: string) => string;

/** "Win 5 € with 2 more goals": the next soccer gain; "" without a prize. */
export function formatVeloccaSoccerGains(
  gains: SoccerGainsRecord | null | undefined,
  currency: string | null | undefined,
  decorate: TextDecoration,
  translate: TranslateMessage,
  formatter: Formatter,
): string {
  const prize = gains?.prize;
  if (!prize) return "";
  const amount = formatter.formatNumber(prize.amount ?? 0, currency);
  let prizeText = amount;
  if (prize.type === "ticket") {
    const count = prize.count ?? 0;
    prizeText = count > 1 ? translate("%1$s x %2$s tickets", [count, amount]) : translate("1 x %1$s ticket", amount);
  }
  const goals = gains.goals ?? 0;
  if (goals > 1) return translate("Win %1$s with %2$s more goals", [decorate(prizeText), decorate(String(goals))]);
  return translate("Win %1$s with 1 more goal", decorate(prizeText));
}

import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol } from "../../../i18n/translator";
import { totalOdds } from "../../../mybets/totals/totalsValues";

type Id = number | string;

/** The two tabs of an ended match. */
export const MatchEndedTabIds = Object.freeze({ BETS: "BETS", ODDS: "ODDS" } as const);
export type MatchEndedTabId = (typeof MatchEndedTabIds)[keyof typeof MatchEndedTabIds];

/** The tab an ended match opens on: its hall of fame when it has one, else its remaining odds, else none. */
export function defaultEndedTab(hasHallOfFame: boolean, hasOdds: boolean): MatchEndedTabId | null {
  if (hasHallOfFame) return MatchEndedTabIds.BETS;
  return hasOdds ? MatchEndedTabIds.ODDS : null;
}

/** The tabs of the ended match's bar, in order. */
export function endedTabs(hasHallOfFame: boolean, hasOdds: boolean): Array<{ id: MatchEndedTabId; label: string }> {
  return [...(hasHallOfFame ? [{ id: MatchEndedTabIds.BETS, label: "Best bets" }] : []), ...(hasOdds ? [{ id: MatchEndedTabIds.ODDS, label: "Match odds" }] : [])];
}

/** The hall of fame's categories, in their order; the first is the default. */
export const HallOfFameCategories = Object.freeze([
  { id: "BIGGEST_WINS", labelKey: "Biggest wins" },
  { id: "HIGHEST_ODDS", labelKey: "Highest odds" },
  { id: "COMBIX", labelKey: "Best Combix" },
] as const);
export const DEFAULT_HALL_OF_FAME_CATEGORY = HallOfFameCategories[0].id;

export interface HallOfFameCategory {
  readonly id: string;
  readonly labelKey: string;
  readonly betslipIds: ReadonlyArray<Id>;
}

/** Each category with the match's slips given for it, and the first category holding any (the default when none does). */
export function hallOfFameCategories(hallOfFameBetslips: Readonly<Record<string, ReadonlyArray<Id>>> | null | undefined): { categories: HallOfFameCategory[]; selectedId: string } {
  const categories = HallOfFameCategories.map(({ id, labelKey }) => ({ id, labelKey, betslipIds: Array.isArray(hallOfFameBetslips?.[id]) ? hallOfFameBetslips![id]! : [] }));
  return { categories, selectedId: categories.find((category) => category.betslipIds.length > 0)?.id ?? DEFAULT_HALL_OF_FAME_CATEGORY };
}

/** The amounts of a hall-of-fame slip's totals. */
export interface HallOfFameTotalsInput {
  readonly type?: string | null;
  readonly freebet?: boolean | null;
  readonly betAmount?: number | null;
  readonly globalOdds?: number | null;
  readonly details?: ReadonlyArray<{ readonly odds?: number | null }> | null;
  readonly winningsAmount?: number | null;
  readonly winningsBonus?: number | null;
  readonly promotionTitle?: string | null;
  readonly comboBoosterPercent?: number | null;
}

export type HallOfFameTotalsLine =
  | { readonly kind: "odds"; readonly label: "Total odds"; readonly value: string }
  | { readonly kind: "stake"; readonly label: "Freebet Wager" | "Wager"; readonly value: string }
  | { readonly kind: "separator" }
  | { readonly kind: "booster"; readonly percent: number; readonly value: string }
  | { readonly kind: "bonus"; readonly label: "Winnings"; readonly promotionTitle: string; readonly value: string }
  | { readonly kind: "winnings"; readonly label: "Winnings"; readonly value: string };

const money = (value: number): string => Formatter.formatNumber(value, getCurrencySymbol());
const present = (value: number | null | undefined): value is number => typeof value === "number" && Number.isFinite(value);

/** What is shown as won: the winnings with their bonus, 0 for a slip that won nothing. */
export function shownWinnings({ winningsAmount, winningsBonus }: HallOfFameTotalsInput): number {
  if (!present(winningsAmount) || winningsAmount === 0) return 0;
  return winningsAmount + (present(winningsBonus) ? winningsBonus : 0);
}

/** The lines of a slip's totals, top to bottom. */
export function hallOfFameTotalsLines(input: HallOfFameTotalsInput): HallOfFameTotalsLine[] {
  const stake: HallOfFameTotalsLine = { kind: "stake", label: input.freebet ? "Freebet Wager" : "Wager", value: present(input.betAmount) && input.betAmount > 0 ? money(input.betAmount) : "-" };
  const winnings: HallOfFameTotalsLine = { kind: "winnings", label: "Winnings", value: money(shownWinnings(input)) };
  if (input.type !== "MULTIPLE") return [stake, winnings];
  const odds = totalOdds({ globalOdds: input.globalOdds, details: (input.details ?? []).map((detail) => ({ odds: detail.odds ?? null })) });
  const lines: HallOfFameTotalsLine[] = [{ kind: "odds", label: "Total odds", value: Formatter.formatOdd(odds) }, stake, { kind: "separator" }];
  if (present(input.winningsBonus) && input.winningsBonus !== 0) {
    if (present(input.comboBoosterPercent)) lines.push({ kind: "booster", percent: input.comboBoosterPercent, value: money(input.winningsBonus) });
    else lines.push({ kind: "bonus", label: "Winnings", promotionTitle: input.promotionTitle ?? "", value: money(input.winningsBonus) });
  }
  lines.push(winnings);
  return lines;
}

/** A selection's match: the two names with the score between them (" - " for ":"), else the match's title. */
export function matchLineOf({ competitor1Name, competitor2Name, score, matchTitle }: { competitor1Name?: string | null; competitor2Name?: string | null; score?: string | null; matchTitle?: string | null }): string {
  if (!competitor1Name || !competitor2Name) return matchTitle ?? "";
  const middle = score ? ` ${score.replace(":", " - ")} ` : " ";
  return `${competitor1Name}${middle}${competitor2Name}`;
}

/** A Combix selection's label as lines: one per selection (split at ", "), each in two parts split at " : ". */
export function combixLines(label: string | null | undefined): Array<{ first: string; second: string }> {
  return (label ?? "")
    .split(", ")
    .filter((part) => part.length > 0)
    .map((selection) => {
      const cut = selection.indexOf(" : ");
      return cut < 0 ? { first: "", second: selection } : { first: selection.slice(0, cut), second: selection.slice(cut + 3) };
    });
}

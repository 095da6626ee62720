import type { RootState } from "../../core/BettingAction";
import { BetslipStatuses } from "../../actions/betslipStatuses";
import { percentRound } from "../../boosters/comboBoosterScale";
import { getBettingLanguage } from "../../i18n/translator";
import { systemLabel } from "../../mybets/card/systemLabel";
import { toCents } from "../../mybets/kit/amounts";
import { BetslipKinds } from "../../vocabulary/basketVocabulary";
import { betslipFactsOf, hasBonusOf } from "./betslipFacts";
import { BetshareSentences } from "./betshareSentences";
import { pickOne } from "./shareAssets";
import { detailsOf, numberOf, shareBetslipOf, textOf } from "./shareEntities";
import type { RandomSource } from "./shareRecords";

type AreaProps = { readonly betslipReference: string };

/** A sum of amounts in euros, added as whole cents; answered in euros. */
const sumEuros = (...amounts: unknown[]): number => amounts.reduce<number>((cents, amount) => cents + toCents(amount), 0) / 100;
const nonZero = (value: unknown): number | undefined => {
  const number = numberOf(value);
  return number === undefined || number === 0 ? undefined : number;
};

export interface ShareHeaderData {
  readonly validationDate: number | undefined;
  readonly type: string | undefined;
}

export function selectShareHeader(state: RootState, { betslipReference }: AreaProps): ShareHeaderData {
  const betslip = shareBetslipOf(state, betslipReference);
  return { validationDate: numberOf(betslip?.validationDate), type: textOf(betslip?.type) };
}

export interface ShareMainAreaData {
  readonly sentence: string | undefined;
  readonly freebet: boolean;
  /** the stake; none when the bet slip's stake cannot be read, which hides it */
  readonly betAmount: number | undefined;
  readonly globalOdds: number | undefined;
  readonly winnings: number;
  readonly isCancelled: boolean;
  readonly isLost: boolean;
  readonly hasBonus: boolean;
  readonly isSystem: boolean;
}

/**
 * The main area's record: the winnings with their bonus (won, else
 * possible), added in cents, and a sentence of the bet slip's kind drawn
 * from the current language's list.
 */
export function selectShareMainArea(state: RootState, { betslipReference }: AreaProps, random: RandomSource = Math.random): ShareMainAreaData | null {
  const betslip = shareBetslipOf(state, betslipReference);
  if (!betslip) return null;
  const winningsAmount = numberOf(betslip.winningsAmount);
  const possibleWinnings = nonZero(betslip.possibleWinnings);
  const winnings = winningsAmount !== undefined ? sumEuros(winningsAmount, betslip.winningsBonus) : possibleWinnings !== undefined ? sumEuros(possibleWinnings, betslip.possibleBonus) : 0;
  const { kind } = betslipFactsOf(state, betslip);
  const sentences = BetshareSentences[(getBettingLanguage() ?? "").toUpperCase()]?.[kind];
  return {
    sentence: sentences ? pickOne(sentences, random) : undefined,
    freebet: betslip.freebet === true,
    betAmount: numberOf(betslip.betAmount),
    globalOdds: numberOf(betslip.globalOdds),
    winnings,
    isCancelled: betslip.status === BetslipStatuses.CANCELLED,
    isLost: betslip.status === BetslipStatuses.SETTLED && winningsAmount === 0,
    hasBonus: hasBonusOf(betslip),
    isSystem: betslip.type === BetslipKinds.SYSTEM,
  };
}

export interface ShareBonusData {
  readonly bonus: number;
  readonly boosterPercent: number | undefined;
  readonly promotionTitle: string;
  readonly isSystem: boolean;
}

/** A promotion title without the double quotes it may be wrapped in. */
export function unquotedTitle(title: unknown): string {
  if (typeof title !== "string") return "";
  return title.length >= 2 && title.startsWith('"') && title.endsWith('"') ? title.slice(1, -1) : title;
}

/**
 * The bonus band's record. The booster's percentage of a permanent booster
 * is the bonus over the net winnings, in cents; it exists only while the
 * winnings pass the stake. A newer booster carries its percentage itself.
 */
export function selectShareBonus(state: RootState, { betslipReference }: AreaProps): ShareBonusData | null {
  const betslip = shareBetslipOf(state, betslipReference);
  if (!betslip) return null;
  const bonus = nonZero(betslip.possibleBonus) ?? nonZero(betslip.winningsBonus) ?? 0;
  const winnings = numberOf(betslip.winningsAmount) ?? nonZero(betslip.possibleWinnings) ?? 0;
  const isSystem = betslip.type === BetslipKinds.SYSTEM;
  const code = textOf(betslip.promotionCodeId) ?? "";
  let boosterPercent: number | undefined;
  const net = toCents(winnings) - toCents(betslip.betAmount);
  if (code.includes("BOOSTER-PERMANENT-2023") && !isSystem && winnings !== 0 && net > 0) boosterPercent = percentRound((toCents(bonus) / net) * 100);
  const data = betslip.data as { CB?: { percent?: unknown } } | undefined;
  const given = numberOf(data?.CB?.percent);
  if (code.includes("BOOSTER-PERMANENT-2025") && given !== undefined) boosterPercent = given;
  return { bonus, boosterPercent, promotionTitle: unquotedTitle(betslip.promotionTitle), isSystem };
}

/** The system band's combinations, one label per played combination size; none without them. */
export function selectShareSystemHeader(state: RootState, { betslipReference }: AreaProps): { readonly combinations: readonly string[] | undefined } {
  const betslip = shareBetslipOf(state, betslipReference);
  const cnp = Array.isArray(betslip?.cnp) ? (betslip.cnp as unknown[]) : undefined;
  if (!cnp) return { combinations: undefined };
  const details = detailsOf(betslip).length;
  const bankers = Array.isArray(betslip?.bankers) ? betslip.bankers.length : 0;
  return { combinations: cnp.flatMap((size) => (typeof size === "number" ? [systemLabel(details, bankers, size)] : [])) };
}

import type { RootState } from "../core/BettingAction";
import { isRecord } from "../core/isRecord";
import { selectLiveEntities } from "../mybets/history/historySelectors";
import { BigWinSlogans, SmallWinSlogans, type WinSlogan } from "./slogans";

/** The banner's view types; any other value is DEFAULT. */
export const WinModalViewTypes = Object.freeze({ DEFAULT: "DEFAULT", WELCOME_BONUS: "WELCOME_BONUS", PYRAMID: "PYRAMID" } as const);
export type WinModalViewType = (typeof WinModalViewTypes)[keyof typeof WinModalViewTypes];

export interface Timing {
  readonly delay: number;
  readonly duration: number;
}

type Timings = Readonly<Record<"background" | "amountAppear" | "amountShow" | "splashShow" | "amountDigits", Timing>>;

const t = (delay: number, duration: number): Timing => Object.freeze({ delay, duration });
const DEFAULT_TIMINGS: Timings = Object.freeze({ background: t(1500, 400), amountAppear: t(1500, 700), amountShow: t(2200, 400), splashShow: t(2300, 300), amountDigits: t(2600, 1000) });

/** The banner's steps, delay and duration in ms from its showing, by view type. */
export const WinModalAnimationTimings: Readonly<Record<WinModalViewType, Timings>> = Object.freeze({
  DEFAULT: DEFAULT_TIMINGS,
  PYRAMID: DEFAULT_TIMINGS,
  WELCOME_BONUS: Object.freeze({ background: t(100, 400), amountAppear: t(100, 700), amountShow: t(600, 400), splashShow: t(700, 300), amountDigits: t(1000, 1000) }),
});

export const timingsOf = (viewType: string | undefined): Timings => WinModalAnimationTimings[viewType as WinModalViewType] ?? DEFAULT_TIMINGS;

/** When the banner's animation is over and it tells so, in ms from its showing. */
export const animationEndOf = (viewType: string | undefined): number => timingsOf(viewType).amountDigits.delay + timingsOf(viewType).amountDigits.duration;

/** From this total on the amount counts up; below, it is written at once. */
export const COUNT_UP_FROM = 15;

const cents = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? Math.round(value * 100) : 0);

/** The last-session bet slips stored: those of the entities whose reference is in the list, in the entities' order. */
export function lastSessionBetslips(state: RootState, references: readonly unknown[]): Record<string, unknown>[] {
  const wanted = new Set(references);
  return Object.values(selectLiveEntities(state, "betslips")).filter((betslip) => wanted.has(betslip.betslipReference));
}

/**
 * The totals of the stored last-session bet slips, summed in cents: the winnings and bonuses of the settled ones that
 * won, and the welcome-bonus refunds of the settled ones without winnings.
 */
export function winTotalsOf(betslips: readonly Record<string, unknown>[]): { totalAmount: number; welcomeBonusAmount: number } {
  let total = 0;
  let refund = 0;
  for (const betslip of betslips) {
    if (betslip.status !== "SETTLED") continue;
    const winnings = cents(betslip.winningsAmount);
    if (winnings !== 0) total += winnings + cents(betslip.winningsBonus);
    else if (!betslip.winningsAmount) {
      const ppr = isRecord(betslip.data) && isRecord(betslip.data.PPR) ? betslip.data.PPR : null;
      if (ppr) refund += cents(ppr.amount);
    }
  }
  return { totalAmount: total / 100, welcomeBonusAmount: refund / 100 };
}

/** Picks a slogan: the big-wins table above 10, the small-wins one otherwise, in the language's list; none for an empty list. */
export function pickSlogan(totalAmount: number, language: string | null, random: () => number = Math.random): WinSlogan {
  const table = totalAmount > 10 ? BigWinSlogans : SmallWinSlogans;
  const list = table[language ?? ""] ?? [];
  if (list.length === 0) return {};
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
}

/** An amount as the banner writes it: whole without decimals, else with two. */
export function bannerAmountText(amount: number, format: (value: number, noDecimals: boolean) => string): string {
  return format(amount, Number.isInteger(amount));
}

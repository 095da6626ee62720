// A small offer for the bet slip's tests: three matches whose main bets are picked, a second bet on the first match
// for a bet-builder selection, and the account's side of the bet slip: balance and freebet bankroll, stake presets,
// freebet tickets and bonuses, pushed under "cc" when a session opens.
import type { BettingOffer } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

export const BasketOfferIds = Object.freeze({
  LYON_NANTES: 8101,
  LILLE_RENNES: 8102,
  RUUD_SINNER: 8103,
  /** the outcomes of the three main bets: home, draw, away (two for tennis) */
  LYON: 8301,
  DRAW: 8302,
  NANTES: 8303,
  LILLE: 8304,
  LILLE_DRAW: 8305,
  RENNES: 8306,
  RUUD: 8307,
  SINNER: 8308,
  /** a second bet of Lyon – Nantes, for a bet-builder selection with the first */
  OVER_2_5: 8309,
  UNDER_2_5: 8310,
  /** the freebet ticket of the account */
  FREEBET_TICKET: 9501,
  BONUS: 9701,
});
const I = BasketOfferIds;

const bet = (betId: number, matchId: number, betTitle: string, outcomes: number[], marketId = 1): Message => ({ betId, matchId, betTitle, outcomes, marketId, available: true, template: outcomes.length === 3 ? "3way" : "2way" });
const outcome = (betId: number, label: string, code: string): Message => ({ betId, label, code, available: true });

/** The offer: two football matches (the first with a second bet) and a tennis match, prematch. */
export function basketOffer(): BettingOffer {
  const start = Math.floor(Date.now() / 1000) + 3 * 3600;
  const match = (matchId: number, sportId: number, title: string, mainBetId: number, bets: number[]): Message => ({
    matchId,
    sportId,
    categoryId: sportId === 1 ? 81 : 85,
    tournamentId: sportId === 1 ? 91 : 95,
    title,
    mainBetId,
    bets,
    listBetIds: bets,
    status: "PREMATCH",
    start,
    available: true,
    isCombixAvailable: sportId === 1,
  });
  return {
    sports: { 1: { sportId: 1, name: "Football" }, 5: { sportId: 5, name: "Tennis" } },
    categories: { 81: { categoryId: 81, categoryName: "France", sportId: 1, flag: "fr" }, 85: { categoryId: 85, categoryName: "ATP", sportId: 5, flag: "wor" } },
    tournaments: { 91: { tournamentId: 91, categoryId: 81, tournamentName: "Ligue 1", flag: "fr" }, 95: { tournamentId: 95, categoryId: 85, tournamentName: "Roland-Garros", flag: "fr" } },
    matches: {
      [I.LYON_NANTES]: match(I.LYON_NANTES, 1, "Lyon – Nantes", 8201, [8201, 8204]),
      [I.LILLE_RENNES]: match(I.LILLE_RENNES, 1, "Lille – Rennes", 8202, [8202]),
      [I.RUUD_SINNER]: match(I.RUUD_SINNER, 5, "Ruud – Sinner", 8203, [8203]),
    },
    bets: {
      8201: bet(8201, I.LYON_NANTES, "Résultat du match", [I.LYON, I.DRAW, I.NANTES]),
      8202: bet(8202, I.LILLE_RENNES, "Résultat du match", [I.LILLE, I.LILLE_DRAW, I.RENNES]),
      8203: bet(8203, I.RUUD_SINNER, "Vainqueur du match", [I.RUUD, I.SINNER], 186),
      8204: bet(8204, I.LYON_NANTES, "Plus/Moins 2,5 buts", [I.OVER_2_5, I.UNDER_2_5], 18),
    },
    outcomes: {
      [I.LYON]: outcome(8201, "Lyon", "1"),
      [I.DRAW]: outcome(8201, "Match nul", "x"),
      [I.NANTES]: outcome(8201, "Nantes", "2"),
      [I.LILLE]: outcome(8202, "Lille", "1"),
      [I.LILLE_DRAW]: outcome(8202, "Match nul", "x"),
      [I.RENNES]: outcome(8202, "Rennes", "2"),
      [I.RUUD]: outcome(8203, "Ruud", "1"),
      [I.SINNER]: outcome(8203, "Sinner", "2"),
      [I.OVER_2_5]: outcome(8204, "Plus de 2,5", "over"),
      [I.UNDER_2_5]: outcome(8204, "Moins de 2,5", "under"),
    },
    odds: { [I.LYON]: 1.85, [I.DRAW]: 3.4, [I.NANTES]: 4.2, [I.LILLE]: 2.1, [I.LILLE_DRAW]: 3.1, [I.RENNES]: 3.35, [I.RUUD]: 2.6, [I.SINNER]: 1.45, [I.OVER_2_5]: 1.9, [I.UNDER_2_5]: 1.8 },
  };
}

/** The account's side of the bet slip, as pushed under "cc": a balance of 123.45 €, 15 € of freebets, presets, a 5 € ticket and a bonus. */
export function basketAccount(): Message {
  return {
    balance: { amount: 12345, amountCash: 12345, amountBonus: 0, type: "real" },
    freebetBankroll: 1500,
    presets: [{ from: 1, presets: [200, 500, 1000, 2000, -1] }],
    freebets: [{ freebetId: I.FREEBET_TICKET, amount: 500, title: "Freebet 5 €" }],
    promotions: [{ promotionId: I.BONUS, title: "Cote boostée +10 %" }],
  };
}

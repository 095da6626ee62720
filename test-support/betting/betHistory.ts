// The bet history of the scripted betting server: 45 bet slips per account of every status and kind (singles,
// accumulators, a system, Combix selections with a progress bar, a freebet, welcome bonuses, cash-outs, a cancellation
// window on the server's clock), the matches, bets and outcomes they name (results with markup), and the services that
// change them: cash-outs checked against the value the server now offers, cancellations within their window and at
// most five a day, and cash-out values pushed to the account's sessions.
import type { ScriptedStep } from "../service-api";
import type { BettingOffer } from "./ScriptedBettingPush";
import { BetslipServiceAnswers, CancellationCodes, CashoutCodes } from "./betslipServices";

type Message = Record<string, unknown>;

/** The history's status filters as the server numbers them. */
export const HistoryFilterCodes = Object.freeze({ RUNNING: 1, WON: 2, LOST: 3, CASHOUT: 4, CANCELLED: 5 } as const);

/** The ids the tests name. */
export const BetHistoryIds = Object.freeze({
  /** a running single inside its cancellation window */
  CANCELLABLE: 700001,
  /** a running accumulator with a cash-out value and "Enhance" */
  CASHOUT_ACCUMULATOR: 700002,
  /** a running Combix single of three sub-outcomes, one with a progress bar */
  COMBIX: 700003,
  /** a running freebet single with a cash-out value */
  FREEBET: 700004,
  /** a running single under the welcome bonus */
  WELCOME: 700005,
  /** a lost accumulator whose selections are still offered: it can be repeated */
  REPEATABLE: 700006,
  /** a won single on an ice-hockey match decided in a shoot-out */
  HOCKEY: 700007,
  /** a system bet slip */
  SYSTEM: 700008,
  /** a lost single refunded by the welcome bonus */
  WELCOME_REFUNDED: 700009,
  /** a cancelled accumulator */
  CANCELLED: 700010,
});
const I = BetHistoryIds;

/** How many bet slips an account holds. */
export const BET_HISTORY_SIZE = 45;
/** The cancellations an account may make in a day. */
export const DAILY_CANCELLATIONS = 5;

const HOUR = 3600;

interface Book {
  betslips: Message[];
  cancellations: number;
}

/** The matches, bets and outcomes the history's bet slips name. */
function historyEntities(now: number): { matches: Record<string, Message>; bets: Record<string, Message>; outcomes: Record<string, Message>; categories: Record<string, Message>; tournaments: Record<string, Message> } {
  const seconds = Math.floor(now / 1000);
  const categories = {
    1001: { categoryId: 1001, sportId: 1, categoryName: "France", flag: "fr" },
    1002: { categoryId: 1002, sportId: 2, categoryName: "USA", flag: "us" },
    1004: { categoryId: 1004, sportId: 4, categoryName: "USA", flag: "us" },
    1005: { categoryId: 1005, sportId: 5, categoryName: "ATP", flag: "wor" },
  };
  const tournaments = {
    2001: { tournamentId: 2001, categoryId: 1001, tournamentName: "Ligue 1", flag: "fr" },
    2002: { tournamentId: 2002, categoryId: 1002, tournamentName: "NBA", flag: "us" },
    2004: { tournamentId: 2004, categoryId: 1004, tournamentName: "NHL", flag: "us" },
    2005: { tournamentId: 2005, categoryId: 1005, tournamentName: "Masters", flag: "wor" },
  };
  const match = (matchId: number, sportId: number, tournamentId: number, title: string, fields: Message): Message => {
    const [home, away] = title.split(" – ");
    return { matchId, sportId, categoryId: tournamentId - 1000, tournamentId, title, competitor1Name: home, competitor2Name: away, ...fields };
  };
  const matches = {
    60001: match(60001, 1, 2001, "Marseille – Lens", { status: "ENDED", score: "2:1", setScores: "1:0 - 1:1", matchStart: seconds - 30 * HOUR }),
    60002: match(60002, 1, 2001, "Nice – Brest", { status: "LIVE", score: "1:0", setScores: "1:0", periodId: 6, matchtime: "34:12", matchStart: seconds - HOUR }),
    60003: match(60003, 1, 2001, "Toulouse – Reims", { status: "PREMATCH", matchStart: seconds + 26 * HOUR }),
    60004: match(60004, 4, 2004, "Boston – Toronto", { status: "ENDED", score: "4:3", setScores: "1:0 - 1:2 - 1:1 - 0:0 - 1:0", matchStart: seconds - 50 * HOUR }),
    60005: match(60005, 5, 2005, "Fritz – Rune", { status: "ENDED", score: "2:1", setScores: "6:4 - 3:6 - 7:5", matchStart: seconds - 28 * HOUR }),
    60006: match(60006, 2, 2002, "Denver – Miami", { status: "ENDED", score: "108:101", setScores: "27:25 - 30:24 - 22:28 - 29:24", matchStart: seconds - 40 * HOUR }),
    60007: match(60007, 1, 2001, "Nantes – Lorient", { status: "PREMATCH", matchStart: seconds + 4 * HOUR }),
  };
  const bet = (betId: number, matchId: number, betTitle: string, marketId: number, extra: Message = {}): Message => ({ betId, matchId, betTitle, marketId, ...extra });
  const bets = {
    61001: bet(61001, 60001, "Match result", 1, { result: "<b>Final score</b> 2-1<br><i>Lens scored late</i> <img src=x onerror=alert(1)><script>alert(1)</script> — <a href=\"https://127.0.0.1/\">details</a>" }),
    61002: bet(61002, 60002, "Match result", 1),
    61003: bet(61003, 60003, "Match result", 1),
    61004: bet(61004, 60004, "Winner (incl. overtime and shoot-out)", 406, { result: "Boston won the <b>shoot-out</b>" }),
    61005: bet(61005, 60005, "Match winner", 186, { result: "<i>Fritz</i> in three sets" }),
    61006: bet(61006, 60006, "Winner (incl. overtime)", 219),
    61007: bet(61007, 60007, "Combix", 9999),
    61008: bet(61008, 60007, "Total goals", 18),
    61009: bet(61009, 60007, "Corners", 166),
    61010: bet(61010, 60007, "Both teams to score", 29),
    61011: bet(61011, 60001, "Total goals", 18, { voidReason: "CANCELLED_MATCH" }),
  };
  const outcome = (outcomeId: number, betId: number, label: string, state: "won" | "lost" | "running" | "cancelled", extra: Message = {}): Message => ({
    outcomeId,
    betId,
    label,
    code: "1",
    available: false,
    ...(state === "won" ? { hasOccured: true } : state === "lost" ? { hasOccured: false } : state === "cancelled" ? { isCancelled: true } : {}),
    ...extra,
  });
  const outcomes = {
    62001: outcome(62001, 61001, "Marseille", "won"),
    62002: outcome(62002, 61001, "Lens", "lost"),
    62003: outcome(62003, 61002, "Nice", "running"),
    62004: outcome(62004, 61003, "Toulouse", "running"),
    62005: outcome(62005, 61004, "Boston", "won"),
    62006: outcome(62006, 61005, "Fritz", "won"),
    62007: outcome(62007, 61006, "Miami", "lost"),
    62008: outcome(62008, 61007, "Combix", "running", { subOutcomes: [62009, 62010, [62011, 62012]] }),
    62009: outcome(62009, 61008, "Over 1.5", "running"),
    62010: outcome(62010, 61009, "More than 8 corners", "running", { threshold: 9, currentValue: 4 }),
    62011: outcome(62011, 61010, "Yes", "running"),
    62012: outcome(62012, 61010, "No", "running"),
    62013: outcome(62013, 61011, "Over 2.5", "cancelled"),
  };
  return { matches, bets, outcomes, categories, tournaments };
}

const detail = (outcomeId: number, odds: number, fields: Message = {}): Message => ({ outcomeId, odds, isLive: false, ...fields });
const product = (details: Message[]): number => Math.round(details.reduce((total, entry) => total * Number(entry.odds), 1) * 100) / 100;

/** The offer's outcomes that a repeated bet can take again: the first of each main bet, up to three. */
function offeredSelections(offer: BettingOffer | null): Message[] {
  if (!offer) return [];
  const picks: Message[] = [];
  for (const match of Object.values(offer.matches)) {
    const bet = offer.bets[String(match.mainBetId)];
    const outcomeId = Array.isArray(bet?.outcomes) ? bet.outcomes[0] : undefined;
    if (outcomeId === undefined || !offer.outcomes[String(outcomeId)]) continue;
    picks.push(detail(Number(outcomeId), offer.odds[String(outcomeId)] ?? 2, { status: "LOST" }));
    if (picks.length === 3) break;
  }
  return picks;
}

/** The 45 bet slips of an account, newest first, the first ten covering every kind. */
function betslipsOf(now: number, offer: BettingOffer | null): Message[] {
  const seconds = Math.floor(now / 1000);
  let minutes = 5;
  const slip = (betslipId: number, fields: Message): Message => {
    const details = (fields.details as Message[] | undefined) ?? [];
    minutes += 37;
    return {
      betslipId,
      betslipReference: `BS-${betslipId}-${(betslipId * 7919).toString(36).toUpperCase().slice(-4)}`,
      validationDate: seconds - minutes * 60,
      type: details.length > 1 ? "MULTIPLE" : "SINGLE",
      globalOdds: product(details),
      freebet: false,
      bankers: [],
      cnp: [],
      winningsAmount: 0,
      winningsBonus: 0,
      possibleWinnings: 0,
      possibleBonus: 0,
      cashoutAllowed: false,
      completeBetAllowed: false,
      cashoutAvailable: false,
      promotionTitle: "",
      ...fields,
    };
  };
  const repeatable = offeredSelections(offer);
  const slips: Message[] = [
    slip(I.CANCELLABLE, { status: "RUNNING", details: [detail(62004, 1.75)], betAmount: 10, possibleWinnings: 17.5, cashoutAllowed: true, cashoutAvailable: true, cashoutValue: 9.2, cancelBetAllowedFrom: now, cancelBetAllowedUntil: now + 10 * 60_000 }),
    slip(I.CASHOUT_ACCUMULATOR, { status: "RUNNING", details: [detail(62003, 1.6, { isLive: true }), detail(62004, 2.05), detail(62001, 1.5, { status: "WON" })], betAmount: 5, possibleWinnings: 24.6, possibleBonus: 1.23, promotionTitle: "Combo Booster", data: { CB: { rank: 3, percent: 5 } }, cashoutAllowed: true, completeBetAllowed: true, cashoutAvailable: true, cashoutValue: 12.4 }),
    slip(I.COMBIX, { status: "RUNNING", details: [detail(62008, 6.4)], betAmount: 4, possibleWinnings: 25.6, cashoutAllowed: true, cashoutAvailable: true, cashoutValue: 0.45 }),
    slip(I.FREEBET, { status: "RUNNING", details: [detail(62003, 2.3, { isLive: true })], betAmount: 5, freebet: true, possibleWinnings: 6.5, cashoutAllowed: true, cashoutAvailable: true, cashoutValue: 16.2 }),
    slip(I.WELCOME, { status: "RUNNING", details: [detail(62004, 1.9)], betAmount: 10, possibleWinnings: 19, data: { PPR: { amount: 10, disabled: false }, PROMO: 501 } }),
    slip(I.REPEATABLE, { status: "SETTLED", details: repeatable.length > 0 ? repeatable : [detail(62002, 3.1, { status: "LOST" })], betAmount: 3, winningsAmount: 0 }),
    slip(I.HOCKEY, { status: "SETTLED", details: [detail(62005, 2.45, { status: "WON" })], betAmount: 8, winningsAmount: 19.6 }),
    slip(I.SYSTEM, { status: "SETTLED", type: "SYSTEM", details: [detail(62001, 1.5, { status: "WON" }), detail(62006, 1.8, { status: "WON" }), detail(62007, 2.2, { status: "LOST" }), detail(62005, 2.45, { status: "WON" })], cnp: [2, 3], nbBets: 10, betAmount: 20, winningsAmount: 31.42, globalOdds: 14.55 }),
    slip(I.WELCOME_REFUNDED, { status: "SETTLED", details: [detail(62002, 3.4, { status: "LOST" })], betAmount: 1, winningsAmount: 0, data: { PPR: { amount: 1, disabled: false, granted: true }, PROMO: 501 } }),
    slip(I.CANCELLED, { status: "CANCELLED", details: [detail(62013, 1.7, { status: "CANCELLED" }), detail(62006, 1.8, { status: "CANCELLED" })], betAmount: 6, voidReason: "CANCELLED_MATCH", globalOdds: 3.06 }),
  ];
  const kinds = ["won", "running", "lost", "cashout", "running", "lost-acca", "won-acca", "cancelled"] as const;
  for (let index = slips.length; index < BET_HISTORY_SIZE; index++) {
    const kind = kinds[index % kinds.length]!;
    const id = 700001 + index;
    const stake = 2 + (index % 5) * 2.5;
    if (kind === "won") slips.push(slip(id, { status: "SETTLED", details: [detail(62006, 1.8, { status: "WON" })], betAmount: stake, winningsAmount: Math.round(stake * 180) / 100 }));
    else if (kind === "lost") slips.push(slip(id, { status: "SETTLED", details: [detail(62007, 2.2, { status: "LOST" })], betAmount: stake }));
    else if (kind === "cashout") slips.push(slip(id, { status: "CASHOUT", details: [detail(62001, 1.5, { status: "WON" }), detail(62003, 2.1)], betAmount: stake, winningsAmount: Math.round(stake * 120) / 100 }));
    else if (kind === "running") slips.push(slip(id, { status: "RUNNING", details: [detail(62004, 1.75 + (index % 3) / 10)], betAmount: stake, possibleWinnings: Math.round(stake * 175) / 100, cashoutAllowed: true, cashoutAvailable: true, cashoutValue: Math.round(stake * 95) / 100 }));
    else if (kind === "lost-acca") slips.push(slip(id, { status: "SETTLED", details: [detail(62001, 1.5, { status: "WON" }), detail(62002, 3.4, { status: "LOST" })], betAmount: stake }));
    else if (kind === "won-acca") slips.push(slip(id, { status: "SETTLED", details: [detail(62001, 1.5, { status: "WON" }), detail(62005, 2.45, { status: "WON" })], betAmount: stake, winningsAmount: Math.round(stake * 367.5) / 100 }));
    else slips.push(slip(id, { status: "CANCELLED", details: [detail(62013, 1.7, { status: "CANCELLED" })], betAmount: stake, voidReason: "CANCELLED_MATCH" }));
  }
  return slips;
}

const matchesFilter = (betslip: Message, filter: unknown): boolean => {
  switch (filter) {
    case HistoryFilterCodes.RUNNING:
      return betslip.status === "RUNNING";
    case HistoryFilterCodes.WON:
      return betslip.status === "SETTLED" && Number(betslip.winningsAmount) > 0;
    case HistoryFilterCodes.LOST:
      return betslip.status === "SETTLED" && !(Number(betslip.winningsAmount) > 0);
    case HistoryFilterCodes.CASHOUT:
      return betslip.status === "CASHOUT";
    case HistoryFilterCodes.CANCELLED:
      return betslip.status === "CANCELLED";
    default:
      return true;
  }
};

const cents = (value: unknown): number => Math.round(Number(value) * 100);
/** An amount of a request, which travels in cents already. */
const requestCents = (value: unknown): number => Math.round(Number(value));

/**
 * The history of every account of the server, made at an account's first
 * request: its pages by filter, one bet slip by reference, and the
 * cash-outs and cancellations that change them.
 */
export class BetHistoryBook {
  private readonly books = new Map<string, Book>();
  private readonly entities: ReturnType<typeof historyEntities>;

  constructor(
    private readonly offer: () => BettingOffer | null = () => null,
    private readonly now: () => number = Date.now,
  ) {
    this.entities = historyEntities(now());
  }

  /** An account's bet slips, made at its first request. */
  betslipsOf(account: string): Message[] {
    let book = this.books.get(account);
    if (!book) this.books.set(account, (book = { betslips: betslipsOf(this.now(), this.offer()), cancellations: 0 }));
    return book.betslips;
  }

  betslip(account: string, betslipId: unknown): Message | undefined {
    return this.betslipsOf(account).find((betslip) => String(betslip.betslipId) === String(betslipId) || betslip.betslipReference === betslipId);
  }

  /** The entities every answer carries: the history's own and the offer's that a repeated bet names. */
  private entityMaps(): Message {
    const offer = this.offer();
    return {
      matches: { ...(offer?.matches ?? {}), ...this.entities.matches },
      bets: { ...(offer?.bets ?? {}), ...this.entities.bets },
      outcomes: { ...(offer?.outcomes ?? {}), ...this.entities.outcomes },
      categories: { ...(offer?.categories ?? {}), ...this.entities.categories },
      tournaments: { ...(offer?.tournaments ?? {}), ...this.entities.tournaments },
    };
  }

  /** One page of an account's history under a filter, newest first, with the bet slips placed since put before. */
  page(account: string, request: { offset?: unknown; limit?: unknown; filter?: unknown }, placed: Message[] = []): Message {
    const all = [...placed, ...this.betslipsOf(account)].filter((betslip) => matchesFilter(betslip, request.filter));
    const offset = Math.max(0, Number(request.offset) || 0);
    const limit = Math.max(1, Number(request.limit) || 10);
    const page = all.slice(offset, offset + limit);
    return {
      ...this.entityMaps(),
      nbBetslips: all.length,
      betslipIds: page.map((betslip) => betslip.betslipId),
      betslips: Object.fromEntries(page.map((betslip) => [String(betslip.betslipId), betslip])),
    };
  }

  /** One bet slip by reference, as its own answer; nothing for a reference the account does not hold. */
  one(account: string, reference: unknown): Message | null {
    const betslip = this.betslipsOf(account).find((entry) => entry.betslipReference === reference);
    return betslip ? { ...this.entityMaps(), nbBetslips: 1, betslipIds: [betslip.betslipId], betslips: { [String(betslip.betslipId)]: betslip } } : null;
  }

  /** Sets the value the server offers for a bet slip; `push` sends it to the account's sessions through the callback. */
  setCashoutValue(account: string, betslipId: unknown, value: number): Message | undefined {
    const betslip = this.betslip(account, betslipId);
    if (betslip) betslip.cashoutValue = value;
    return betslip;
  }

  /** Opens (or moves) a bet slip's cancellation window, from now and for `ms`. */
  openCancellationWindow(account: string, betslipId: unknown, ms: number): Message | undefined {
    const betslip = this.betslip(account, betslipId);
    if (betslip) Object.assign(betslip, { cancelBetAllowedFrom: this.now(), cancelBetAllowedUntil: this.now() + ms });
    return betslip;
  }

  /**
   * A cash-out or a cancellation of one of the account's bet slips: the
   * answer, and the bet slip changed; undefined for a bet slip the book
   * does not hold.
   */
  serve(account: string, field: string, payload: Message): { step: ScriptedStep; changed: Message | null } | undefined {
    const betslip = this.betslip(account, payload.betslipId);
    if (!betslip) return undefined;
    if (field === "cancel") {
      const until = betslip.cancelBetAllowedUntil;
      if (typeof until !== "number" || until <= this.now()) return { step: BetslipServiceAnswers.refused(CancellationCodes.AFTER_DELAY), changed: null };
      const book = this.books.get(account)!;
      if (book.cancellations >= DAILY_CANCELLATIONS) return { step: BetslipServiceAnswers.refused(CancellationCodes.TOO_MUCH_CANCELLATIONS), changed: null };
      book.cancellations += 1;
      delete betslip.cancelBetAllowedUntil;
      delete betslip.cancelBetAllowedFrom;
      Object.assign(betslip, { status: "CANCELLED", cashoutAllowed: false, completeBetAllowed: false, possibleWinnings: 0 });
      return { step: BetslipServiceAnswers.accepted(), changed: betslip };
    }
    if (betslip.status !== "RUNNING" || betslip.cashoutAllowed !== true) return { step: BetslipServiceAnswers.refused(CashoutCodes.NOT_ELIGIBLE), changed: null };
    if (requestCents(payload.expectedValue) !== cents(betslip.cashoutValue)) return { step: BetslipServiceAnswers.refused(CashoutCodes.AMOUNT_CHANGED), changed: null };
    const taken = requestCents(payload.cashoutValue);
    const offered = cents(betslip.cashoutValue);
    const received = cents(betslip.winningsAmount ?? 0);
    if (taken >= offered) {
      Object.assign(betslip, { status: "CASHOUT", winningsAmount: (received + offered) / 100, cashoutAllowed: false, completeBetAllowed: false, cashoutValue: 0 });
    } else {
      const remaining = offered - taken;
      if (remaining < 10) return { step: BetslipServiceAnswers.refused(CashoutCodes.REMAINING_TOO_LOW), changed: null };
      const share = remaining / offered;
      Object.assign(betslip, {
        winningsAmount: (received + taken) / 100,
        cashoutValue: remaining / 100,
        betAmount: Math.round(cents(betslip.betAmount) * share) / 100,
        possibleWinnings: Math.round(cents(betslip.possibleWinnings) * share) / 100,
      });
    }
    return { step: BetslipServiceAnswers.accepted(), changed: betslip };
  }

  reset(): void {
    this.books.clear();
  }
}

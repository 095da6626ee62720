import { formatter } from "@brelvox/foundation/formatters";
import { getHeldCurrencySign, HistoryLineType } from "@brelvox/foundation/types/game";
import { TableAction } from "@brelvox/foundation/types/table";
import { shownText } from "@brelvox/foundation/utils";
import type { HandRecord, HandShowdown } from "../../protocol/families";

/** A line of a hand's recap; its other members depend on its type. */
export interface RecapLine {
  type: string;
  uid: number;
  [key: string]: unknown;
}

export interface HandRecap {
  items: RecapLine[];
  currency: string;
}

/** The notice of the starting pot a varnok bonus gives. */
export const VARNOK_BONUS_TEXT = "TRAZEN %1$s";
export const HAND_WAITING_TEXT = "Please wait, hand %1$s is not yet available...";

const VARNOK = "varnok";
/** The later betting rounds of draw games, which the recap leaves out with their cards and actions. */
const SKIPPED_ROUNDS: ReadonlySet<string> = new Set(["second-bet", "third-bet", "fourth-bet"]);
const EVALUATION_KINDS = ["high", "low"] as const;

const cents = (amount: number | null | undefined): number => (typeof amount === "number" ? amount / 100 : 0);

/** The waiting notice of a hand whose recap cannot be had (yet). */
export function waitingRecap(handId: string): HandRecap {
  return {
    items: [
      { type: HistoryLineType.HAND, handId, uid: 0 },
      { type: HistoryLineType.NOTIFICATION, notification: { text: HAND_WAITING_TEXT, args: [handId.split("-").slice(0, 2).join("-")] }, uid: 1 },
    ],
    currency: "",
  };
}

function showdownLines(record: HandRecord, next: () => number): RecapLine[] {
  const lines = new Map<string, RecapLine>();
  const showHandType = record.handTypesCount > 1;
  for (const kind of EVALUATION_KINDS) {
    for (const shown of record.showdowns?.[kind] ?? ([] as HandShowdown[])) {
      const login = shown.login ?? "";
      const uid = next();
      let line = lines.get(login);
      if (!line) {
        line = { type: HistoryLineType.SHOWDOWN, uid, login: shown.login, muck: shown.muck ? true : null, cards: shown.cards.map((entry) => entry.card), board: (shown.board ?? []).map((entry) => entry.card), evals: {}, used: {}, showHandType };
        lines.set(login, line);
      }
      (line.evals as Record<string, unknown>)[kind] = shown.evalCards;
      (line.used as Record<string, unknown>)[kind] = [...shown.cards, ...(shown.board ?? [])].filter((entry) => entry.used).map((entry) => entry.card);
    }
  }
  return [...lines.values()];
}

/**
 * The recap of a stored hand as the hand-history window lists it: the
 * hand, its variant, the seats, a varnok bonus, each round with its open
 * cards and actions (the later betting rounds of draw games left out), then
 * the showdown and the gains.
 */
export function buildRecap(record: HandRecord, currency: string | null | undefined): HandRecap {
  // The record keeps the id as the server sent it: only a text or a number names the hand.
  const handId = shownText(record.handId);
  const items: RecapLine[] = [{ type: HistoryLineType.HAND, handId, uid: 0 }];
  if (record.variant) items.push({ type: HistoryLineType.VARIANT, variant: record.variant, limit: record.limit, uid: 1 });
  let uid = 2;
  const next = () => uid++;
  const dealer = record.dealer === null ? null : Number(record.dealer);
  for (const [seatText, seat] of Object.entries(record.seats).sort(([a], [b]) => Number(a) - Number(b))) {
    if (!seat?.login) continue;
    const id = Number(seatText);
    items.push({ type: HistoryLineType.SEAT, uid: next(), id, login: seat.login, stack: seat.stack, blind: seat.blind ?? null, dealer: id === dealer });
  }
  const varnok = record.bonus?.find((bonus) => bonus.name === VARNOK);
  if (varnok) {
    // Written with the sign of the hand's currency code, as the recap's other amounts are shown.
    const amount = formatter.formatNumber(varnok.amount ?? 0, getHeldCurrencySign(currency));
    items.push({ type: HistoryLineType.NOTIFICATION, uid: next(), notification: { text: VARNOK_BONUS_TEXT, args: [amount] } });
  }
  for (const round of record.rounds) {
    if (round.name !== null && SKIPPED_ROUNDS.has(round.name)) continue;
    items.push({ type: HistoryLineType.ROUND, uid: next(), round: round.name, board: round.board });
    for (const dealt of round.dealt) {
      if (!dealt.hasOpenCard) continue;
      items.push({ type: HistoryLineType.CARDS, uid: next(), cards: [...(dealt.handCards ?? []), ...dealt.dealtCards], login: dealt.login });
    }
    for (const action of round.actions) {
      const type = action.type ?? "";
      const shown = type === TableAction.POST ? (action.blind ?? type) : type;
      const amount = type === TableAction.CALL ? cents(action.cashout) : cents(action.amount);
      items.push({ type: HistoryLineType.ACTION, uid: next(), login: action.login, action: shown, amount, cards: action.nbCards ?? 0, stack: action.stack });
    }
  }
  items.push({ type: HistoryLineType.SHOWDOWN, uid: next() });
  const hasShowdowns = record.showdowns !== null && Object.values(record.showdowns).some((list) => list.length > 0);
  if (hasShowdowns) items.push(...showdownLines(record, next));
  const winners = record.winners ?? [];
  if (!hasShowdowns) {
    for (const winner of winners) items.push({ type: HistoryLineType.SHOWDOWN, uid: next(), login: winner.login, muck: winner.muck ? true : null, cards: winner.cards.length > 0 ? winner.cards : null });
  }
  for (const winner of winners) {
    items.push({ type: HistoryLineType.GAIN, uid: next(), login: winner.login, gain: winner.amount, handType: record.handTypesCount > 1 ? winner.handType : null });
  }
  return { items, currency: currency ?? "" };
}

const CARD_GROUP = /\[((?:[2-9TJQKA][shdc] ?)+)\]/g;
const CARD_CODE = /[2-9TJQKA][SHDC]/g;
const HEADING = /\*\*\* ([A-Z\-/ ?]+) \*\*\*/g;

/** A hand-history text made ready for a forum: cards as bracketed codes, the headings in bold. */
export function toForumText(text: string): string {
  return text
    .replace(CARD_GROUP, (_group, cards: string) => {
      // Codes may follow one another without a blank: each is two characters.
      const shown = (cards.toUpperCase().match(CARD_CODE) ?? []).map((card) => `[${card}]`).join(" ");
      return `${shown.length > 4 ? "\r\n" : " "}${shown}`.replace(/T/g, "10");
    })
    .replace(HEADING, "[b]$1[/b]");
}

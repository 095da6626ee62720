/*
 * Flattens a mini-game payload into one record that starts with all its fields at null. Two
 * mapping passes fill the same record, first from ACTION_INFO and then from GAME_INFO. Most keys
 * map straight to a field with a type code; prizes, the win and the evaluation have functions that
 * write the target themselves. Those functions are also where money amounts sent in cents are
 * divided by 100.
 */
import { mapProperties } from "../mapProperties";
import { isEmpty, isRecord, readDecimal, readValue } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** The kind of mini-game prize whose amounts are in cents. */
const MONEY_PRIZE = "money";

/** The state of the mini-game offered after a velocca game. */
export interface MinigameRecord {
  actions: unknown;
  lastAction: string | null;
  actionTimeout: number | null;
  actionExpire: number | null;
  cardSelect: unknown;
  cards: unknown;
  dealerCard: string | null;
  playerChoice: number | null;
  playerCards: unknown;
  nbCards: number | null;
  prizes: unknown[] | null;
  currentAmount: number | null;
  doubleUpAmount: number | null;
  lose: boolean | null;
  draw: boolean | null;
  win: { amount: number | null; type: string | null } | null;
  eval: { prizeIndex: number | null; cards: unknown } | null;
  nextGameTs: number | null;
}

/** Money prizes as currency units; other prizes as the server sends them. */
function readPrizes(value: unknown): unknown[] | null {
  if (!Array.isArray(value)) return null;
  // The prize's type decides the unit: {TYPE: "money", AMOUNT: "250"} becomes a copy with AMOUNT
  // 2.5, while the same amount under another type stays "250". A money prize without an amount
  // passes through untouched, so no number is made up for it.
  return value.map((prize) =>
    isRecord(prize) && prize.TYPE === MONEY_PRIZE && prize.AMOUNT !== undefined && prize.AMOUNT !== null && prize.AMOUNT !== ""
      ? { ...prize, AMOUNT: readDecimal(prize.AMOUNT) / 100 }
      : prize,
  );
}

/** The mini-game's state; nothing from a payload that is no record, so that it neither settles a request nor empties the game. */
export function readMinigameRecord(payload: unknown): MinigameRecord | null {
  if (!isRecord(payload)) return null;
  const record: MinigameRecord = {
    actions: null,
    lastAction: null,
    actionTimeout: null,
    actionExpire: null,
    cardSelect: null,
    cards: null,
    dealerCard: null,
    playerChoice: null,
    playerCards: null,
    nbCards: null,
    prizes: null,
    currentAmount: null,
    doubleUpAmount: null,
    lose: null,
    draw: null,
    win: null,
    eval: null,
    nextGameTs: null,
  };
  mapProperties(record, payload.ACTION_INFO, {
    ACTIONS: ["actions", "a"],
    LAST_ACTION: ["lastAction", "s"],
    ACTION_TIMEOUT: ["actionTimeout", "i"],
    ACTION_EXPIRE: ["actionExpire", "i"],
    CARD_SELECT: ["cardSelect", "a"],
  });
  mapProperties(record, payload.GAME_INFO, {
    CARDS: ["cards", "a"],
    DEALER_CARD: ["dealerCard", "s"],
    PLAYER_CHOICE: ["playerChoice", "i"],
    PLAYER_CARDS: ["playerCards", "a"],
    NB_CARD: ["nbCards", "i"],
    PRIZES: (target, value) => void (target.prizes = readPrizes(value)),
    CUR_AMOUNT: ["currentAmount", "p"],
    DOUBLEUP_AMOUNT: ["doubleUpAmount", "p"],
    LOSE: ["lose", "b"],
    DRAW: ["draw", "b"],
    // A WIN that is no record leaves the field at null.
    WIN: (target, value) => {
      if (!isRecord(value)) return;
      const win = mapProperties<{ amount: number | null; type: string | null }>({ amount: null, type: null }, value, {
        AMOUNT: ["amount", "i"],
        TYPE: ["type", "s"],
      });
      // The unit depends on TYPE, so the division waits until both fields are read: 1250 with type
      // "money" ends as 12.5, with another type as 1250.
      if (win.type === MONEY_PRIZE && win.amount !== null) win.amount = win.amount / 100;
      target.win = win;
    },
    // An empty PRIZE_INDEX gives null instead of going through the integer reader, so "no prize"
    // stays distinct from index 0.
    EVAL: (target, value) =>
      void (target.eval = isRecord(value)
        ? { prizeIndex: isEmpty(value.PRIZE_INDEX) ? null : (readValue("i", value.PRIZE_INDEX) as number), cards: readValue("a", value.CARDS) }
        : null),
    NEXT_GAME: ["nextGameTs", "i"],
  });
  return record;
}

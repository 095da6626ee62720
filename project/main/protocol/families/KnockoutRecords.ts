/*
 * Turns loosely typed knockout entries with upper-case keys into typed records. Each reader hands
 * mapProperties a set of starting values and a table from incoming key to field, with callbacks
 * where a value is itself a list or record. The readers nest: a mystery bounty reads its killers
 * and its knocked-out player, and that player reads the killers who won from it. Coin levels get a
 * further pass through toTokenLevel after mapping, under different conditions for killers and
 * knocked-out players.
 */
import { mapProperties } from "../mapProperties";
import { isRecord, readDecimal, recordsOf, toTokenLevel } from "./recordReaders";

/** A player who knocked out a nebulix or mystery bounty holder. */
export interface KillerRecord {
  seatId: number | null;
  coinLevel: number | null;
  prevCoinLevel: number | null;
  amountWon: number | null;
  login: string | null;
  bmax: number | null;
  bmin: number | null;
  ev: number | null;
}

/** A knocked-out player of a nebulix draw. */
export interface KnockedOutRecord {
  seatId: number | null;
  coinLevel: number | null;
  amount: number | null;
  login: string | null;
  multiIndex: number | null;
  /**
   * Filled from KILLEDBY, so these are the players who knocked this one out, in the same shape as
   * a bounty's killers.
   */
  winners: KillerRecord[];
  potentialAmounts: number[];
}

/** A mystery bounty opened at the table. */
export interface MysteryBountyRecord {
  amount: number | null;
  animDuration: number | null;
  animLevel: number | null;
  animPrizeLevel: number | null;
  killers: KillerRecord[];
  level: number | null;
  /**
   * Null when the entry carries no record under LOOSER, so check it before reading the player's
   * fields.
   */
  looser: KnockedOutRecord | null;
}

export function readKiller(entry: unknown): KillerRecord {
  const killer = mapProperties<KillerRecord>(
    { seatId: null, coinLevel: null, prevCoinLevel: null, amountWon: null, login: null, bmax: null, bmin: null, ev: null },
    entry,
    {
      SEATID: ["seatId", "i"],
      COIN_LEVEL: ["coinLevel", "i"],
      PREV_COIN_LEVEL: ["prevCoinLevel", "f"],
      AMOUNT_WON: ["amountWon", "f"],
      LOGIN: ["login", "s"],
      BMAX: ["bmax", "f"],
      BMIN: ["bmin", "f"],
      EV: ["ev", "f"],
    },
  );
  // Both levels are converted whatever their size, null included, whereas readKnockedOut converts
  // above 13 alone.
  killer.coinLevel = toTokenLevel(killer.coinLevel);
  killer.prevCoinLevel = toTokenLevel(killer.prevCoinLevel);
  return killer;
}

/** The amounts a draw can land on: a list of amounts, or of records with their AMOUNT. */
function readPotentialAmounts(value: unknown): number[] {
  // Anything but an array, such as null or a single number, gives an empty list.
  const items = Array.isArray(value) ? value : [];
  // Records are unwrapped before the filter, so one without an AMOUNT is dropped like a bare null.
  // For example, [{ AMOUNT: 5 }, 0, "", null] passes 5 and 0 to readDecimal; zero stays because
  // the filter compares with exact values instead of testing truthiness.
  return items
    .map((item) => (isRecord(item) ? item.AMOUNT : item))
    .filter((amount) => amount !== null && amount !== undefined && amount !== "")
    .map(readDecimal);
}

export function readKnockedOut(entry: unknown): KnockedOutRecord {
  const looser = mapProperties<KnockedOutRecord>(
    { seatId: null, coinLevel: null, amount: null, login: null, multiIndex: null, winners: [], potentialAmounts: [] },
    entry,
    {
      SEATID: ["seatId", "i"],
      COIN_LEVEL: ["coinLevel", "i"],
      AMOUNT: ["amount", "f"],
      LOGIN: ["login", "s"],
      MULT_INDEX: ["multiIndex", "i"],
      // The callback replaces the whole list instead of adding to it, and `void` discards the
      // value of the assignment.
      KILLEDBY: (target, value) => void (target.winners = recordsOf(value).map(readKiller)),
      POTENTIAL_AMOUNTS: (target, value) => void (target.potentialAmounts = readPotentialAmounts(value)),
    },
  );
  // Levels up to and including 13 are kept as read, so 13 stays 13 while 14 goes through
  // toTokenLevel. The null check comes first because a missing level has to stay null.
  if (looser.coinLevel !== null && looser.coinLevel > 13) looser.coinLevel = toTokenLevel(looser.coinLevel);
  return looser;
}

export function readMysteryBounty(entry: unknown): MysteryBountyRecord {
  return mapProperties<MysteryBountyRecord>(
    { amount: null, animDuration: null, animLevel: null, animPrizeLevel: null, killers: [], level: null, looser: null },
    entry,
    {
      AMOUNT: ["amount", "f"],
      ANIM_DURATION: ["animDuration", "i"],
      ANIM_LEVEL: ["animLevel", "i"],
      ANIM_PRIZE_LEVEL: ["animPrizeLevel", "i"],
      KILLERS: (target, value) => void (target.killers = recordsOf(value).map(readKiller)),
      LEVEL: ["level", "i"],
      // A value that is not a record becomes null here, not a player whose fields are all null.
      LOOSER: (target, value) => void (target.looser = isRecord(value) ? readKnockedOut(value) : null),
    },
  );
}

/*
 * Builds the table record from a join answer or from a whole-state notice. A join starts from a
 * full set of defaults, has its description fields mapped onto them, and then takes in the status
 * block if there is one. A notice goes straight to the block reader. Both ask for the "long" form
 * of the block.
 */
import { mapProperties } from "../mapProperties";
import { applyReplayer, readBingo, readMultipleVariants, readStatusBlock, withStatusBlock } from "./TableStatusRecord";
import { isRecord, readSeatCount } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** The join's own fields, before the status block. */
function joinDefaults(): Fields {
  // A new object on each call, because the mapping writes into it; a shared one would carry values
  // from one join into the next.
  return {
    originTblrk: null,
    ttrk: null,
    plid: null,
    noPreflop: null,
    maxPlayers: null,
    closed: false,
    reason: null,
    maxBuyin: null,
    proposals: null,
    name: null,
    variant: null,
    limit: null,
    bigBlind: null,
    smallBlind: null,
    ante: null,
    money: null,
    status: null,
    breakType: null,
    breakExpire: null,
    round: null,
    handId: null,
    board: null,
    seats: null,
    totems: null,
    dealer: null,
    pot: null,
    totalPot: null,
    rake: null,
    wincards: null,
    timer: null,
    buyin: null,
    anonym: null,
    bingo: null,
    theme: null,
    variants: null,
    variantsMode: null,
    ngamesHandCount: null,
    international: null,
    attrs: null,
    jackpot: null,
    stackCurrency: null,
    isReplayer: false,
    varnok: false,
  };
}

/** The answer to TABLE:JOIN: the table's description, then its whole state. */
export function readJoinRecord(payload: unknown): Fields {
  const record = joinDefaults();
  // The return value is not used: the fields land in `record` itself.
  mapProperties(record, payload, {
    TABLE_ID: ["originTblrk", "s"],
    PLID: ["plid", "s"],
    MXPT: readSeatCount,
    TOURNAMENT_ID: ["ttrk", "s"],
    ALOGIN: ["anonym", "s"],
    BINGOV2: (target, value) => void (target.bingo = readBingo(value)),
    MULTIPLE_VARIANTS_INFO: (target, value) => void Object.assign(target, readMultipleVariants(value)),
    REPLAYER: (target, value) => applyReplayer(target, value),
    IL: ["international", "b"],
    NO_PREFLOP: ["noPreflop", "b"],
    ATTRIBUTES: ["attrs", "j"],
    // The nested map gets the same target, so an NB_MAX of 200 becomes maxBuyin 200 on the table
    // record, not a member of buyin.
    BUYIN: (target, value) => void mapProperties(target, value, { NB_MAX: ["maxBuyin", "f"], NB_MIN: null, NB_BEST: null }),
    WPOS: null,
    TABLE_UID: null,
    LHID: null,
    SITIN_ATTR: null,
  });
  // Without a status block the state fields simply keep their defaults.
  return isRecord(payload) && isRecord(payload.TABLE_STATUS) ? withStatusBlock(record, payload.TABLE_STATUS, "long") : record;
}

/** The whole table state notice. */
export function readStatusRecord(payload: unknown): Fields {
  return readStatusBlock(payload, "long");
}

/*
 * Turns the answer to a tournament join into one flat record, and supplies the payout and bounty
 * readers that other modules share. Key maps say which server key fills which field, and
 * readTournamentJoinRecord applies them in a fixed order: the player's own keys, the buy-in costs,
 * the bounty winnings, the status and last the description. Later steps overwrite earlier ones, so
 * the order decides which value wins. Several maps are declared below the function that uses them,
 * which works because they are read when it is called, after the module has loaded.
 */
import { toText } from "@brelvox/framework/core";
import { DealPlayerStatus, PrizeKind, RegistrationState } from "@brelvox/foundation/types/tournament";
import { fieldMap, mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { applyTournamentStatus, readLevel, readMysteryBounties } from "./TournamentStatusRecord";
import type { LevelRecord } from "./TournamentStatusRecord";
import { defineEntry, isEmpty, isRecord, readDecimal, readInt, readValue, recordsOf } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** A prize of a payout range or of a result. */
export interface Prize {
  /**
   * Null in a payout whose code is not a PrizeKind; a prize of a result keeps whatever text code
   * it came with.
   */
  type: string | null;
  value: number | string | null;
  ticketId?: string | null;
}

/**
 * The prizes for the ranks from min to max. Max is null when the server names no last rank, and
 * prizes may be empty.
 */
export interface PrizeRange {
  min: number | null;
  max: number | null;
  flightQualified: boolean;
  prizes: Prize[];
}

/** A payout prize: cash as an amount, stack as whole chips, the rest as text; null without a value. */
function readPayoutPrize(entry: Fields): Prize | null {
  if (isEmpty(entry.VALUE)) return null;
  // A code outside PrizeKind becomes null, and the value then falls through to text on the next
  // line, so an unknown kind of prize is still kept.
  const type = (Object.values(PrizeKind) as unknown[]).includes(entry.TYPE) ? (entry.TYPE as string) : null;
  const value = type === PrizeKind.CASH ? readDecimal(entry.VALUE) : type === PrizeKind.STACK ? readInt(entry.VALUE) : toText(entry.VALUE);
  return { type, value, ticketId: readValue("s", entry.TICKETID) as string | null };
}

/** The prize ranges, by first rank. */
export function readPayouts(value: unknown): PrizeRange[] {
  // Entries without a first rank are dropped before anything is read from them, as they could not
  // be placed. The sort works on the new array, so the payload keeps its order: ranges starting at
  // 4, 1 and 2 come out as 1, 2 and 4.
  return recordsOf(value)
    .filter((entry) => !isEmpty(entry.RANK_MIN))
    .map((entry) => ({
      min: readInt(entry.RANK_MIN),
      max: isEmpty(entry.RANK_MAX) ? null : readInt(entry.RANK_MAX),
      flightQualified: readValue("b", entry.FLIGHT_QUALIFIED) === true,
      prizes: recordsOf(entry.WIN)
        .map(readPayoutPrize)
        .filter((prize): prize is Prize => prize !== null),
    }))
    .sort((a, b) => (a.min ?? 0) - (b.min ?? 0));
}

/** The player's own bounty winnings; null when the answer has none. */
export function readHeroInfo(value: unknown): Fields | null {
  // Null and a record of null fields differ for the callers, which spread the result: null adds no
  // keys, while a record without MYSTERY_KO or NEBULIX_KO sets the matching field to null.
  if (!isRecord(value)) return null;
  return {
    mysteryHeroInfo: isRecord(value.MYSTERY_KO)
      ? {
          amount: isEmpty(value.MYSTERY_KO.AMOUNT) ? null : readDecimal(value.MYSTERY_KO.AMOUNT),
          mysteryBounties: readMysteryBounties(value.MYSTERY_KO.BOUNTIES),
        }
      : null,
    nebulixHeroInfo: isRecord(value.NEBULIX_KO)
      ? { credited: isEmpty(value.NEBULIX_KO.CREDITED) ? null : readDecimal(value.NEBULIX_KO.CREDITED) }
      : null,
  };
}

/** An amount in cents as a decimal amount; 0 when absent. */
function cents(value: unknown): number {
  // 1050 becomes 10.5. Only the buy-in structure is read this way; the bounty winnings above are
  // taken as decimal amounts without dividing.
  return isEmpty(value) ? 0 : readDecimal(value) / 100;
}

/** The buy-in structure: the payment methods of each operation and their costs. */
function applyBuyinStructure(record: Fields, structure: unknown): void {
  // Without a structure the record still gets an empty buyinStructure, while the costs keep the
  // null of joinDefaults. A null cost therefore means the operation was not described, and 0 means
  // it was described without an amount.
  const buyinStructure: Record<string, { methods: Fields | null }> = {};
  const costs: Record<string, string> = { BUYIN: "buyinCost", REBUY: "rebuyCost", ADDON: "addonCost", REENTRY: "reentryCost" };
  if (isRecord(structure)) {
    for (const [operation, entry] of Object.entries(structure)) {
      if (!isRecord(entry)) continue;
      // Operations outside the costs table are kept here too, with their methods alone. METHODS is
      // copied one level deep, so adding or removing a method in the record leaves the payload as
      // it was.
      defineEntry(buyinStructure, operation, { methods: isRecord(entry.METHODS) ? { ...entry.METHODS } : null });
      // An operation that names no amount costs nothing.
      if (Object.hasOwn(costs, operation)) record[costs[operation]!] = cents(entry.AMOUNT);
    }
    // The split of the buy-in into its parts exists only when BUYIN has a DESC; otherwise
    // buyinDesc stays null.
    const buyin = structure.BUYIN;
    if (isRecord(buyin) && isRecord(buyin.DESC)) {
      const desc = buyin.DESC;
      record.buyinDesc = {
        buyin: cents(desc.BUYIN),
        fee: cents(desc.FEE),
        bounty: cents(desc.BOUNTY),
        jackpot: cents(desc.JACKPOT),
        jackpotBounty: cents(desc.JACKPOT_BOUNTY),
      };
    }
  }
  record.buyinStructure = buyinStructure;
}

/**
 * An entry names a field and its type, or is a function that writes to the target itself, or is
 * null for a key that fills no field here.
 */
const ATTRIBUTES_MAP: FieldMap = fieldMap({
  // The vocabulary lists only the codes the client tests, so any code is kept.
  TOURNAMENT_TYPE: (into, type) => {
    // An empty type writes nothing, so the null set beforehand remains.
    if (!isEmpty(type)) into.type = toText(type);
  },
  FILTER_ATTR_LIST: ["filterAttributes", "a"],
  FILTER_ICON: ["filterIcons", "a"],
  GROUP_ID: ["gid", "s"],
  QUINTOR: (into, quintor) => void (into.quintorStage = isRecord(quintor) ? readValue("s", quintor.STADE) : null),
  // Lower-cased so that themes compare without regard to case: "Gold" is kept as "gold". Anything
  // but a non-empty text gives null.
  THEME: (into, theme) => void (into.themeAttr = typeof theme === "string" && theme !== "" ? theme.toLowerCase() : null),
  AUTO_SUBSCRIPTION: ["isRegisterAuto", "b"],
  REMATCH_ENABLED: null,
  DISABLE_POPARTIE: null,
  DEBIT_FEE: null,
  REBUY: null,
  TTMGR: null,
  STACK_DEPTH: null,
  TARGET_GROUPS_IDS: null,
  FILTER_ATTR: null,
});

/** The tournament's own attributes: type, filters, group, quintor stage, theme and automatic registration. */
function readAttributes(target: Fields, value: unknown): void {
  if (!isRecord(value)) return;
  // Set before the map runs, so attributes without AUTO_SUBSCRIPTION read as false, and the map
  // can still turn it to true.
  target.isRegisterAuto = false;
  mapProperties(target, value, ATTRIBUTES_MAP);
}

interface Description {
  name: unknown;
  description: unknown;
  url: unknown;
  payoutDescription: unknown;
  /**
   * Keyed by ticket identifier; null when there is no ticket with both an identifier and a text.
   */
  ticketsInfo: Record<string, { id: string; desc: string }> | null;
}

const DESCRIPTION_MAP: FieldMap = fieldMap({
  NAME: ["name", "s"],
  DESCRIPTION: ["description", "s"],
  DESCRIPTION_URL: ["url", "s"],
  PAYOUT_DESCRIPTION: ["payoutDescription", "s"],
});

/**
 * Fields the server leaves out stay null, which lets the join reader keep the status's own text
 * for them.
 */
function readDescription(value: unknown): Description {
  const description = mapProperties<Description>({ name: null, description: null, url: null, payoutDescription: null, ticketsInfo: null }, value, DESCRIPTION_MAP);
  if (isRecord(value)) {
    const tickets: Record<string, { id: string; desc: string }> = {};
    for (const entry of recordsOf(value.TICKETS)) {
      if (isEmpty(entry.TICKETID) || isEmpty(entry.DESC)) continue;
      defineEntry(tickets, toText(entry.TICKETID), { id: toText(entry.TICKETID), desc: toText(entry.DESC) });
    }
    // An empty table is left as null, so the join reader does not copy it.
    if (Object.keys(tickets).length > 0) description.ticketsInfo = tickets;
  }
  return description;
}

/** The player's own fields of a join answer, all empty, in a record made in that shape at once. */
function joinDefaults(): Fields {
  // A new object on every call, because the maps write straight into it; a shared one would carry
  // values from one join to the next.
  return {
    userStatus: null,
    tblrk: null,
    rank: null,
    rid: null,
    buyinStructure: null,
    buyinCost: null,
    buyinDesc: null,
    rebuyCost: null,
    addonCost: null,
    reentryCost: null,
    subscribeAttributes: null,
    reentryEnabled: null,
    reentryNbLeft: null,
    reentryNbMax: null,
    bountyWon: null,
    kill: null,
    userDealStatus: null,
    international: null,
    stream: null,
    team: null,
  };
}

/**
 * These fields are cleared only when the answer has a status. Without one they are not added as
 * nulls, so a merge does not wipe what is already known. A field newly read from the status
 * belongs here too if its absence should clear the old value.
 */
const STATUS_PART_FIELDS = [
  "name", "description", "payoutDescription", "url", "levels", "payouts", "type", "themeAttr", "filterAttributes",
  "flightId", "flightDay", "flightNextDay", "flightNbPlayers", "flightNbPlayersTotal", "flightNbQualified", "ttuid",
  "ticketId", "plid", "estimatedEndAt", "wysStackLimit", "showOneCard",
];

/**
 * The answer to TOURNAMENT:JOIN: the player's own state in the tournament,
 * its buy-in structure, the hero's bounty winnings, then the tournament's
 * status and description.
 */
export function readTournamentJoinRecord(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  const record = joinDefaults();
  mapProperties(record, source, JOIN_MAP);
  const description = Object.hasOwn(source, "DESC") ? readDescription(source.DESC) : null;
  const status = isRecord(source.TOURNAMENT_STATUS) ? source.TOURNAMENT_STATUS : null;
  applyBuyinStructure(record, status?.BUYIN_STRUCTURE);
  Object.assign(record, readHeroInfo(source.HERO_INFO) ?? {});
  if (status) {
    // The clearing must come before the two reads below, or it would erase what they have just
    // filled in.
    for (const field of STATUS_PART_FIELDS) record[field] = null;
    applyTournamentStatus(record, status);
    mapProperties(record, status, JOIN_STATUS_MAP);
    // A ticket of zero, as text or as a number, stands for no ticket.
    if (record.ticketId === "0" || record.ticketId === 0) record.ticketId = null;
  }
  // An answer without status still names its tournament, so that the join can be matched.
  if (isEmpty(record.ttrk) && !isEmpty(source.TOURNAMENT_ID)) record.ttrk = toText(source.TOURNAMENT_ID);
  if (description) {
    for (const field of ["name", "description", "url", "payoutDescription", "ticketsInfo"] as const) {
      // Only texts that are present replace the status's own. If the status gives a name and a
      // description and DESC gives just a name, the record ends with the name from DESC and the
      // description from the status.
      if (!isEmpty(description[field])) record[field] = description[field];
    }
  }
  return record;
}

const REENTRY_MAP: FieldMap = fieldMap({ ENABLED: ["reentryUserEnabled", "b"], NB_LEFT: ["reentryNbLeft", "i"] });

const JOIN_MAP: FieldMap = fieldMap({
  USER_STATUS: ["userStatus", RegistrationState],
  TABLE_ID: ["tblrk", "s"],
  RANK: ["rank", "i"],
  RULE_ID: ["rid", "s"],
  // A SUBSCRIBE_ATTR that is not a record still gives { ask: null }; subscribeAttributes itself is
  // null only when the key is missing.
  SUBSCRIBE_ATTR: (target, value) => void (target.subscribeAttributes = { ask: isRecord(value) ? readValue("a", value.ASK) : null }),
  // Passing the same target on flattens the block: its fields land on the join record and not in a
  // nested one.
  REENTRY: (target, value) => void mapProperties(target, value, REENTRY_MAP),
  BOUNTY_WON: ["bountyWon", "f"],
  KILL: ["kill", "i"],
  DPS: ["userDealStatus", DealPlayerStatus],
  IL: ["international", "b"],
  // Read after the other keys: its texts take the place of the status's own.
  DESC: null,
  STREAM: ["stream", "s"],
  ATTR: (target, value) => void (target.team = isRecord(value) ? readValue("s", value.TEAM) : null),
  HERO_INFO: null,
  TOURNAMENT_ID: null,
  TOURNAMENT_STATUS: null,
  GW: null,
  NB_REBUYS: null,
  STACK: null,
  BOUNTY: null,
  PLAYER_OPT: null,
});

const FLIGHT_MAP: FieldMap = fieldMap({
  FLIGHT_ID: ["flightId", "s"],
  DAY: ["flightDay", "i"],
  NEXT_DAY: ["flightNextDay", "i"],
  NBP: ["flightNbPlayers", "i"],
  NBPT: ["flightNbPlayersTotal", "i"],
  END_LEVEL: null,
});

const LONG_BREAK_MAP: FieldMap = fieldMap({ L: ["longBreakNbLevels", "i"], E: ["longBreakEndAt", "i"] });

/**
 * Applied after applyTournamentStatus on the same status, so a field both of them write ends with
 * the value from this map.
 */
const JOIN_STATUS_MAP: FieldMap = fieldMap({
  NAME: ["name", "s"],
  DESCRIPTION: ["description", "s"],
  DESCRIPTION_URL: ["url", "u"],
  PAYOUT_DESCRIPTION: ["payoutDescription", "s"],
  // Levels that readLevel cannot make sense of come back as null and are dropped, so the list may
  // be shorter than the server's.
  STRUCTURE: (target, value) => void (target.levels = recordsOf(value).map(readLevel).filter((level): level is LevelRecord => level !== null)),
  PAYOUTS: (target, value) => void (target.payouts = readPayouts(value)),
  ATTRIBUTES: readAttributes,
  FLIGHT: (target, value) => void mapProperties(target, value, FLIGHT_MAP),
  BR: (target, value) => {
    // Only the first break of the list is used; with an empty list the long-break fields are not
    // touched.
    const first = recordsOf(value)[0];
    if (first) mapProperties(target, first, LONG_BREAK_MAP);
  },
  TTUID: ["ttuid", "s"],
  TICKETID: ["ticketId", "s"],
  PLID: ["plid", "s"],
  EST_END_DATE: ["estimatedEndAt", "t"],
  WYS_STACK_LIMIT: ["wysStackLimit", "i"],
  SHOWONECARD: ["showOneCard", "b"],
});

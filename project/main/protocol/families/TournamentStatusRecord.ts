/*
 * Turns a raw tournament payload into flat record fields by running declarative key maps over it,
 * with small reader functions for the nested blocks. Control enters through applyTournamentStatus,
 * which blanks and refills an existing record in place, or readTournamentStatus, which fills a
 * fresh one; both go through fillTournamentStatus and STATUS_MAP. The readers write straight into
 * the target they are handed, so a block that is absent or malformed leaves its fields as they
 * were. Values that depend on other keys, such as the re-buy end times, are worked out after the
 * map has run.
 */
import { toText } from "@brelvox/framework/core";
import { Limit, MoneyType, Speed, Variant } from "@brelvox/foundation/types/game";
import { DealStatus, JackpotState, RematchAnswer, RematchState, TournamentStatus } from "@brelvox/foundation/types/tournament";
import { fieldMap, mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { readBettingInto } from "./TableStatusRecord";
import { isEmpty, isRecord, readDecimal, readInt, readList, readValue, recordsOf, toTokenLevel } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** One level of a tournament's structure. */
export interface LevelRecord {
  id: number | null;
  variant: Variant | null;
  ante: number | null;
  smallBlind: number | null;
  bigBlind: number | null;
  limit: string | null;
  endAt: number | null;
  duration: number | null;
  mabb: number | null;
  maxPerTable: number | null;
  gid: number | null;
  /**
   * Becomes true just for the level built while the tournament is on a break; LEVEL_MAP has no key
   * for it, so a level read from an entry keeps the false of emptyLevel.
   */
  pause: boolean;
}

/** A re-buy period: how many re-buys and add-ons, for how long. */
export interface RebuyPeriod {
  /**
   * Null when the payload's count reaches UNLIMITED_REBUYS, so a null here must not be read as
   * zero; periods of zero are dropped before they get this far.
   */
  nb: number | null;
  duration: number | null;
  addon: number | null;
  /**
   * Null when either the tournament's start or the period's duration is unknown.
   */
  endAt: number | null;
}

/** The number of re-buys from which a period counts as unlimited. */
const UNLIMITED_REBUYS = 65535;

/** The level that is on break. */
const BREAK_LEVEL_ID = -1;

/**
 * Returns a new object on each call because mapProperties writes into what it is given; a shared
 * constant would leak values from one level to the next.
 */
function emptyLevel(): LevelRecord {
  return {
    id: null,
    variant: null,
    ante: null,
    smallBlind: null,
    bigBlind: null,
    limit: null,
    endAt: null,
    duration: null,
    mabb: null,
    maxPerTable: null,
    gid: null,
    pause: false,
  };
}

/**
 * An entry is a field name with its value type, a function that writes into the target itself, or
 * null for a key that fills no field here.
 */
const LEVEL_MAP: FieldMap = fieldMap({
  ID: ["id", "i"],
  VARIANT: ["variant", Variant],
  // One BETTING value feeds several fields of the level, so it needs a reader that gets the whole
  // target instead of a single field name.
  BETTING: (target, value) => readBettingInto(target, value),
  END: ["endAt", "t"],
  DURATION: ["duration", "i"],
  MABB: ["mabb", "i"],
  MXPT: ["maxPerTable", "i"],
  GID: ["gid", "i"],
  LAST_ID: null,
  LB: null,
  START: null,
});

/** A level of the structure; null for an entry without id. */
export function readLevel(entry: unknown): LevelRecord | null {
  // The id is tested before mapping, so an entry that carries blinds but no id yields null and not
  // a half-filled level.
  if (!isRecord(entry) || isEmpty(entry.ID)) return null;
  return mapProperties(emptyLevel(), entry, LEVEL_MAP);
}

/** The current level, or the break the tournament is on. */
function readCurrentLevel(target: Fields, value: unknown): void {
  if (!isRecord(value)) return;
  // A break arrives in the same key as a level and is told apart by its id alone. Break fields and
  // level are set together in both branches, so the record can't show a running break beside a
  // playing level.
  if (readInt(value.ID) === BREAK_LEVEL_ID) {
    target.breakEndAt = readValue("t", value.END);
    target.breakDuration = isEmpty(value.DURATION) ? null : readInt(value.DURATION);
    // During a break the id comes from LAST_ID, since ID holds just the marker: ID -1 with LAST_ID
    // 4 gives a level with id 4 and pause true. Blinds, ante and duration stay null, and the
    // break's end serves as the level's end.
    target.currentLevel = { ...emptyLevel(), id: isEmpty(value.LAST_ID) ? null : readInt(value.LAST_ID), endAt: readValue("t", value.END), pause: true };
  } else {
    // Clearing these ends an earlier break. They are not among the status defaults, so without
    // this a record reused by applyTournamentStatus would go on showing the old break.
    target.breakEndAt = null;
    target.breakDuration = null;
    target.currentLevel = readLevel(value);
  }
}

/** A LIMIT text such as "2-4-bb-no-limit": the limit after "bb-". */
function readLimit(target: Fields, value: unknown): void {
  if (typeof value !== "string") return;
  // In "2-4-bb-no-limit" the marker is found at index 4, and slicing from 7 leaves "no-limit".
  const at = value.indexOf("bb-");
  if (at < 0) return;
  const limit = value.slice(at + 3);
  // Only a value listed in Limit is stored; an unknown ending leaves the target's limit untouched,
  // which is null right after the defaults were applied.
  if ((Object.values(Limit) as string[]).includes(limit)) target.limit = limit;
}

const SEQUENCE_MAP: FieldMap = fieldMap({ L: ["login", "s"], SEQ_ID: ["seqid", "s"] });
const KELVARO_MAP: FieldMap = fieldMap({ CARD: ["card", "i"], REAL_CARD: ["realCard", "i"] });
const SOCCER_MAP: FieldMap = fieldMap({ COUNTRY: ["country", "s"], GOLD: ["isGold", "b"] });

/** The velocca prize pools: always the possible prize pools, and the drawn jackpot once it is defined. */
function readVeloccaJackpot(target: Fields, value: unknown): void {
  if (!isRecord(value)) return;
  // Comes before the state check so that the possible pools are there while the jackpot is still
  // undrawn. A missing list gives an empty array, not null.
  target.prizepools = (readList(value.PRIZEPOOLS) ?? []).filter((pool) => !isEmpty(pool)).map(readDecimal);
  // Until the jackpot is defined, nothing below is written, so the drawn amount and its side data
  // keep whatever the target already held.
  if (toText(value.S) !== JackpotState.DEFINED) return;
  target.jackpot = isEmpty(value.PP) ? null : readDecimal(value.PP);
  target.seqids = recordsOf(value.SEQ).map((entry) => mapProperties({ login: null, seqid: null }, entry, SEQUENCE_MAP));
  target.kelvaro = isRecord(value.KELVARO)
    ? mapProperties({ card: null, realCard: null }, value.KELVARO, KELVARO_MAP)
    : null;
  target.soccer = isRecord(value.SOCCER)
    ? mapProperties({ country: null, isGold: null }, value.SOCCER, SOCCER_MAP)
    : null;
  target.veloccaMilestone = readValue("b", value.MILESTONE);
}

const REMATCH_RESPONSE_MAP: FieldMap = fieldMap({ L: ["login", "s"], S: ["status", RematchAnswer] });

const REMATCH_MAP: FieldMap = fieldMap({
  S: ["rematchStatus", RematchState],
  // The arrow assigns and then discards the result through void. The answers are replaced as a
  // whole list, not merged with earlier ones by login.
  R: (into, responses) =>
    void (into.rematchResponses = recordsOf(responses).map((entry) => mapProperties({ login: null, status: null }, entry, REMATCH_RESPONSE_MAP))),
  RK: ["rematchRk", "s"],
});

/** The rematch offer and the players' answers. */
export function readRematch(target: Fields, value: unknown): void {
  if (!isRecord(value)) return;
  mapProperties(target, value, REMATCH_MAP);
}

const MYSTERY_BOUNTY_MAP: FieldMap = fieldMap({
  AMOUNT: ["amount", "f"],
  ANIM_PRIZE_LEVEL: ["animPrizeLevel", "i"],
  LEFT: ["left", "i"],
  TOTAL: ["total", "f"],
});

/** The mystery bounties still to win, without the entries that have no amount. */
export function readMysteryBounties(value: unknown): Fields[] {
  return recordsOf(value)
    .filter((entry) => !isEmpty(entry.AMOUNT))
    .map((entry) => mapProperties<Fields>({ amount: null, animPrizeLevel: null, left: null, total: null }, entry, MYSTERY_BOUNTY_MAP));
}

const MYSTERY_REMAIN_MAP: FieldMap = fieldMap({
  AMOUNT: ["amount", "f"],
  BOUNTIES: ["bounties", "i"],
  MEAN: ["mean", "f"],
});

const MYSTERY_TOTAL_MAP: FieldMap = fieldMap({ AMOUNT: ["amount", "f"], BOUNTIES: ["bounties", "i"] });

/**
 * The keys are independent: a block holding just PHASE changes the phase and leaves the bounties,
 * remainder and totals of the target alone. A BOUNTIES key, by contrast, replaces the full list.
 */
const MYSTERY_MAP: FieldMap = fieldMap({
  PHASE: ["mysteryPhase", "s"],
  BOUNTIES: (into, bounties) => void (into.mysteryBounties = readMysteryBounties(bounties)),
  REMAIN: (into, remain) => void (into.mysteryRemainBounties = mapProperties({ amount: null, bounties: null, mean: null }, remain, MYSTERY_REMAIN_MAP)),
  TOTAL: (into, total) => void (into.mysteryTotalBounties = mapProperties({ amount: null, bounties: null }, total, MYSTERY_TOTAL_MAP)),
});

/** The mystery-bounty fields of a tournament: phase, bounties, what remains and the totals. */
export function readMysteryBlock(target: Fields, value: unknown): void {
  if (!isRecord(value)) return;
  mapProperties(target, value, MYSTERY_MAP);
}

const BOUNTY_RANGE_MAP: FieldMap = fieldMap({ BMIN: ["bmin", "f"], BMAX: ["bmax", "f"], EV: ["ev", "f"] });

function readBountyRange(value: unknown): Fields | null {
  if (!isRecord(value)) return null;
  return mapProperties<Fields>({ bmin: null, bmax: null, ev: null }, value, BOUNTY_RANGE_MAP);
}

const NEBULIX_BOUNTY_MAP: FieldMap = fieldMap({
  COIN_LEVEL: ["coinLevel", "i"],
  COUNT_ALIVE: ["countAlive", "i"],
  COUNT_DEAD: ["countDead", "i"],
  CAT: ["category", "s"],
  // Each range is a nested object of its own, and a value that is not a record gives null for the
  // whole range instead of an object full of nulls.
  BOUNTY_EV_MIN: (bountyTarget, range) => void (bountyTarget.bevMin = readBountyRange(range)),
  BOUNTY_EV_MAX: (bountyTarget, range) => void (bountyTarget.bevMax = readBountyRange(range)),
});

const NEBULIX_MAP: FieldMap = fieldMap({
  BOUNTIES: (into, bounties) =>
    void (into.nebulixBounties = recordsOf(bounties).map((entry) => {
      // The template lists all six fields first, so a bounty has the same shape even when the
      // entry lacks some keys.
      const bounty = mapProperties<Fields>(
        { coinLevel: null, countAlive: null, countDead: null, category: null, bevMin: null, bevMax: null },
        entry,
        NEBULIX_BOUNTY_MAP,
      );
      // A second pass over the integer the map has just stored: toTokenLevel needs the parsed
      // number, so it must follow mapProperties.
      bounty.coinLevel = toTokenLevel(bounty.coinLevel);
      return bounty;
    })),
  CREDITED: ["nebulixCreditedBounties", "f"],
  EV_TOTAL: ["nebulixEvTotal", "f"],
  PP: ["nebulixPP", "f"],
});

function readNebulixBlock(target: Fields, value: unknown): void {
  if (!isRecord(value)) return;
  mapProperties(target, value, NEBULIX_MAP);
}

/** The re-buy periods, each ending its duration after the tournament's start when both are known. */
function readRebuyPeriods(value: unknown, startAt: unknown): RebuyPeriod[] {
  const periods: RebuyPeriod[] = [];
  for (const entry of recordsOf(value)) {
    const nb = readInt(entry.NB);
    // A period that allows no re-buys is left out of the list, even if it offers add-ons.
    if (nb === 0) continue;
    const duration = isEmpty(entry.DURATION) ? null : readInt(entry.DURATION);
    // With a start of 1000 and a duration of 600 the period ends at 1600. A count of 65535 or more
    // is stored as null, while 65534 is kept as it is.
    periods.push({
      nb: nb >= UNLIMITED_REBUYS ? null : nb,
      duration,
      addon: isEmpty(entry.ADDON) ? null : readInt(entry.ADDON),
      endAt: typeof startAt === "number" && duration !== null ? startAt + duration : null,
    });
  }
  return periods;
}

/** The status fields of a tournament that every status sets, in a record made in its final shape. */
function statusDefaults(): Fields {
  // A field listed here is wiped by each applied status; one left out survives until a payload
  // sets it. Adding or removing a line therefore decides whether old data lingers in a reused
  // record.
  return {
    ttrk: null,
    theme: null,
    status: null,
    variant: null,
    limit: null,
    money: null,
    speed: null,
    startAt: null,
    runAt: null,
    openAt: null,
    registeredPlayers: null,
    minPlayers: null,
    maxPlayers: null,
    maxPerTable: null,
    isTicketOnly: null,
    restricted: null,
    prizepool: null,
    topPaid: null,
    totalRebuy: null,
    totalAddOn: null,
    totalReentry: null,
    guaranteed: null,
    added: null,
    startingChips: null,
    lateRegEndLevel: null,
    lateRegEndDate: null,
    remainingPlayers: null,
    stack: null,
    // No current level: a status that names none leaves the level (and the break it tells) as they stand.
    nextLevel: null,
    nextBreak: null,
    jackpot: null,
    topPlayersLive: null,
    prizepools: null,
    rematchStatus: null,
    rematchResponses: null,
    rematchRk: null,
    rebuys: null,
    bountyPercentage: null,
    bounty: null,
    // No mystery fields: a status without its mystery block leaves the bounties as they stand, and a block sets those it holds.
    nebulixBounties: null,
    nebulixEvTotal: null,
    nebulixCreditedBounties: null,
    nebulixPP: null,
    ftPlayers: null,
    // No deal: a status carries only the deal's summary, and leaves the deal record of the deal notices as it stands.
    wysNbTicketDistributed: null,
    flightNbQualified: null,
    nextDaysInfo: null,
  };
}

const REENTRY_MAP: FieldMap = fieldMap({ ENABLED: ["reentryEnabled", "b"], NB_MAX: ["reentryNbMax", "i"] });
/**
 * These land directly on the tournament record, not in a nested object. None of the three is in
 * statusDefaults, so a status without DEAL keeps the earlier summary.
 */
const DEAL_SUMMARY_MAP: FieldMap = fieldMap({ S: ["dealStatus", DealStatus], NBP: ["nbPlayersDealing", "i"], WA: ["dealWinnerAmount", "f"] });
const NEXT_DAY_MAP: FieldMap = fieldMap({ DAY: ["day", "i"], RK: ["rk", "s"], NAME: ["name", "s"] });

/**
 * Wire names and field names do not always line up: RESTRICTED fills isTicketOnly, while PRIVATE
 * fills restricted. Check the pair, not the resemblance, before changing an entry.
 */
const STATUS_MAP: FieldMap = fieldMap({
  TOURNAMENT_ID: ["ttrk", "s"],
  THEME_ID: ["theme", "s"],
  STATUS: ["status", TournamentStatus],
  VARIANT: ["variant", Variant],
  LIMIT: readLimit,
  MONEY: ["money", MoneyType],
  LEVELSPEED: ["speed", Speed],
  START_DATE: ["startAt", "t"],
  RUN_DATE: ["runAt", "i"],
  OPEN_DATE: ["openAt", "t"],
  REGISTERED_PLAYERS: ["registeredPlayers", "i"],
  MIN_PLAYERS: ["minPlayers", "i"],
  MAX_PLAYERS: ["maxPlayers", "i"],
  MXPT: ["maxPerTable", "i"],
  RESTRICTED: ["isTicketOnly", "b"],
  PRIVATE: ["restricted", "b"],
  PRIZE_POOL: ["prizepool", "f"],
  TOP_PAID: ["topPaid", "f"],
  NB_TOTAL_REBUY: ["totalRebuy", "i"],
  NB_TOTAL_ADDON: ["totalAddOn", "i"],
  NB_TOTAL_REENTRY: ["totalReentry", "i"],
  GUARANTEED: ["guaranteed", "f"],
  ADDED: ["added", "f"],
  STARTING_CHIPS: ["startingChips", "i"],
  LATEREG_END_LEVEL: ["lateRegEndLevel", "i"],
  LATEREG_END_DATE: ["lateRegEndDate", "i"],
  REMAINS: ["remainingPlayers", "i"],
  AVG_STACK: ["stack", "i"],
  CURR_LEVEL: readCurrentLevel,
  NEXT_LEVEL: (target, value) => void (target.nextLevel = readLevel(value)),
  // An entry must have name, position and stack to be kept; one missing any of them is dropped, so
  // the list can be shorter than the payload's.
  TOP_PLAYERS_LIVE: (target, value) =>
    void (target.topPlayersLive = recordsOf(value)
      .filter((entry) => !isEmpty(entry.NAME) && !isEmpty(entry.POS) && !isEmpty(entry.STACK))
      .map((entry) => ({ name: toText(entry.NAME), pos: readInt(entry.POS), stack: readInt(entry.STACK) }))),
  JACKPOT: readVeloccaJackpot,
  REENTRY: (target, value) => void mapProperties(target, value, REENTRY_MAP),
  // Read once the start is known.
  REBUYS: null,
  REMATCH: readRematch,
  BAP: ["bountyPercentage", "i"],
  START_BOUNTY: ["bounty", "f"],
  MYSTERY_KO: readMysteryBlock,
  NEBULIX_KO: readNebulixBlock,
  FT_PLAYERS: ["ftPlayers", "i"],
  DEAL: (target, value) => void mapProperties(target, value, DEAL_SUMMARY_MAP),
  WYS_NB_TICKET_DISTRIBUTED: ["wysNbTicketDistributed", "i"],
  FLIGHT_NBQUALIFIED: ["flightNbQualified", "i"],
  // Read after the map: a ready payout table only clears the description.
  PAYOUT_READY: null,
  NEXT_DAYS_INFO: (target, value) => {
    const days = recordsOf(value);
    // An empty list is treated like an absent key: the field keeps its value, which is null once
    // the defaults have run, so readers never meet an empty array from here.
    if (days.length > 0) {
      target.nextDaysInfo = days.map((day) => mapProperties({ day: null, rk: null, name: null }, day, NEXT_DAY_MAP));
    }
  },
  TTUID: null,
  ATTR: null,
  TICKETID: null,
  NAME: null,
  DESCRIPTION: null,
  DESCRIPTION_URL: null,
  PAYOUT_DESCRIPTION: null,
  EST_END_DATE: null,
  BUYIN: null,
  ENTRY_FEE: null,
  LEVEL_DURATION: null,
  RUN_DELAY: null,
  NEXT_PAUSE: null,
  NEXT_PAUSE_DURATION: null,
  STRUCTURE: null,
  PAYOUTS: null,
  ATTRIBUTES: null,
  FLIGHT: null,
  BUYIN_STRUCTURE: null,
  BR: null,
  TOP_PLAYERS: null,
  FROZEN_STATUS: null,
  PLID: null,
  REDRAW_FROM: null,
  WYS_STACK_LIMIT: null,
  NB_RUNNING_TABLES: null,
  END_DATE: null,
  SHOWONECARD: null,
  KELVARO: null,
});

/**
 * Applies a tournament status to a record: every status field empty first,
 * then the keys, the re-buy periods, the next break and the payout and
 * nebulix flags.
 */
export function applyTournamentStatus(record: Fields, payload: unknown): Fields {
  // The record is changed in place and keeps its identity, so holders of the same object see the
  // new status. The wipe happens before the payload is checked, hence a payload that is not a
  // record still leaves the status fields empty.
  Object.assign(record, statusDefaults());
  return fillTournamentStatus(record, payload);
}

function fillTournamentStatus(record: Fields, payload: unknown): Fields {
  if (!isRecord(payload)) return record;
  // Must run before the re-buy step, which takes startAt from the record and not from the raw
  // payload.
  mapProperties(record, payload, STATUS_MAP);
  // Without the key, rebuys stays null; with it, the result is a list, possibly empty. If
  // START_DATE was missing, startAt is null and the periods get no end time.
  if ("REBUYS" in payload) record.rebuys = readRebuyPeriods(payload.REBUYS, record.startAt);
  const nextBreak = { startAt: readValue("t", payload.NEXT_PAUSE), duration: isEmpty(payload.NEXT_PAUSE_DURATION) ? null : readInt(payload.NEXT_PAUSE_DURATION) };
  // A pause duration without a start time is not enough to announce a break, so nextBreak then
  // keeps its default null.
  if (nextBreak.startAt !== null) record.nextBreak = nextBreak;
  // Only a flag that reads as true clears the description; false or an absent flag leaves the one
  // already on the record.
  if (Object.hasOwn(payload, "PAYOUT_READY") && readValue("b", payload.PAYOUT_READY) === true) record.payoutDescription = null;
  // The mere presence of the key counts, even if its block is not a record and fills nothing. No
  // step here sets the flag back, so it stays true on a reused record.
  if ("NEBULIX_KO" in payload) record.isNebulix = true;
  return record;
}

/** A tournament status notice. */
export function readTournamentStatus(payload: unknown): Fields {
  // Starts from a fresh set of defaults, so nothing carries over from an earlier status, and
  // fields outside the defaults, such as currentLevel, are absent unless the payload brings them.
  return fillTournamentStatus(statusDefaults(), payload);
}

/*
 * Reads the notices the server posts on the account's channels, and the channel block of the
 * sign-in answer. A notice goes through readNotification, which looks up the channel's reader in
 * one table; the reader checks the message's kind and returns a record, or null to drop the
 * notice. The sign-in block goes through readSigninChannels, which merges the results of the
 * promotion readers into one flat set of fields. The Kelvaro, soccer, milestone and hand-counter
 * readers serve both paths, and the soccer and milestone readers are told which one they are on
 * because the rules differ.
 */
import { GameType } from "@brelvox/foundation/types/game";
import { HandCounterStatus } from "@brelvox/foundation/types/constants";
import { VeloccaEventState, VeloccaTvPhase } from "@brelvox/foundation/types/formats";
import { LogoutReason, NotificationSource, PushEvent } from "@brelvox/foundation/types/user";
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";
import { readBalance, readFreebetBalance, readProductList } from "./CashierRecords";
import { defineEntry } from "./recordReaders";
import type { BalanceRecord, FreebetBalanceRecord, ProductList } from "./CashierRecords";

/** The account's notice channels ("CHAN"), with the codes the client reads nothing from. */
export const NotificationChannel = {
  ...NotificationSource,
  FERROVALE: "ferrovale",
  TESSARO_HAND: "tessarohand",
  TOURNAMENTS: "tournaments",
  TWO_TESSARO_HAND: "twotessarohand",
  ANY: "*",
} as const;
/**
 * The type shares its constant's name and is the union of its values, so a channel added above
 * extends it too.
 */
export type NotificationChannel = (typeof NotificationChannel)[keyof typeof NotificationChannel];

/** Kinds ("T") of the channels' messages. */
export const NotificationKind = {
  ...PushEvent,
  STATS: "stats_update",
  TIME: "time_update",
  VELOCCA_KELVARO: "velkelvaro_update",
  VELOCCA_SOCCER: "velsoccer_update",
  VELOCCA_MILESTONE: "velmilestone_update",
  TESSARO_HAND: "tessarohand_update",
  VELOCCA_TV: "veltv_update",
  MINIGAME_TAVRIK: "mgtavrik_update",
  BRELVOX_TV: "brvxtv_update",
} as const;
export type NotificationKind = (typeof NotificationKind)[keyof typeof NotificationKind];

/** Why a previous session ended. */
export const SessionEndReason = { ...LogoutReason, EXIT: "exit" } as const;
export type SessionEndReason = (typeof SessionEndReason)[keyof typeof SessionEndReason];

/** Sizes of the hand-counter jackpot. */
export const HandCounterSize = { K25: "25k", K100: "100k", M1: "1m", B1: "1b" } as const;
export type HandCounterSize = (typeof HandCounterSize)[keyof typeof HandCounterSize];

/**
 * The data is the parsed JSON, the raw value when it cannot be parsed or is no text, or a {key}
 * record when the message has a data block under "C".
 */
export interface OperatorTemplateRecord {
  template: string | null;
  data: unknown;
}

export type CashierNotice = Array<BalanceRecord | ProductList | FreebetBalanceRecord>;

export interface MissedGame {
  gameType: GameType | null;
  id: string | null;
  name: string | null;
}

export interface CurrentSession {
  id: string | null;
  start: number | null;
  buyin: number | null;
  win: number | null;
}

/**
 * The list of missed games is null when the server sent no list, which is not the same as an empty
 * one.
 */
export interface PreviousSession extends CurrentSession {
  end: number | null;
  reason: SessionEndReason | null;
  missed: MissedGame[] | null;
}

/**
 * The current session is null when missing, but the previous one is then left out altogether.
 */
export interface SessionStatsRecord {
  sessionCurrent: CurrentSession | null;
  sessionPrevious?: PreviousSession;
}

export interface ModeratorTimeRecord {
  timeModerator: { playing: boolean; lastUpdate: number; balance: number };
}

/**
 * These fields keep the server's own spelling, which lets the map name only their types.
 */
export interface KelvaroPool {
  properties: unknown;
  complete: unknown;
  has_dodge_jail: boolean;
  has_dodge_tax: boolean;
}

export interface KelvaroState {
  veloccaKelvaroStatus: unknown;
  veloccaKelvaroCollection?: Record<string, KelvaroPool>;
}

export interface SoccerMatch {
  name: string | null;
  match_date: number | null;
  status: string | null;
}

export interface SoccerHistoryEntry {
  cc1: string | null;
  cc2: string | null;
  date: number | null;
  goals1: number | null;
  goals2: number | null;
  score1: number | null;
  score2: number | null;
  type1: string | null;
  type2: string | null;
}

/**
 * The optional parts are set only when the block holds their source, so a consumer can tell "not
 * sent" from "sent empty".
 */
export interface SoccerState {
  veloccaSoccerStatus: unknown;
  veloccaSoccerType: unknown;
  veloccaSoccerPools?: Record<string, SoccerMatch[]>;
  veloccaSoccerPrizes?: Record<string, unknown>;
  veloccaSoccerCollection?: Record<string, { cards: unknown; goals: number | null }>;
  veloccaSoccerHistories?: Record<string, SoccerHistoryEntry[]>;
}

export interface MilestoneFactors {
  milestoneFactor: number | null;
  milestoneNextRemaining: number | null;
  milestoneNextFactor: number | null;
}

export interface MilestoneGlobal {
  milestoneStatus: VeloccaEventState | null;
  milestoneId: number | null;
  milestoneType: string | null;
  milestoneCount: number | null;
  milestoneCountDown: number | null;
  milestoneSpeed: number | null;
  milestoneHideBelow: number | null;
  /** milliseconds, local time of reading */
  milestoneLastUpdate: number;
  milestonePeriod: number | null;
}

/**
 * Unlike the Kelvaro and soccer states, a missing part is null here and not left out.
 */
export interface MilestoneState {
  veloccaMilestoneConfig: Record<string, MilestoneFactors> | null;
  veloccaMilestoneGlobal: MilestoneGlobal | null;
  veloccaMilestoneUser: { milestoneId: number | null; pools: Record<string, MilestoneFactors> } | null;
}

export interface HandCounter {
  status: HandCounterStatus | null;
  count: number | null;
  remaining: number | null;
  speed: number | null;
  period: number | null;
  type: HandCounterSize | null;
  hideBelow: number | null;
  /** milliseconds, local time of reading */
  lastUpdate: number;
}

/**
 * The infos are an empty object when the message has no global part; the tile is set only when one
 * was sent.
 */
export interface VeloccaTvRecord {
  veloccaTvInfos: {
    phase?: VeloccaTvPhase | null;
    drawnPlayer?: string | null;
    showTs?: number;
    tile?: { display: string | null; displayTs: number | null };
  };
  veloccaWon?: unknown;
}

/** One notification: its channel and what its reader made of the message. */
export interface NotificationRecord {
  chan: string;
  message: unknown;
}

/** The first element of "D", when there is one. */
function firstEntry(message: Record<string, unknown>): Record<string, unknown> | null {
  // Later entries are ignored, and a first entry that is no record counts as none.
  const entry = listOf(message.D)[0];
  return isRecord(entry) ? entry : null;
}

/**
 * Lets the readers step through nested blocks with optional chaining, since a value that is no
 * record becomes null.
 */
function recordOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/**
 * An entry of a field map pairs the server's key with a target field and a type, or with a
 * function that writes the target. The keys mapped to null have no target field.
 */
const OPERATOR_MAP: FieldMap = {
  TPL: ["template", "s"],
  DATA: [
    "data",
    (target, value) => {
      if (typeof value !== "string") {
        target.data = value === "" ? null : value;
        return;
      }
      // The data usually arrives as JSON inside a text: '{"amount":5}' becomes an object. A text
      // that is not valid JSON is kept as it is, so the template is still delivered.
      try {
        target.data = value === "" ? null : JSON.parse(value);
      } catch {
        target.data = value;
      }
    },
  ],
  CTX: null,
  T: null,
};

/**
 * Two places can give the data, and the block under "C" wins. With DATA "{}" and C as {DATA: {KEY:
 * "BUDDY"}}, the result is {key: "BUDDY"}, so this step must follow the general mapping.
 */
export function readOperatorTemplate(message: unknown): OperatorTemplateRecord {
  const record = mapProperties<OperatorTemplateRecord>({ template: null, data: null }, message, OPERATOR_MAP);
  const block = isRecord(message) ? recordOf(message.C) : null;
  // The presence of the key decides, not its value: a DATA without KEY still replaces the data, by
  // {key: null}.
  if (block && Object.hasOwn(block, "DATA")) {
    record.data = mapProperties<{ key: string | null }>({ key: null }, block.DATA, { KEY: ["key", "s"] });
  }
  return record;
}

/**
 * The entries share one list, but the message's kind decides what they are. An unknown kind gives
 * null, which drops the notice.
 */
export function readCashierNotice(message: Record<string, unknown>): CashierNotice | null {
  const entries = listOf(message.D);
  switch (message.T) {
    case NotificationKind.BALANCE:
      return entries.map(readBalance);
    case NotificationKind.PRODUCT:
      // In these messages the money lies under "M" and the products under "P".
      return entries.map((entry) => readProductList(entry, "M", "P"));
    case NotificationKind.FREEBET:
      return entries.map(readFreebetBalance);
    default:
      return null;
  }
}

const CURRENT_SESSION_MAP: FieldMap = { SID: ["id", "s"], START: ["start", "t"], BUYIN: ["buyin", "i"], WIN: ["win", "i"] };
const PREVIOUS_SESSION_MAP: FieldMap = {
  SID: ["id", "s"],
  START: ["start", "t"],
  END: ["end", "t"],
  REASON: ["reason", SessionEndReason],
  BUYIN: ["buyin", "f"],
  WIN: ["win", "i"],
};
const MISSED_MAP: FieldMap = { TYPE: ["gameType", GameType], ID: ["id", "s"], NAME: ["name", "s"] };

/**
 * Here "D" is a single record with the two sessions, not a list as on most other channels.
 */
export function readSessionStats(message: Record<string, unknown>): SessionStatsRecord | null {
  if (message.T !== NotificationKind.STATS || !isRecord(message.D)) return null;
  const { C: current, P: previous } = message.D;
  const record: SessionStatsRecord = {
    sessionCurrent: isRecord(current)
      ? mapProperties<CurrentSession>({ id: null, start: null, buyin: null, win: null }, current, CURRENT_SESSION_MAP)
      : null,
  };
  // A previous session counts only if it has an id; {P: {START: "1"}} leaves the key unset.
  if (isRecord(previous) && Object.hasOwn(previous, "SID")) {
    const session = mapProperties<PreviousSession>(
      { id: null, start: null, end: null, reason: null, buyin: null, win: null, missed: null },
      previous,
      PREVIOUS_SESSION_MAP,
    );
    // The missed games come from GAME, which the field map does not cover. The field stays null
    // unless GAME is a list.
    if (Array.isArray(previous.GAME)) {
      session.missed = previous.GAME.map((game) => mapProperties<MissedGame>({ gameType: null, id: null, name: null }, game, MISSED_MAP));
    }
    record.sessionPrevious = session;
  }
  return record;
}

/**
 * The update time is required, because without it the notice says nothing about when the figures
 * held. Playing and balance fall back to false and 0.
 */
export function readModeratorTime(message: Record<string, unknown>): ModeratorTimeRecord | null {
  if (message.T !== NotificationKind.TIME || !Object.hasOwn(message, "UPDATE_AT")) return null;
  const timeModerator = mapProperties({ playing: false, lastUpdate: 0, balance: 0 }, message, {
    PLAYING: ["playing", "b"],
    UPDATE_AT: ["lastUpdate", "i"],
    WEEKLY_BALANCE: ["balance", "i"],
  });
  return { timeModerator };
}

/**
 * An entry that is only a type code keeps the server's key as the field name.
 */
const KELVARO_POOL_MAP: FieldMap = { properties: "a", complete: "a", has_dodge_jail: "b", has_dodge_tax: "b" };

/** The Kelvaro state of a block (an update's first entry or the sign-in block). */
export function readKelvaroState(block: unknown): KelvaroState {
  const source = recordOf(block) ?? {};
  // A state is returned even for a missing block, with its status null.
  const state: KelvaroState = { veloccaKelvaroStatus: recordOf(source.G)?.status ?? null };
  // Without a record of pools the collection is left unset, whereas an empty one gives an empty
  // collection.
  const pools = recordOf(recordOf(source.U)?.pools);
  if (pools) {
    const collection: Record<string, KelvaroPool> = {};
    for (const key of Object.keys(pools)) {
      // The keys are chosen by the server. Plain assignment would lose a pool named "__proto__" by
      // setting the map's prototype, so each entry is defined as an own member.
      defineEntry(collection, key, mapProperties<KelvaroPool>({ properties: null, complete: null, has_dodge_jail: false, has_dodge_tax: false }, pools[key], KELVARO_POOL_MAP));
    }
    state.veloccaKelvaroCollection = collection;
  }
  return state;
}

const SOCCER_MATCH_MAP: FieldMap = { name: "s", match_date: "i", status: "s" };
const SOCCER_HISTORY_MAP: FieldMap = {
  cc1: "s",
  cc2: "s",
  date: "i",
  goals1: "i",
  goals2: "i",
  score1: "i",
  score2: "i",
  type1: "s",
  type2: "s",
};

/**
 * Each match starts from nulls, so a partly filled entry still has every field.
 */
function readSoccerHistory(entries: unknown[]): SoccerHistoryEntry[] {
  return entries.map((entry) =>
    mapProperties<SoccerHistoryEntry>(
      { cc1: null, cc2: null, date: null, goals1: null, goals2: null, score1: null, score2: null, type1: null, type2: null },
      entry,
      SOCCER_HISTORY_MAP,
    ),
  );
}

/**
 * The soccer state of a block. From the sign-in block every pool's history
 * is kept, empty ones included; an update keeps non-empty histories only
 * and sets none when all are empty.
 */
export function readSoccerState(block: unknown, fromSignin: boolean): SoccerState {
  const source = recordOf(block) ?? {};
  const global = recordOf(source.G);
  // Status and type are passed on as the server sent them, without a check against known values.
  const state: SoccerState = { veloccaSoccerStatus: global?.status ?? null, veloccaSoccerType: global?.type ?? null };
  const config = recordOf(source.C);
  const countries = recordOf(config?.countries);
  // Status, countries and pools come from three separate parts of the block, "G", "C" and "U", so
  // any of them may be missing without affecting the others.
  if (countries) {
    const pools: Record<string, SoccerMatch[]> = {};
    for (const country of Object.keys(countries)) {
      defineEntry(
        pools,
        country,
        listOf(countries[country]).map((match) => mapProperties<SoccerMatch>({ name: null, match_date: null, status: null }, match, SOCCER_MATCH_MAP)),
      );
    }
    state.veloccaSoccerPools = pools;
  }
  // A configuration without prizes gives an empty object, but no configuration leaves the field
  // unset. The spread makes a copy, so the state does not share the payload's object.
  if (config) state.veloccaSoccerPrizes = { ...(recordOf(config.prizes) ?? {}) };
  const pools = recordOf(recordOf(source.U)?.pools);
  if (pools) {
    const collection: Record<string, { cards: unknown; goals: number | null }> = {};
    // At sign-in the map exists from the start, so it is set even when there are no pools. In an
    // update it stays undefined until the first non-empty history.
    let histories: Record<string, SoccerHistoryEntry[]> | undefined = fromSignin ? {} : undefined;
    for (const key of Object.keys(pools)) {
      defineEntry(collection, key, mapProperties<{ cards: unknown; goals: number | null }>({ cards: null, goals: null }, pools[key], { cards: "a", goals: "i" }));
      const history = listOf(recordOf(pools[key])?.history);
      // In an update with an empty history for p1 and one match for p2, only p2 gets an entry. The
      // same pools at sign-in give p1 an empty list as well.
      if (fromSignin || history.length > 0) {
        histories ??= {};
        defineEntry(histories, key, readSoccerHistory(history));
      }
    }
    state.veloccaSoccerCollection = collection;
    if (histories) state.veloccaSoccerHistories = histories;
  }
  return state;
}

const FACTORS_MAP: FieldMap = {
  factor: ["milestoneFactor", "i"],
  remaining: ["milestoneNextRemaining", "i"],
  next_factor: ["milestoneNextFactor", "i"],
};

/**
 * Serves both the configuration and the user's pools, which hold the same three factors under keys
 * chosen by the server.
 */
function readFactors(entries: Record<string, unknown>): Record<string, MilestoneFactors> {
  const factors: Record<string, MilestoneFactors> = {};
  for (const key of Object.keys(entries)) {
    defineEntry(factors, key, mapProperties<MilestoneFactors>({ milestoneFactor: null, milestoneNextRemaining: null, milestoneNextFactor: null }, entries[key], FACTORS_MAP));
  }
  return factors;
}

const MILESTONE_GLOBAL_MAP: FieldMap = {
  status: ["milestoneStatus", VeloccaEventState],
  milestone: ["milestoneId", "i"],
  type: ["milestoneType", "s"],
  count: ["milestoneCount", "i"],
  remaining: ["milestoneCountDown", "i"],
  speed: ["milestoneSpeed", "f"],
  hide_below: ["milestoneHideBelow", "i"],
  period: ["milestonePeriod", "i"],
};

/**
 * Shared and therefore frozen; readers spread it into a fresh object before they fill or return
 * it.
 */
const NO_MILESTONE: MilestoneState = Object.freeze({ veloccaMilestoneConfig: null, veloccaMilestoneGlobal: null, veloccaMilestoneUser: null });

/**
 * The milestone state of a block; all three parts are null when the block
 * is missing or has none of them. The sign-in block carries no period,
 * which then reads as 0.
 */
export function readMilestoneState(block: unknown, fromSignin: boolean, now: number = Date.now()): MilestoneState {
  const source = recordOf(block);
  const config = recordOf(source?.C);
  const global = recordOf(source?.G);
  const user = recordOf(source?.U);
  // One part is enough to go on; the missing ones then stay null.
  if (!config && !global && !user) return { ...NO_MILESTONE };
  const state: MilestoneState = { ...NO_MILESTONE };
  if (config) state.veloccaMilestoneConfig = readFactors(config);
  if (global) {
    // Removing the key is what keeps the sign-in period at 0: a "period" of "60" in the block
    // would otherwise replace the start value below. An update does read it as 60.
    const read = fromSignin ? Object.fromEntries(Object.entries(global).filter(([key]) => key !== "period")) : global;
    state.veloccaMilestoneGlobal = mapProperties<MilestoneGlobal>(
      {
        milestoneStatus: null,
        milestoneId: null,
        milestoneType: null,
        milestoneCount: null,
        milestoneCountDown: null,
        milestoneSpeed: null,
        milestoneHideBelow: null,
        milestoneLastUpdate: now,
        milestonePeriod: fromSignin ? 0 : null,
      },
      read,
      MILESTONE_GLOBAL_MAP,
    );
  }
  // A user part without pools gives an empty map, so consumers can look up a pool without checking
  // for null.
  if (user) {
    state.veloccaMilestoneUser = {
      milestoneId: mapProperties<{ milestoneId: number | null }>({ milestoneId: null }, user, { milestone: ["milestoneId", "i"] }).milestoneId,
      pools: readFactors(recordOf(user.pools) ?? {}),
    };
  }
  return state;
}

/**
 * Status and size are checked against their constants, and only hide_below changes its name.
 */
const HAND_COUNTER_MAP: FieldMap = {
  status: HandCounterStatus,
  count: "i",
  remaining: "i",
  speed: "f",
  period: "i",
  type: HandCounterSize,
  hide_below: ["hideBelow", "i"],
};

/** The hand counter of a list of entries ("D"): from "COUNTER" of the first; null without one. */
export function readHandCounter(entries: unknown, now: number = Date.now()): HandCounter | null {
  const first = listOf(entries)[0];
  const counter = recordOf(recordOf(first)?.COUNTER);
  // Null means that there is no counter to show. The callers treat it differently: an update then
  // gives an empty record, the sign-in a null field.
  if (!counter) return null;
  // The time is a start value that no mapped key overwrites; the caller can pass it in to stamp
  // several records alike.
  return mapProperties<HandCounter>(
    { status: null, count: null, remaining: null, speed: null, period: null, type: null, hideBelow: null, lastUpdate: now },
    counter,
    HAND_COUNTER_MAP,
  );
}

export function readVeloccaTv(message: Record<string, unknown>): VeloccaTvRecord | null {
  if (message.T !== NotificationKind.VELOCCA_TV || !Array.isArray(message.D)) return null;
  // An empty list still gives a record, with empty infos, because the kind alone makes it a
  // message for this reader.
  const entry = firstEntry(message) ?? {};
  const record: VeloccaTvRecord = { veloccaTvInfos: {} };
  const global = recordOf(entry.G);
  if (global) {
    // Once there is a global part, phase and drawnPlayer are null when not sent and showTs is 0.
    const infos = mapProperties<VeloccaTvRecord["veloccaTvInfos"]>({ phase: null, drawnPlayer: null, showTs: 0 }, global, {
      phase: VeloccaTvPhase,
      drawn_player: ["drawnPlayer", "s"],
      show_ts: ["showTs", "i"],
    });
    const tile = recordOf(global.tile);
    // The tile is read apart, being a record of its own inside the global part.
    if (tile) infos.tile = mapProperties({ display: null, displayTs: null }, tile, { display: "s", display_ts: ["displayTs", "i"] });
    record.veloccaTvInfos = infos;
  }
  const user = recordOf(entry.U);
  // Passed on as sent, without conversion.
  if (user) record.veloccaWon = user.velocca_won;
  return record;
}

/** The message's reader for each channel; a reader gives null when the message is not of its kind. */
const READERS: Readonly<Record<string, (message: Record<string, unknown>) => unknown>> = {
  [NotificationChannel.CASHIER]: readCashierNotice,
  [NotificationChannel.OPERATOR]: readOperatorTemplate,
  [NotificationChannel.FERROVALE]: readOperatorTemplate,
  [NotificationChannel.POKER_LICENSE]: readOperatorTemplate,
  [NotificationChannel.SESSIONSTATS]: readSessionStats,
  [NotificationChannel.MODERATOR]: readModeratorTime,
  // The kind and the list are checked here because readKelvaroState accepts any block and would
  // turn a foreign message into a state with a null status.
  [NotificationChannel.VELOCCA_KELVARO]: (message) =>
    message.T === NotificationKind.VELOCCA_KELVARO && Array.isArray(message.D) ? readKelvaroState(firstEntry(message)) : null,
  // Milestones differ from their neighbours: a message of the right kind without a list is not
  // dropped but read as a state with all three parts null.
  [NotificationChannel.VELOCCA_MILESTONE]: (message) =>
    message.T === NotificationKind.VELOCCA_MILESTONE ? readMilestoneState(Array.isArray(message.D) ? firstEntry(message) : null, false) : null,
  [NotificationChannel.VELOCCA_SOCCER]: (message) =>
    message.T === NotificationKind.VELOCCA_SOCCER && Array.isArray(message.D) ? readSoccerState(firstEntry(message), false) : null,
  [NotificationChannel.MINIGAME_TAVRIK]: (message) =>
    message.T === NotificationKind.MINIGAME_TAVRIK
      ? mapProperties<{ veloccaTavrikTimestamp: number | null }>({ veloccaTavrikTimestamp: null }, message, { DATE: ["veloccaTavrikTimestamp", "i"] })
      : null,
  [NotificationChannel.VELOCCA_TV]: readVeloccaTv,
  // Three outcomes are kept apart: null for another kind of message, an empty record for an update
  // without a counter, and the counter when there is one.
  [NotificationChannel.TESSARO_HAND]: (message) => {
    if (message.T !== NotificationKind.TESSARO_HAND || !Array.isArray(message.D)) return null;
    const tessaroHand = readHandCounter(message.D);
    return tessaroHand ? { tessaroHand } : {};
  },
  // The channels are passed on as sent, and are undefined when the first entry is missing; the
  // notice is still delivered.
  [NotificationChannel.BRELVOX_TV]: (message) =>
    message.T === NotificationKind.BRELVOX_TV && Array.isArray(message.D) ? { channels: firstEntry(message)?.channels } : null,
  // No kind is checked on this channel, so any record is read; without NBPLAYER the count is 0.
  [NotificationChannel.PLATFORM]: (message) => mapProperties({ playerCount: 0 }, message, { NBPLAYER: ["playerCount", "i"] }),
};

/** A "NOTIFICATION:POST_INFO" payload as {chan, message}, or null when its channel or kind is not read. */
export function readNotification(payload: unknown): NotificationRecord | null {
  if (!isRecord(payload) || typeof payload.CHAN !== "string") return null;
  const chan = payload.CHAN;
  // The channel name comes from the server, and a plain lookup of "toString" or "constructor"
  // would find a function inherited from Object.prototype and call it as a reader.
  const reader = Object.hasOwn(READERS, chan) ? READERS[chan] : undefined;
  const message = recordOf(payload.MESSAGE);
  if (!reader || !message) return null;
  const read = reader(message);
  // Only null or undefined drops the notice. An empty record or an empty list passes, since it is
  // a valid result of some readers.
  return read === null || read === undefined ? null : { chan, message: read };
}

/** The promotion fields the sign-in answer's channel block gives. */
export type SigninChannelFields = Partial<KelvaroState & SoccerState> & MilestoneState & { tessaroHand?: HandCounter | null };

/**
 * The sign-in answer's "chans" block read into the sign-in record's fields:
 * Kelvaro and soccer when their channel is there, the milestone always,
 * the hand counter whenever its channel is there.
 */
export function readSigninChannels(chans: unknown, now: number = Date.now()): SigninChannelFields {
  const source = recordOf(chans) ?? {};
  // Tests for the key and not its value, so a channel sent as null still sets its fields.
  const has = (channel: string) => Object.hasOwn(source, channel);
  // The milestone reader accepts a missing block, so its three fields form the base and the other
  // channels are added to it. Their field names do not overlap, so no spread overwrites another
  // channel's result.
  let fields: SigninChannelFields = readMilestoneState(source[NotificationChannel.VELOCCA_MILESTONE], true, now);
  // At sign-in the channel holds the state block itself, without the "T" and "D" around it that an
  // update has.
  if (has(NotificationChannel.VELOCCA_KELVARO)) fields = { ...fields, ...readKelvaroState(source[NotificationChannel.VELOCCA_KELVARO]) };
  if (has(NotificationChannel.VELOCCA_SOCCER)) fields = { ...fields, ...readSoccerState(source[NotificationChannel.VELOCCA_SOCCER], true) };
  // The hand counter still comes as a list under "D" at sign-in. A channel without a counter sets
  // the field to null; a missing channel leaves it unset. The same time is passed on as for the
  // milestone.
  if (has(NotificationChannel.TESSARO_HAND)) fields.tessaroHand = readHandCounter(recordOf(source[NotificationChannel.TESSARO_HAND])?.D, now);
  return fields;
}

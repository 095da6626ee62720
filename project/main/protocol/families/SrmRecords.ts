/*
 * Turns SRM payloads into typed records with defaults, so that callers find the same main fields
 * whatever the server left out. The public readers pick the rule or template out of the payload,
 * then `mapProperties` fills a fresh default object from a field map, with small custom readers
 * for pauses, bans and criteria. Answers to requests also get their `mid`, which the answer test
 * in SrmFamily compares.
 */
import { toText } from "@brelvox/framework/core";
import { GameType } from "@brelvox/foundation/types/game";
import { normalizeSrmPause, SrmContext, SrmRuleState } from "@brelvox/foundation/types/srm";
import { mapProperties } from "../mapProperties";
import type { FieldMap, FieldReaderFunction } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";
import type { FilterCriterion } from "./FilterRecords";

/** Contexts a rule may come back with; the server also writes an Orvane rule's context as "or". */
export const SRM_RULE_CONTEXTS: ReadonlyArray<string> = [...Object.values(SrmContext), "or"];

/** Why a rule is paused. */
export interface SrmPause {
  code: number;
  message: string | null;
  info: { M: unknown } | null;
  /**
   * The map in `readPause` does not fill it, so it is still null when `normalizeSrmPause` receives
   * the pause.
   */
  timestamp: number | null;
}

/** A place the rule may not register to until `expire`. */
export interface SrmBan {
  plid: string | null;
  /** seconds */
  expire: number | null;
}

/** An automatic-registration rule as the server runs it. */
export interface SrmRuleRecord {
  rid: string | null;
  tid: string | null;
  status: SrmRuleState | null;
  type: GameType | null;
  criteria: FilterCriterion[] | null;
  /** games running now */
  running: number;
  /** registrations done */
  done: number;
  /** games to keep running at once */
  parallel: number;
  /** registrations to make in all */
  total: number;
  context: string | null;
  bans: SrmBan[] | null;
  ticket: number | null;
  pauseInfo: SrmPause | null;
  /** seconds */
  pauseTimestamp: number | null;
}

/** A saved rule template of the Orvane tool. */
export interface SrmTemplateRecord {
  tid: string | null;
  type: GameType | null;
  criteria: FilterCriterion[] | null;
  parallel: number;
  total: number;
}

/**
 * Text that is not valid JSON gives null instead of throwing, so one bad field does not lose the
 * whole rule. A value that is not text passes through, with undefined turned into null: "[1]"
 * gives [1], and 5 stays 5.
 */
function parseJson(value: unknown): unknown {
  if (typeof value !== "string") return value ?? null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

const readPause: FieldReaderFunction = (target, value) => {
  // Anything but a record leaves `pauseInfo` at the null set by `readSrmRule`.
  if (!isRecord(value)) return;
  const pause = mapProperties<SrmPause>({ code: 0, message: null, info: null, timestamp: null }, value, {
    ECODE: ["code", "i"],
    ESTR: ["message", "s"],
    EINFO: ["info", (into, info) => void (into.info = { M: isRecord(info) ? parseJson(info.M) : null })],
  });
  target.pauseInfo = normalizeSrmPause(pause);
};

/**
 * An empty list leaves `bans` untouched, so a rule without bans keeps null rather than [].
 */
const readBans: FieldReaderFunction = (target, value) => {
  const bans = listOf(value).map((entry) => mapProperties<SrmBan>({ plid: null, expire: null }, entry, { PLID: ["plid", "s"], EXPIRE: ["expire", "t"] }));
  if (bans.length > 0) target.bans = bans;
};

/** A list of criteria, each a list of field, operator and value; anything else the server writes there is no criteria. */
const readCriteria: FieldReaderFunction = (target, value) => {
  // Checks the outer shape alone: of ["a", ["f", "=", 1]] the inner list is kept, and its members
  // are not verified.
  target.criteria = Array.isArray(value) ? value.filter((criterion) => Array.isArray(criterion)) : null;
};

/**
 * Maps a server key to a record field and the kind of value to read. Keys set to null have no
 * field in the record; SRK is one of them, and `readSrmRuleUpdate` takes it from the payload
 * itself.
 */
const RULE_MAP: FieldMap = {
  RID: ["rid", "s"],
  TMPL_ID: ["tid", "s"],
  S: ["status", SrmRuleState],
  T: ["type", GameType],
  C: readCriteria,
  NB: ["running", "i"],
  NBS: ["done", "i"],
  NBP: ["parallel", "i"],
  NBT: ["total", "i"],
  CTX: ["context", SRM_RULE_CONTEXTS],
  BAN_PLID: readBans,
  TK: ["ticket", "i"],
  PINFO: readPause,
  TP: ["pauseTimestamp", "t"],
  TC: null,
  CT: null,
  SRK: null,
  METHOD: null,
  ORIG: null,
  ORIENTATION: null,
  PWD: null,
};

const TEMPLATE_MAP: FieldMap = {
  TMPL_ID: ["tid", "s"],
  T: ["type", GameType],
  C: readCriteria,
  NBP: ["parallel", "i"],
  NBT: ["total", "i"],
};

/**
 * The defaults are built anew on each call because `mapProperties` writes into the object it is
 * given. Keep this to one parameter: it is passed straight to `map`, which also hands over an
 * index.
 */
export function readSrmRule(entry: unknown): SrmRuleRecord {
  const rule: SrmRuleRecord = {
    rid: null,
    tid: null,
    status: null,
    type: null,
    criteria: null,
    running: 0,
    done: 0,
    parallel: 0,
    total: 0,
    context: null,
    bans: null,
    ticket: null,
    pauseInfo: null,
    pauseTimestamp: null,
  };
  return mapProperties(rule, entry, RULE_MAP);
}

export function readSrmTemplate(entry: unknown): SrmTemplateRecord {
  return mapProperties<SrmTemplateRecord>({ tid: null, type: null, criteria: null, parallel: 0, total: 0 }, entry, TEMPLATE_MAP);
}

/** The "MID" of an answer, as a text. */
export function midOf(payload: unknown): string | null {
  // Undefined and null are what counts as no id, so a numeric 0 is still an id.
  const mid = isRecord(payload) ? payload.MID : undefined;
  return mid === undefined || mid === null ? null : toText(mid);
}

export interface SrmJoinAnswer {
  mid: string | null;
  rules: SrmRuleRecord[];
  templates: SrmTemplateRecord[];
}

export interface SrmRuleAnswer extends SrmRuleRecord {
  mid: string | null;
}

export interface SrmDeletedRuleAnswer extends SrmRuleAnswer {
  /**
   * Present when the payload has its own RKS key, even with a null value; otherwise the key is
   * missing.
   */
  rks?: unknown;
}

export interface SrmTemplateAnswer extends SrmTemplateRecord {
  mid: string | null;
}

export interface SrmRulesAnswer {
  mid: string | null;
  rules: SrmRuleRecord[];
}

/** A rule's state changed on the server. */
export interface SrmRuleUpdate extends SrmRuleRecord {
  srk?: unknown;
}

export function readSrmJoin(payload: unknown): SrmJoinAnswer {
  const source = isRecord(payload) ? payload : {};
  return { mid: midOf(payload), rules: listOf(source.R).map(readSrmRule), templates: listOf(source.T).map(readSrmTemplate) };
}

/**
 * The rule sits under R in this answer, while in `readSrmRuleUpdate` the payload is the rule
 * itself.
 */
export function readSrmRuleAnswer(payload: unknown): SrmRuleAnswer {
  return { ...readSrmRule(isRecord(payload) ? payload.R : null), mid: midOf(payload) };
}

export function readSrmDeletedRule(payload: unknown): SrmDeletedRuleAnswer {
  const answer: SrmDeletedRuleAnswer = readSrmRuleAnswer(payload);
  if (isRecord(payload) && Object.hasOwn(payload, "RKS")) answer.rks = payload.RKS;
  return answer;
}

/**
 * Serves both adding and deleting a template; the template is read from T in either answer.
 */
export function readSrmTemplateAnswer(payload: unknown): SrmTemplateAnswer {
  return { ...readSrmTemplate(isRecord(payload) ? payload.T : null), mid: midOf(payload) };
}

export function readSrmRules(payload: unknown): SrmRulesAnswer {
  return { mid: midOf(payload), rules: listOf(isRecord(payload) ? payload.R : null).map(readSrmRule) };
}

export function readSrmRuleUpdate(payload: unknown): SrmRuleUpdate {
  const update: SrmRuleUpdate = readSrmRule(payload);
  if (isRecord(payload) && Object.hasOwn(payload, "SRK")) update.srk = payload.SRK;
  return update;
}

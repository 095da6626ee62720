/*
 * Turns a status code of a match into the text shown for it, in the current language. The label
 * tables map lower-case statuses to catalogue keys, many of them spread from another table with a
 * few entries replaced, and the lookup tries the sport's own table before the common one. An empty
 * label is a real answer that shows nothing, so it also stops the fallback. The lookup returns
 * null without a status and a single blank for a status that neither table knows.
 */
import { translate } from "../i18n/translator";

type LabelTable = Readonly<Record<string, string>>;

/**
 * The base that handball and rugby spread, so an edit here reaches them too. Its empty "ot" hides
 * the text; without that entry the common table would answer "overtime".
 */
const SOCCER: LabelTable = {
  not_started: "",
  "1p": "1st half",
  paused: "half-time",
  "2p": "2nd half",
  ended: "match finished",
  awaiting_ot: "extra-time will begin",
  ot: "",
  "1p_ot": "extra-time - 1st half",
  ot_ht: "extra-time half-time",
  "2p_ot": "extra-time - 2nd half",
  after_ot: "extra-time finished",
  awaiting_pen: "penalty shoot-out",
  pen: "penalty shoot-out",
  interrupted: "match interuppted",
};

/**
 * The spread comes first so that the entries after it win: "ot" reads "extra-time" here, where
 * soccer shows nothing.
 */
const HANDBALL: LabelTable = { ...SOCCER, ot: "extra-time", interrupted: "match interrupted" };
/**
 * "ot" is inherited from soccer as an empty label, so rugby shows nothing for it.
 */
const RUGBY: LabelTable = { ...SOCCER, interrupted: "match interrupted", sd: "sudden death", postponed: "match postponed" };
/**
 * Replaces the first half only: "1p" reads "1st period", while "2p" still reads "2nd half".
 */
const RUGBY_OLD: LabelTable = { ...RUGBY, "1p": "1st period" };

const BASKETBALL: LabelTable = {
  not_started: "",
  "1q": "1st quarter",
  pause1: "the 2nd quarter will begin",
  "2q": "2nd quarter",
  pause2: "half-time",
  "3q": "3rd quarter",
  pause3: "the 4th quarter will begin",
  "4q": "4th quarter",
  ended: "match finished",
  ot: "overtime",
  interrupted: "match interuppted",
  awaiting_ot: "overtime will begin",
  after_ot: "overtime finished",
};

const FOOTBALL: LabelTable = { ...BASKETBALL, interrupted: "match interrupted" };

const INNINGS = ["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th", "9th"];
const BASEBALL_BREAKS = ["bt1b1", "bt2b1", "bt2b2", "bt3b2", "bt3b3", "bt4b3", "bt4b4", "bt5b4", "bt5b5", "bt6b5", "bt6b6", "bt7b6", "bt7b7", "bt8b7", "bt8b8", "bt9b8", "bt9b9", "bteib9", "bteibei"];

/**
 * Index 0 yields "1it" and "1ib", both "1st innings", and index 8 ends with "9it" and "9ib".
 * Statuses such as "ended" are left to the common table.
 */
const BASEBALL: LabelTable = {
  not_started: "",
  ...Object.fromEntries(INNINGS.flatMap((name, index) => [[`${index + 1}it`, `${name} innings`], [`${index + 1}ib`, `${name} innings`]])),
  eit: "extra innings",
  eib: "extra innings",
  ...Object.fromEntries(BASEBALL_BREAKS.map((status) => [status, "pause"])),
};

const ICEHOCKEY: LabelTable = {
  not_started: "",
  "1p": "1st period",
  "2p": "2nd period",
  "3p": "3rd period",
  paused: "pause",
  pause1: "the 2nd quarter will begin",
  pause2: "the 3rd quarter will begin",
  ot: "overtime",
  awaiting_ot: "overtime will begin",
  after_ot: "overtime finished",
  pen: "penalty shoot-out",
  awaiting_pen: "penalty shoot-out",
  ended: "match finished",
  interrupted: "match interrupted",
};

const TENNIS: LabelTable = {
  not_started: "",
  "1set": "1st set",
  "2set": "2nd set",
  "3set": "3rd set",
  "4set": "4th set",
  "5set": "5th set",
  ended: "match finished",
  walkover: "walkover",
  retired: "retired",
  delayed: "match delayed",
  interrupted: "match interrupted",
};

const SNOOKER: LabelTable = {
  not_started: "",
  in_progress: "in progress",
  paused: "break",
  session_break: "session break",
  ended: "match finished",
  delayed: "match delayed",
  interrupted: "match interrupted",
  abandoned: "match abandoned",
  walkover: "walkover",
  retired: "retired",
};

const SET_END: LabelTable = {
  ended: "match finished",
  walkover: "retired",
  retired: "abandoned",
  delayed: "match delayed",
  interrupted: "match interrupted",
};

const THREE_SETS: LabelTable = {
  not_started: "",
  "1set": "1st set",
  pause1: "the 2nd set will begin",
  "2set": "2nd set",
  pause2: "the 3rd set will begin",
  "3set": "3rd set",
};

const VOLLEYBALL: LabelTable = {
  ...THREE_SETS,
  pause3: "the 4th set will begin",
  "4set": "4th set",
  pause4: "the 5th set will begin",
  "5set": "5th set",
  gset: "golden set",
  ...SET_END,
};

/**
 * The two parts share no key, so their order does not matter. "gset" is in neither, and the common
 * table supplies it.
 */
const BADMINTON: LabelTable = { ...THREE_SETS, ...SET_END };
const BEACH_VOLLEY: LabelTable = { ...BADMINTON, gset: "golden set" };

/** The label tables by sport id; a status missing from its sport's table falls back to the common table. */
const BY_SPORT: Readonly<Record<number, LabelTable>> = {
  1: SOCCER,
  2: BASKETBALL,
  3: BASEBALL,
  4: ICEHOCKEY,
  5: TENNIS,
  6: HANDBALL,
  12: RUGBY,
  16: FOOTBALL,
  19: SNOOKER,
  23: VOLLEYBALL,
  31: BADMINTON,
  34: BEACH_VOLLEY,
  112: RUGBY_OLD,
  212: RUGBY_OLD,
};

const SET_NAMES = ["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th", "9th", "10th"];

/**
 * Answers for sports without a table and for statuses a sport's table lacks: basketball has no
 * "awaiting_pen", so it gets the empty label from here.
 */
const COMMON: LabelTable = {
  not_started: "",
  "1q": "1st quarter",
  "2q": "2nd quarter",
  "3q": "3rd quarter",
  "4q": "4th quarter",
  "1p": "1st period",
  "2p": "2nd period",
  "3p": "3rd period",
  ...Object.fromEntries(SET_NAMES.map((name, index) => [`${index + 1}set`, `${name} set`])),
  gset: "golden set",
  delayed: "delayed",
  walkover: "retired",
  retired: "retired",
  paused: "pause",
  pause1: "pause",
  pause2: "pause",
  pause3: "pause",
  pause4: "pause",
  ended: "match finished",
  awaiting_ot: "",
  ot: "overtime",
  "1p_ot": "overtime",
  ot_ht: "overtime",
  "2p_ot": "overtime",
  after_ot: "overtime finished",
  awaiting_pen: "",
  pen: "penalty shoot-out",
  interrupted: "match interrupted",
  sd: "sudden death",
  postponed: "match postponed",
  in_progress: "match in progress",
  abandoned: "abandoned",
  started: "match started",
};

/** The label tables: per sport id, and the common table that answers any status a sport's table lacks. */
export const MatchStatusLabelTables = Object.freeze({ bySport: BY_SPORT, common: COMMON });

/**
 * Blank labels go back as they are, since they are no catalogue keys; the other labels are looked
 * up by their exact text, so a changed spelling in a table needs the same change in the
 * catalogues.
 */
const show = (label: string): string => (label === "" || label === " " ? label : translate(label));

/**
 * The translated status label of a match: its sport's entry, else the
 * common entry, else a single blank; null without a status. Statuses are
 * compared in lower case.
 */
export function statusMatchBySport(sportId: number | string | null | undefined, status: unknown): string | null {
  if (typeof status !== "string" || status === "") return null;
  // The table keys must be written in lower case to be found: "SD" is looked up as "sd".
  const key = status.toLowerCase();
  // A sport id of another kind (a record, say) names no sport: Number() of it may even throw.
  const table = typeof sportId === "number" || typeof sportId === "string" ? BY_SPORT[Number(sportId)] : undefined;
  // Tests for the key rather than the label, because an empty label is falsy yet must be returned.
  // Checking own keys also keeps a status such as "constructor" from matching an inherited member.
  if (table && Object.hasOwn(table, key)) return show(table[key]!);
  if (Object.hasOwn(COMMON, key)) return show(COMMON[key]!);
  return " ";
}

import type { TableModel } from "./TableModel";
import { storeRecord } from "./tableModify";
import {
  actionTimer,
  bingo,
  closing,
  currentPlayer,
  errors,
  heroCards,
  miniGame,
  notification,
  potTotal,
  proposals,
  tableChat,
  tableTheme,
  title,
  tournamentSuspended,
} from "./tablePostModify";
import {
  anonymousAlias,
  chipMerging,
  currency,
  customSpineAnimation,
  eventAnimation,
  fitSeatCount,
  jackpotHandInfos,
  koAnimation,
  plimmoPosts,
  rabbitHunt,
  replayNebulixBounties,
  reportForeignRecord,
  themeOverride,
  timebankTimer,
} from "./tablePreModify";
import { mergeHandSeats } from "./tableSeatMerge";
import type { TableRecord } from "./tableState";
import { ANY_SEAT, createUpdate, JournaledUpdate, SEAT_BITS, STATE_BITS } from "./tableUpdate";
import type { NamedTableStep, TableStep, TableStepReads, TableUpdate } from "./tableUpdate";

export type { NamedTableStep, TableStep, TableStepReads, TableUpdate } from "./tableUpdate";

/**
 * The reactions that follow a stored record and the listeners of the models
 * the table follows. Each is optional: the table's reaction files fill the
 * shared record, and the pipeline runs each at its place in the order.
 */
export interface TableReactions {
  /** the buy-in offer changed (inside the storing step) */
  buyin?: TableStep;
  handHistory?: TableStep;
  themeChoice?: TableStep;
  playerStatistics?: TableStep;
  dealerChoicePopup?: TableStep;
  gameEvents?: TableStep;
  seatProfiles?: TableStep;
  tournamentBreakPopup?: TableStep;
  jackpotHandPopups?: TableStep;
  trackerBridge?: TableStep;
  challenges?: TableStep;
  rabbitTimer?: TableStep;
  capabilityLockByPool?: TableStep;
  mysteryBountyExpiry?: TableStep;
  quintorUpdates?: TableStep;
  capabilityLock?: TableStep;
  sessionSummary?: TableStep;
  optionsModified?: (model: TableModel) => void;
  profilesModified?: (model: TableModel) => void;
  sessionsModified?: (model: TableModel) => void;
  tournamentModified?: (model: TableModel) => void;
}

export type TableReactionStep = {
  [K in keyof TableReactions]: TableReactions[K] extends TableStep | undefined ? K : never;
}[keyof TableReactions];

/**
 * The reactions every table runs. Every key is there from the start, so
 * that filling the record keeps it a record of fixed shape, which reads fast.
 */
export const TABLE_REACTIONS: TableReactions = {
  buyin: undefined,
  handHistory: undefined,
  themeChoice: undefined,
  playerStatistics: undefined,
  dealerChoicePopup: undefined,
  gameEvents: undefined,
  seatProfiles: undefined,
  tournamentBreakPopup: undefined,
  jackpotHandPopups: undefined,
  trackerBridge: undefined,
  challenges: undefined,
  rabbitTimer: undefined,
  capabilityLockByPool: undefined,
  mysteryBountyExpiry: undefined,
  quintorUpdates: undefined,
  capabilityLock: undefined,
  sessionSummary: undefined,
  optionsModified: undefined,
  profilesModified: undefined,
  sessionsModified: undefined,
  tournamentModified: undefined,
} satisfies Required<Record<keyof TableReactions, undefined>>;

const step = (name: string, run: TableStep, reads?: TableStepReads): NamedTableStep => (reads ? { name, run, reads } : { name, run });

/** The entries of the lists that call a reaction of the table, by the reaction's name. */
const reactionNames = new Map<NamedTableStep, string>();

/** A place in the order for a reaction that the table's reaction files provide. */
const reaction = (name: NonNullable<TableReactionStep>, reads?: TableStepReads): NamedTableStep => {
  const run: TableStep = (model, update) => (model.reactions[name] as TableStep | undefined)?.(model, update);
  const named: NamedTableStep = reads ? { name, run, reads } : { name, run };
  reactionNames.set(named, name);
  return named;
};

/**
 * Before the record is stored, in this order. A step that acts only on keys
 * the record carries declares them, and runs only for records that carry one.
 */
export const PRE_MODIFY_STEPS: readonly NamedTableStep[] = [
  step("reportForeignRecord", reportForeignRecord, { record: ["originTblrk", "tblrk"] }),
  step("fitSeatCount", fitSeatCount, { record: ["maxPlayers"] }),
  step("jackpotHandInfos", jackpotHandInfos, { record: ["tessaroInfos"] }),
  step("plimmoPosts", plimmoPosts, { record: ["seats"] }),
  step("anonymousAlias", anonymousAlias),
  step("currency", currency, { record: ["money", "stackCurrency"] }),
  step("mergeHandSeats", mergeHandSeats),
  step("timebankTimer", timebankTimer, { record: ["timer"] }),
  step("chipMerging", chipMerging),
  step("replayNebulixBounties", replayNebulixBounties),
  step("themeOverride", themeOverride, { record: ["theme"] }),
  step("koAnimation", koAnimation),
  step("customSpineAnimation", customSpineAnimation, { record: ["customSpineAnimation"] }),
  step("eventAnimation", eventAnimation),
  step("rabbitHunt", rabbitHunt, { record: ["rabbit"] }),
];

/** Storing the record. */
export const MODIFY_STEPS: readonly NamedTableStep[] = [step("storeRecord", storeRecord)];

/**
 * After the record is stored, in this order. The steps that declare what
 * they read run only in the updates that changed it (see `TableStepReads`).
 */
export const POST_MODIFY_STEPS: readonly NamedTableStep[] = [
  step("title", title, { state: ["name", "zfName", "zipfold", "ttid", "title"], tournament: true }),
  step("tournamentSuspended", tournamentSuspended, { state: ["reason"] }),
  step("closing", closing, { state: ["closed"] }),
  step("notification", notification, { record: ["notification"] }),
  step("currentPlayer", currentPlayer, { seats: "any", state: ["currentPlayer"] }),
  step("potTotal", potTotal, { seats: ["cashOut"], state: ["round", "pot", "totalPot", "sidePots"] }),
  step("proposals", proposals, { record: ["proposals"], state: ["isSitOutNextBb", "noBlinds"] }),
  step("actionTimer", actionTimer, { record: ["timer"] }),
  step("heroCards", heroCards, { record: ["handId"] }),
  reaction("handHistory"),
  step("bingo", bingo, { record: ["bingo"] }),
  step("tableChat", tableChat, { record: ["chat"] }),
  reaction("themeChoice"),
  step("errors", errors, { record: ["error"] }),
  reaction("playerStatistics", { record: ["round", "winpots", "closed"] }),
  reaction("dealerChoicePopup", { state: ["dealerChoiceRequestId"] }),
  reaction("gameEvents"),
  reaction("seatProfiles", { seats: ["login", "status"], state: ["anonymized"] }),
  step("tableTheme", tableTheme),
  reaction("tournamentBreakPopup"),
  reaction("jackpotHandPopups", { state: ["dravelInfos", "round"] }),
  step("miniGame", miniGame, { record: ["miniGame"] }),
  reaction("trackerBridge", { state: ["name", "currentPlayer", "substate", "smallBlind", "bigBlind", "round"] }),
  reaction("challenges"),
  reaction("rabbitTimer", { state: ["handId", "round", "rabbit"] }),
  reaction("capabilityLockByPool", { state: ["zfUserStatus"] }),
  reaction("mysteryBountyExpiry", { state: ["mysteryBounties", "mysteryCurrentAnim", "mysteryHandId", "handId"] }),
  reaction("quintorUpdates"),
  reaction("capabilityLock", { state: ["tsNextCapability"] }),
  {
    name: "sessionSummary",
    run: (model, update) => {
      if (update.valueBefore("currentPlayer") !== model.state.currentPlayer) model.reactions.sessionSummary?.(model, update);
    },
    reads: { state: ["currentPlayer"] },
  },
];

/** A reaction's name as the runner's source reads it: a plain identifier, or nothing. */
const REACTION_NAME = /^[A-Za-z][A-Za-z0-9]*$/;

/** A key as the runner's source names it: a quoted string, never code. */
const quoted = (key: string): string => JSON.stringify(key);

/** The test, in the runner's source, of whether a step's reads changed in the update `journal`; null for a step that always runs. */
function readsTest(reads: TableStepReads | undefined): string | null {
  if (!reads) return null;
  const tests: string[] = [];
  if (reads.state && reads.state.length > 0) tests.push(`(journal.stateMarks & ${STATE_BITS.maskOf(reads.state)}) !== 0`);
  if (reads.seats === "any") tests.push(`journal.seatsMarked(${ANY_SEAT}, model.seats.components)`);
  else if (reads.seats && reads.seats.length > 0) tests.push(`journal.seatsMarked(${SEAT_BITS.maskOf(reads.seats)}, model.seats.components)`);
  for (const key of reads.record ?? []) tests.push(`hasOwn(update.record, ${quoted(key)})`);
  if (reads.tournament) tests.push("model.tournament !== null");
  return tests.length > 0 ? tests.join(" || ") : "false";
}

/**
 * The steps as one function that calls each in turn. A loop over the list
 * would call every step from one place, which the engine can neither
 * predict nor inline; here each step has a call of its own. A reaction is
 * read from the table's reactions by its name at a place of its own, as its
 * entry reads it, rather than through the entry shared by all reactions.
 * A step that declares its reads is called only when the update changed
 * them (an update that keeps no marks runs every step). The source names
 * the other steps only by their place in the list.
 */
function compile(steps: readonly NamedTableStep[]): TableStep {
  Object.freeze(steps);
  for (const named of steps) Object.freeze(named);
  const names = steps.map((_, index) => `step${index}`);
  const calls = steps
    .map((named, index) => {
      const reactionName = reactionNames.get(named);
      const call = reactionName !== undefined && REACTION_NAME.test(reactionName) ? `model.reactions.${reactionName}?.(model, update);` : `${names[index]}(model, update);`;
      const test = readsTest(named.reads);
      return test === null ? call : `if (journal === null || ${test}) ${call}`;
    })
    .join(" ");
  const make = new Function(
    "Journal",
    "hasOwn",
    ...names,
    `"use strict"; return function runSteps(model, update) { const journal = update instanceof Journal ? update : null; ${calls} };`,
  ) as (journal: typeof JournaledUpdate, hasOwn: typeof Object.hasOwn, ...runs: TableStep[]) => TableStep;
  return make(JournaledUpdate, Object.hasOwn, ...steps.map((named) => named.run));
}

export const runPreModify: TableStep = compile(PRE_MODIFY_STEPS);

export const runModify: TableStep = compile(MODIFY_STEPS);

export const runPostModify: TableStep = compile(POST_MODIFY_STEPS);

/** Opens the update of a record: the steps see it and the state before it. */
export function beginUpdate(model: TableModel, record: TableRecord): void {
  model.updates.push(createUpdate(model, record));
}

export function endUpdate(model: TableModel): void {
  model.updates.pop();
}

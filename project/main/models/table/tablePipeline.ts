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
import { createUpdate } from "./tableUpdate";
import type { NamedTableStep, TableStep, TableUpdate } from "./tableUpdate";

export type { NamedTableStep, TableStep, TableUpdate } from "./tableUpdate";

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

const step = (name: string, run: TableStep): NamedTableStep => ({ name, run });

/** The entries of the lists that call a reaction of the table, by the reaction's name. */
const reactionNames = new Map<NamedTableStep, string>();

/** A place in the order for a reaction that the table's reaction files provide. */
const reaction = (name: NonNullable<TableReactionStep>): NamedTableStep => {
  const named: NamedTableStep = { name, run: (model, update) => (model.reactions[name] as TableStep | undefined)?.(model, update) };
  reactionNames.set(named, name);
  return named;
};

/** Before the record is stored, in this order. */
export const PRE_MODIFY_STEPS: readonly NamedTableStep[] = [
  step("reportForeignRecord", reportForeignRecord),
  step("fitSeatCount", fitSeatCount),
  step("jackpotHandInfos", jackpotHandInfos),
  step("plimmoPosts", plimmoPosts),
  step("anonymousAlias", anonymousAlias),
  step("currency", currency),
  step("mergeHandSeats", mergeHandSeats),
  step("timebankTimer", timebankTimer),
  step("chipMerging", chipMerging),
  step("replayNebulixBounties", replayNebulixBounties),
  step("themeOverride", themeOverride),
  step("koAnimation", koAnimation),
  step("customSpineAnimation", customSpineAnimation),
  step("eventAnimation", eventAnimation),
  step("rabbitHunt", rabbitHunt),
];

/** Storing the record. */
export const MODIFY_STEPS: readonly NamedTableStep[] = [step("storeRecord", storeRecord)];

/** After the record is stored, in this order. */
export const POST_MODIFY_STEPS: readonly NamedTableStep[] = [
  step("title", title),
  step("tournamentSuspended", tournamentSuspended),
  step("closing", closing),
  step("notification", notification),
  step("currentPlayer", currentPlayer),
  step("potTotal", potTotal),
  step("proposals", proposals),
  step("actionTimer", actionTimer),
  step("heroCards", heroCards),
  reaction("handHistory"),
  step("bingo", bingo),
  step("tableChat", tableChat),
  reaction("themeChoice"),
  step("errors", errors),
  reaction("playerStatistics"),
  reaction("dealerChoicePopup"),
  reaction("gameEvents"),
  reaction("seatProfiles"),
  step("tableTheme", tableTheme),
  reaction("tournamentBreakPopup"),
  reaction("jackpotHandPopups"),
  step("miniGame", miniGame),
  reaction("trackerBridge"),
  reaction("challenges"),
  reaction("rabbitTimer"),
  reaction("capabilityLockByPool"),
  reaction("mysteryBountyExpiry"),
  reaction("quintorUpdates"),
  reaction("capabilityLock"),
  {
    name: "sessionSummary",
    run: (model, update) => {
      if (update.valueBefore("currentPlayer") !== model.state.currentPlayer) model.reactions.sessionSummary?.(model, update);
    },
  },
];

/** A reaction's name as the runner's source reads it: a plain identifier, or nothing. */
const REACTION_NAME = /^[A-Za-z][A-Za-z0-9]*$/;

/**
 * The steps as one function that calls each in turn. A loop over the list
 * would call every step from one place, which the engine can neither
 * predict nor inline; here each step has a call of its own. A reaction is
 * read from the table's reactions by its name at a place of its own, as its
 * entry reads it, rather than through the entry shared by all reactions.
 * The source names the other steps only by their place in the list.
 */
function compile(steps: readonly NamedTableStep[]): TableStep {
  Object.freeze(steps);
  for (const named of steps) Object.freeze(named);
  const names = steps.map((_, index) => `step${index}`);
  const calls = steps
    .map((named, index) => {
      const reactionName = reactionNames.get(named);
      if (reactionName !== undefined && REACTION_NAME.test(reactionName)) return `model.reactions.${reactionName}?.(model, update);`;
      return `${names[index]}(model, update);`;
    })
    .join(" ");
  const make = new Function(...names, `"use strict"; return function runSteps(model, update) { ${calls} };`) as (...runs: TableStep[]) => TableStep;
  return make(...steps.map((named) => named.run));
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

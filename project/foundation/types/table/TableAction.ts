/** Player actions: the type of a table action request and of actions in hand records. */
export const TableAction = {
  AUTOFOLD: "autofold",
  CHECKFOLD: "checkfold",
  FOLD: "fold",
  FOLDANDSTAY: "foldandstay",
  AUTOCHECK: "autocheck",
  CHECK: "check",
  CALL: "call",
  AUTOBRINGIN: "autobring-in",
  BRINGIN: "bring-in",
  BET: "bet",
  COMPLETE: "complete",
  RAISE: "raise",
  POST: "posts",
  DENY: "deny",
  TIMEBANK: "timebank",
  SITIN: "sitin",
  SITOUT: "sitout",
  SHOWS: "shows",
  MUCK: "muck",
  CHANGE: "change",
  AUTOCHANGE: "autochange",
} as const;
export type TableAction = (typeof TableAction)[keyof typeof TableAction];

const HAND_RECORD_ACTIONS: Readonly<Partial<Record<string, TableAction>>> = {
  [TableAction.AUTOFOLD]: TableAction.FOLD,
  [TableAction.AUTOCHECK]: TableAction.CHECK,
  [TableAction.AUTOBRINGIN]: TableAction.BRINGIN,
  [TableAction.AUTOCHANGE]: TableAction.CHANGE,
};

/** The action as a hand record shows it: automatic actions read as their plain form. */
export function normalizeHandAction<T extends string>(action: T): T | TableAction {
  return (Object.hasOwn(HAND_RECORD_ACTIONS, action) ? HAND_RECORD_ACTIONS[action] : undefined) ?? action;
}

const COMMITTING_ACTIONS: ReadonlySet<string> = new Set([
  TableAction.POST,
  TableAction.BRINGIN,
  TableAction.BET,
  TableAction.RAISE,
  TableAction.CALL,
]);

/** Whether an action adds its amount to what the player has committed. */
export function addsToCommitted(action: string): boolean {
  return COMMITTING_ACTIONS.has(action);
}

/** Whether an action shows the player's total committed instead of its own amount (a call keeps its own). */
export function showsCommittedTotal(action: string): boolean {
  return action !== TableAction.CALL && COMMITTING_ACTIONS.has(action);
}

/** How an action changes sitting out: SITIN stops it, SITOUT starts it, others leave it (null). */
export function getSitOutChange(action: string): boolean | null {
  if (action === TableAction.SITIN) return false;
  if (action === TableAction.SITOUT) return true;
  return null;
}

/** Amount arity of a bet or raise proposal. */
export const ActionArity = {
  /** one amount */
  UNARY: "unary",
  /** two choices */
  BINARY: "binary",
  /** a free amount with slider and presets */
  ANY: "any",
} as const;
export type ActionArity = (typeof ActionArity)[keyof typeof ActionArity];

const EPSILON = 1e-9;

/** The arity of a proposal from its minimum, maximum and step. */
export function getActionArity(min: number, max: number, step: number): ActionArity {
  if (Math.abs(max - min) < EPSILON) return ActionArity.UNARY;
  if (Math.abs(max - min - step) < EPSILON) return ActionArity.BINARY;
  return ActionArity.ANY;
}

/** Keys of the proposals that the server makes to the player. */
export const ProposalKind = {
  /** fold, check, call, bet or raise */
  BET: "bet",
  /** post a blind */
  POST: "post",
  /** muck or show */
  MUCK: "muck",
  /** choose a pre-selected action */
  PRESELECT: "preselect",
  /** draw cards */
  CHANGE: "change",
  FOLD: "fold",
} as const;
export type ProposalKind = (typeof ProposalKind)[keyof typeof ProposalKind];

/** Pre-selected actions. */
export const PreselectAction = {
  CALL: "call",
  CHECK: "check",
  CHECKFOLD: "checkfold",
  FOLD: "fold",
  CHANGE: "change",
} as const;
export type PreselectAction = (typeof PreselectAction)[keyof typeof PreselectAction];

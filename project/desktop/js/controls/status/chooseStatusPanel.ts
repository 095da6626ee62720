/** What the middle of the game status panel shows. */
export const StatusPanelKind = {
  REPLAY: "replay",
  CHANGING_TABLE: "changing-table",
  CLOSED: "closed",
  CONNECTING: "connecting",
  ACTION: "action",
  FOLD_CONFIRMATION: "fold-confirmation",
  DISCARD: "discard",
  UNCALLED: "uncalled",
  PRESELECT: "preselect",
  PAUSE: "pause",
  SITTING_OUT: "sitting-out",
  FOLDED: "folded",
  ZIPFOLD_FOLDED: "zipfold-folded",
  DEALT_IN: "dealt-in",
  VALIDATION: "validation",
  SESSION: "session",
  PICK_SEAT: "pick-seat",
  WAITING_LIST: "waiting-list",
  TABLE_FULL: "table-full",
  MONEY: "money",
  ZIPFOLD_LEFT: "zipfold-left",
  ZIPFOLD_ENDED: "zipfold-ended",
  REBUYING: "rebuying",
  ZIPFOLD_WAITING: "zipfold-waiting",
  PLEASE_WAIT: "please-wait",
  EQUILIBRATING: "equilibrating",
  WAITING: "waiting",
} as const;
/**
 * The union of the string values above, so a kind added to the object joins the type by itself,
 * and a string outside the object does not type-check as a panel.
 */
export type StatusPanelKind = (typeof StatusPanelKind)[keyof typeof StatusPanelKind];

/** What the choice reads of the table, its seat, tournament, user and session. */
export interface StatusPanelInput {
  isReplayer: boolean;
  isChangingTable: boolean;
  closed: boolean;
  /**
   * Null counts as connected: only a value in CONNECTING_SUBSTATES leads to the connecting panel.
   */
  substate: string | null;
  isSeated: boolean;
  isAway: boolean;
  hasBet: boolean;
  hasChange: boolean;
  hasMuck: boolean;
  hasPreselect: boolean;
  /**
   * When true, an uncalled hand raises no question and the choice moves on to the later rules,
   * such as FOLDED.
   */
  muckUncalled: boolean;
  foldConfirmation: boolean;
  dealRunning: boolean;
  hasFold: boolean;
  isZipfold: boolean;
  isFoldAndStay: boolean;
  isWaitingNextHand: boolean;
  isRunning: boolean;
  isTournament: boolean;
  canSelectFreeSeat: boolean;
  isSupportedMoney: boolean;
  /** The table has a money at all (fast-fold pools without one skip the money check). */
  hasMoney: boolean;
  isValidationRequired: boolean;
  /**
   * Null skips the session rule altogether; only a status in NO_SESSION brings up the session
   * panel.
   */
  sessionStatus: string | null;
  hasFreeSeat: boolean;
  isOnWaitingList: boolean;
  isFull: boolean;
  zipfoldPlayerLeft: boolean;
  zipfoldEnded: boolean;
  zipfoldRebuying: boolean;
  isWaitingForPlayers: boolean;
  isSequencePlaying: boolean;
  breakType: string | null;
  isPaused: boolean;
  isEquilibrating: boolean;
}

const CONNECTING_SUBSTATES: ReadonlySet<string> = new Set(["CREATED", "INIT", "UNSYNC"]);
const NO_SESSION: ReadonlySet<string> = new Set(["NONE", "BANNED"]);

/**
 * The order sets the priority. Being away switches off the bet, discard and pre-selection rules
 * but not the uncalled-hand and deal rules, which stand before SITTING_OUT. So hasBet with isAway
 * gives SITTING_OUT, and adding dealRunning gives PAUSE. Null means no rule matched, which leaves
 * room for the waiting and pause panels.
 */
function seatedPanel(input: StatusPanelInput): StatusPanelKind | null {
  if (input.hasBet && !input.isAway) return input.foldConfirmation ? StatusPanelKind.FOLD_CONFIRMATION : StatusPanelKind.ACTION;
  if (input.hasChange && !input.isAway) return StatusPanelKind.DISCARD;
  if (input.hasMuck && !input.muckUncalled) return StatusPanelKind.UNCALLED;
  if (input.hasPreselect && !input.isAway) return StatusPanelKind.PRESELECT;
  if (input.dealRunning) return StatusPanelKind.PAUSE;
  if (input.isAway) return StatusPanelKind.SITTING_OUT;
  if (input.hasFold) return input.isZipfold && input.isFoldAndStay ? StatusPanelKind.ZIPFOLD_FOLDED : StatusPanelKind.FOLDED;
  if (input.isWaitingNextHand && input.isRunning && !input.isTournament) return StatusPanelKind.DEALT_IN;
  return null;
}

/**
 * Money, validation and session come before any seat rule, so a player who may not sit down yet is
 * told why before a seat is offered. The waiting list precedes the full table: with both flags
 * set, WAITING_LIST wins.
 */
function unseatedPanel(input: StatusPanelInput): StatusPanelKind | null {
  if (!input.canSelectFreeSeat) return null;
  if (!input.isSupportedMoney) return StatusPanelKind.MONEY;
  if (input.isValidationRequired) return StatusPanelKind.VALIDATION;
  if (input.sessionStatus !== null && NO_SESSION.has(input.sessionStatus)) return StatusPanelKind.SESSION;
  if (input.hasFreeSeat) return StatusPanelKind.PICK_SEAT;
  if (input.isOnWaitingList) return StatusPanelKind.WAITING_LIST;
  if (input.isFull) return StatusPanelKind.TABLE_FULL;
  return null;
}

/** The middle panel for the states; the first matching rule wins, the fast-fold and pause rules may override. */
export function chooseStatusPanel(input: StatusPanelInput): StatusPanelKind | null {
  // Returns at once, so neither the fast-fold rules nor a pause can replace the replay panel.
  if (input.isReplayer) return StatusPanelKind.REPLAY;
  let chosen: StatusPanelKind | null;
  if (input.isChangingTable) chosen = StatusPanelKind.CHANGING_TABLE;
  else if (input.closed) chosen = StatusPanelKind.CLOSED;
  else if (input.substate !== null && CONNECTING_SUBSTATES.has(input.substate)) chosen = StatusPanelKind.CONNECTING;
  else chosen = input.isSeated ? seatedPanel(input) : unseatedPanel(input);
  // These rules overwrite whatever was chosen above, even an action or CLOSED; when none matches,
  // the earlier choice stands.
  if (input.isZipfold) {
    if (input.hasMoney && !input.isSupportedMoney) chosen = StatusPanelKind.MONEY;
    else if (input.zipfoldPlayerLeft) chosen = StatusPanelKind.ZIPFOLD_LEFT;
    else if (input.zipfoldEnded) chosen = StatusPanelKind.ZIPFOLD_ENDED;
    else if (input.zipfoldRebuying) chosen = StatusPanelKind.REBUYING;
    else if (input.isWaitingForPlayers) chosen = StatusPanelKind.ZIPFOLD_WAITING;
  }
  // Filling the gap here makes the choice non-null, so a pause without a reason stays hidden while
  // a sequence plays; one with a reason still gets past the next check.
  if (chosen === null && input.isSequencePlaying) chosen = StatusPanelKind.PLEASE_WAIT;
  // A pause with a reason shows over anything else at an open table.
  if (chosen === null || (input.breakType && !input.closed)) {
    // A seated player who sits out keeps that panel unless the pause has a reason.
    if (input.isSeated && input.isAway && !input.breakType && chosen !== null) return chosen;
    // If none of these three flags is set, the earlier choice is returned, even when a break type
    // is present.
    if (input.isPaused) return StatusPanelKind.PAUSE;
    if (input.isEquilibrating) return StatusPanelKind.EQUILIBRATING;
    if (input.isWaitingForPlayers) return StatusPanelKind.WAITING;
  }
  return chosen;
}

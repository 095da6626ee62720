/**
 * The Tavrik's phases, 0 to 6 by halves: a whole phase plays its animation
 * and moves on by itself; a half phase waits for the player or the server;
 * 6.5 is the end screen shown when the pop-up opens again after the end.
 */
export type TavrikPhase = number;

/** The actions the server may offer. */
export const TavrikAction = {
  CHANGE: "change",
  DOUBLE: "double",
  COLLECT: "collect",
  PICK: "pick",
} as const;

/** How a round ended: none while the game goes on. */
export type TavrikGameState = "final" | "draw" | "loss" | "reopening" | null;

export const TAVRIK_END_PHASE = 6.5;
/** How long a half phase takes to leave. */
export const TAVRIK_LEAVE_MS = 300;

const has = (actions: readonly string[] | null | undefined, action: string): boolean => Array.isArray(actions) && actions.includes(action);

/** The round's end from the mini-game's record: a loss or a draw ends the round, a win ends the game with money or with time. */
export function tavrikGameState(record: { lose?: boolean | null; draw?: boolean | null; win?: { type?: string | null } | null } | null | undefined): TavrikGameState {
  if (record?.lose) return "loss";
  if (record?.draw) return "draw";
  if (record?.win) return record.win.type === "money" ? "final" : "reopening";
  return null;
}

export interface StartPhaseInputs {
  isLastPhase: boolean;
  availableActions: readonly string[] | null;
  gameState: TavrikGameState;
  boardCards: readonly string[] | null;
  currentAmount: number | null;
  dealerCard: string | null;
}

/** Where a screen shown (again) starts. */
export function getTavrikAnimPhase(inputs: StartPhaseInputs): TavrikPhase {
  if (inputs.isLastPhase) return TAVRIK_END_PHASE;
  const actions = inputs.availableActions;
  const state = inputs.gameState;
  if (!(Array.isArray(actions) && actions.length > 0) && !state) return 0;
  const amountOrState = inputs.currentAmount !== null || state !== null;
  if (has(actions, TavrikAction.CHANGE)) return 1.5;
  if (inputs.boardCards && inputs.boardCards.length > 0 && amountOrState) return 2.5;
  if (state !== "final" && has(actions, TavrikAction.PICK)) return 3.5;
  if (inputs.dealerCard && amountOrState) return 4.5;
  if (state === "final" || state === "loss") return 5.5;
  return 0;
}

/** Phase 2 lasts 2 s and 0.2 s more per changed card. */
export const phase2Seconds = (changed: number): number => Math.round((2 + 0.2 * changed) * 10) / 10;

/** When the changed cards have all turned, from the start of phase 2: 0.2 s per card and 0.2 s more. */
export const cardsSetMs = (changed: number): number => Math.round((0.2 * changed + 0.2) * 1000);

/** When the card sound plays for each changed card in phase 2: first at 500 ms, then every 210 ms. */
export const changeSoundTimes = (changed: number): number[] => Array.from({ length: changed }, (_, index) => 500 + 210 * index);

/** How long a phase waits before its move. */
export function phaseWaitMs(phase: TavrikPhase, leaving: boolean, explicit: boolean, delayPhase2: number): number {
  if (leaving) return TAVRIK_LEAVE_MS;
  if (explicit) return 0;
  if (phase === 0) return 3000;
  if (phase === 1) return 2000;
  if (phase === 2) return Math.round(delayPhase2 * 1000);
  if (phase === 3 || phase === 4 || phase === 5) return 2000;
  return 0;
}

const isHalf = (phase: TavrikPhase): boolean => phase % 1 !== 0;
export const nextWhole = (phase: TavrikPhase): TavrikPhase => Math.floor(phase) + 1;

export interface SequenceState {
  phase: TavrikPhase;
  /** A half phase entered by the sequence waits for the player or the server. */
  waiting: boolean;
  /** A half phase is leaving before the next phase. */
  leaving: boolean;
}

/** The next step of the sequence once a phase's time is up: the state it moves to, and whether it schedules again (with its target). */
export function sequenceStep(state: SequenceState, target: TavrikPhase | null): { state: SequenceState; again: boolean; target: TavrikPhase | null } {
  const { phase, waiting, leaving } = state;
  if (isHalf(phase) && phase !== 3.5 && !leaving) {
    return { state: { phase, waiting: false, leaving: true }, again: true, target: target ?? nextWhole(phase) };
  }
  if (target !== null) return { state: { phase: target, waiting: false, leaving: false }, again: true, target: null };
  const next = nextWhole(phase);
  if (phase !== 0 && (!(next >= 2 && next <= 6) || waiting)) return { state: { phase: next, waiting: false, leaving: false }, again: true, target: null };
  return { state: { phase: Math.floor(phase) + 0.5, waiting: true, leaving }, again: false, target: null };
}

export type BannerKind = "select" | "higher" | "congratulations" | "draw" | "loss" | "offer";

const outcome = (state: TavrikGameState): BannerKind => (state === "draw" ? "draw" : state === "loss" ? "loss" : "congratulations");
const decision = (state: TavrikGameState): BannerKind => (state === "loss" ? "loss" : state === "final" || state === "reopening" ? "congratulations" : "offer");

/** The banner of a phase, or none. */
export function tavrikBanner(phase: TavrikPhase, state: TavrikGameState): BannerKind | null {
  if (phase === 1 || phase === 1.5) return "select";
  if (phase === 2 || phase === 4) return outcome(state);
  if (phase === 2.5 || phase === 4.5) return decision(state);
  if (phase === 3 || phase === 3.5) return "higher";
  if (phase === 5 || phase === 5.5) return "congratulations";
  return null;
}

export type TavrikButton = "change" | "cashout" | "double" | "next" | "end";

/** The buttons of a phase: a loss or a time prize, a final win at 4.5 and phase 5.5 leave only "Next"; the end screens show the end-of-game actions. */
export function tavrikButtons(phase: TavrikPhase, state: TavrikGameState, actions: readonly string[] | null, hasAmount: boolean, leaving: boolean): TavrikButton[] {
  if (leaving) return [];
  if (phase >= 6) return ["end"];
  if (![1.5, 2.5, 4.5, 5.5].includes(phase)) return [];
  if (state === "loss" || state === "reopening" || phase === 5.5 || (phase === 4.5 && state === "final")) return ["next"];
  if (phase === 1.5) return has(actions, TavrikAction.CHANGE) ? ["change"] : [];
  const buttons: TavrikButton[] = [];
  if (has(actions, TavrikAction.COLLECT) && hasAmount) buttons.push("cashout");
  if (has(actions, TavrikAction.DOUBLE)) buttons.push("double");
  return buttons;
}

/** When the banner of a whole phase comes in, in ms from the phase's start: 60 % into phases 1, 3 and 4, 10 % into 5, and in phase 2 once the changed cards have turned. */
export function bannerEntryMs(phase: TavrikPhase, changed: number): number | null {
  if (phase === 2) return cardsSetMs(changed);
  if (phase === 1 || phase === 3 || phase === 4) return Math.round(0.6 * phaseWaitMs(phase, false, false, 0));
  if (phase === 5) return Math.round(0.1 * phaseWaitMs(phase, false, false, 0));
  return null;
}

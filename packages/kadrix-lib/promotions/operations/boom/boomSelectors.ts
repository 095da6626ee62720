import { createSelector } from "reselect";

type Rec = Record<string, unknown>;

/** The statuses of a Boom step. */
export const BoomStepStatuses = Object.freeze({ OPEN: "OPEN", LOCKED: "LOCKED", PENDING: "PENDING", WON: "WON" } as const);
/** The user's opt-in statuses. */
export const BoomOptInStatuses = Object.freeze({ IN: "IN", OFF: "OFF" } as const);
export const BoomOperationStatuses = Object.freeze({ RUNNING: "RUNNING", ENDING: "ENDING" } as const);

export interface BoomNotification {
  /** absent when the server sent none */
  readonly uuid?: string;
  readonly data: { readonly amount?: number };
}

export interface BoomUserStep {
  readonly status?: string;
  readonly betslipReference?: string;
}

export interface BoomBarStep {
  readonly stepId: string;
  readonly status: string;
}

const EMPTY: Rec = Object.freeze({}) as Rec;
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const isRecord = (value: unknown): value is Rec => typeof value === "object" && value !== null && !Array.isArray(value);
const at = (record: unknown, key: string): Rec => (isRecord(record) && Object.hasOwn(record, key) && isRecord(record[key]) ? (record[key] as Rec) : EMPTY);
const finite = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : null);

const slice = (state: unknown): Rec => at(state, "boom");
export const selectBoomGlobal = (state: unknown): Rec => at(slice(state), "global");
export const selectBoomUser = (state: unknown): Rec => at(slice(state), "user");
const selectSteps = (state: unknown): Rec => at(slice(state), "steps");

export const selectBoomId = (state: unknown): string | null => text(selectBoomGlobal(state).boomId);
/** The skin of the operation, as the server names it (HALLOWEEN, VALENTINE, PATRICK); empty when none. */
export const selectBoomSkinId = (state: unknown): string => text(selectBoomGlobal(state).skinId)?.toUpperCase() ?? "";
export const selectBoomStatus = (state: unknown): unknown => selectBoomGlobal(state).status;
/** The end of the game in ms since the epoch; none when the settings name none. */
export const selectBoomEndDate = (state: unknown): number | null => {
  const end = selectBoomGlobal(state).operationEndDate;
  return typeof end === "string" ? finite(Date.parse(end)) : finite(end);
};
export const selectBoomStakeMaxRefAmount = (state: unknown): unknown => selectBoomGlobal(state).stakeMaxRefAmount;
export const selectBoomMaxWinningAmount = (state: unknown): unknown => selectBoomGlobal(state).maxWinningAmount;
export const selectBoomTotalWonAmount = (state: unknown): number => finite(selectBoomGlobal(state).totalWonAmount) ?? 0;
/** The view is open while the game runs or is ending. */
export const selectIsBoomEnabled = (state: unknown): boolean => {
  const status = selectBoomStatus(state);
  return status === BoomOperationStatuses.RUNNING || status === BoomOperationStatuses.ENDING;
};
/** One can still opt in only while the game runs. */
export const selectIsBoomOptInAvailable = (state: unknown): boolean => selectBoomStatus(state) === BoomOperationStatuses.RUNNING;
export const selectBoomOptInStatus = (state: unknown): string | null => text(selectBoomUser(state).status);

export const selectBoomStepsOrder = createSelector([(state: unknown) => slice(state).stepsOrder], (order): readonly string[] =>
  Array.isArray(order) ? order.map(text).filter((id): id is string => id !== null) : EMPTY_LIST,
);

/** The user's records of the steps by step id, each with the reference of the bet that won or holds it. */
export const selectBoomUserSteps = (state: unknown): Rec => at(selectBoomUser(state), "steps");

export const selectBoomUserStep = (state: unknown, stepId: string): BoomUserStep => {
  const record = at(selectBoomUserSteps(state), stepId);
  return { status: text(record.status) ?? undefined, betslipReference: text(record.betslipReference) ?? undefined };
};

/** The number of steps won, in order from the first. */
export const selectBoomNbWonSteps = createSelector([selectBoomStepsOrder, selectBoomUserSteps], (order, steps): number => {
  let won = 0;
  for (const stepId of order) {
    if (at(steps, stepId).status !== BoomStepStatuses.WON) break;
    won += 1;
  }
  return won;
});

/**
 * The status of a step: the user's when pushed; otherwise WON steps are followed by the one open step, and the
 * steps after it are locked. A step the operation does not know has none.
 */
export function selectBoomStepStatus(state: unknown, stepId: string): string | null {
  const order = selectBoomStepsOrder(state);
  const index = order.indexOf(stepId);
  if (index < 0) return null;
  const pushed = text(at(selectBoomUserSteps(state), stepId).status);
  if (pushed) return pushed;
  return index === selectBoomNbWonSteps(state) ? BoomStepStatuses.OPEN : index < selectBoomNbWonSteps(state) ? BoomStepStatuses.WON : BoomStepStatuses.LOCKED;
}

export const selectBoomIsCompleted = (state: unknown): boolean => {
  const order = selectBoomStepsOrder(state);
  return order.length > 0 && selectBoomNbWonSteps(state) >= order.length;
};

/** The step being played: the first not won; none once all are won. */
export const selectBoomCurrentStepId = (state: unknown): string | null => selectBoomStepsOrder(state)[selectBoomNbWonSteps(state)] ?? null;

/** The steps of the bar, in order, each with its status. */
export const selectBoomBarSteps = createSelector([selectBoomStepsOrder, selectBoomUserSteps, selectBoomNbWonSteps], (order, steps, won): readonly BoomBarStep[] =>
  order.map((stepId, index) => ({
    stepId,
    status: text(at(steps, stepId).status) ?? (index < won ? BoomStepStatuses.WON : index === won ? BoomStepStatuses.OPEN : BoomStepStatuses.LOCKED),
  })),
);

/** A step of the operation: its eligibility and its multiplier. */
export const selectBoomStep = (state: unknown, stepId: string): Rec => at(selectSteps(state), stepId);

const asNotification = (entry: unknown): BoomNotification | null => {
  if (!isRecord(entry)) return null;
  const data = isRecord(entry.data) ? entry.data : {};
  return { uuid: text(entry.uuid) ?? undefined, data: { amount: finite(data.amount) ?? undefined } };
};

/** The queue of what the server reported, the first one shown. */
export const selectBoomTmpNotifications = createSelector([(state: unknown) => at(slice(state), "misc").tmpNotifications], (queue): readonly BoomNotification[] =>
  Array.isArray(queue) ? queue.map(asNotification).filter((entry): entry is BoomNotification => entry !== null) : EMPTY_LIST,
);
export const selectBoomFirstTmpNotification = (state: unknown): BoomNotification | undefined => selectBoomTmpNotifications(state)[0];

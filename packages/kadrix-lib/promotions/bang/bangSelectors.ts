import { createSelector } from "reselect";
import { OperationStatuses } from "../../actions/operations";
import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { selectBasket, selectBasketItems, selectBasketMode } from "../../basket/basketState";
import { ServerClock } from "../../messages/ServerClock";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { BANG_USER_IN, type BangBasketRecord, type BangEligibility, type BangGlobal, type BangNotification, type BangRange, type BangState, type BangUser, type BangWonStep } from "./BangState";

const EMPTY_GLOBAL: BangGlobal = Object.freeze({});
const EMPTY_USER: BangUser = Object.freeze({});
const NO_NOTIFICATIONS: ReadonlyArray<BangNotification> = Object.freeze([]);
const NO_WON_STEPS: ReadonlyArray<BangWonStep> = Object.freeze([]);

const sliceOf = (state: RootState): Partial<BangState> => (isRecord(state) && isRecord(state.bang) ? (state.bang as Partial<BangState>) : {});

export const selectBangGlobal = (state: RootState): BangGlobal => (isRecord(sliceOf(state).global) ? sliceOf(state).global! : EMPTY_GLOBAL);
export const selectBangUser = (state: RootState): BangUser => (isRecord(sliceOf(state).user) ? sliceOf(state).user! : EMPTY_USER);

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
const time = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

export const selectBangOperationId = (state: RootState): string | undefined => text(selectBangGlobal(state).operationId);
export const selectBangSkinId = (state: RootState): string | undefined => text(selectBangGlobal(state).skinId);
export const selectBangOperationStatus = (state: RootState): string | undefined => text(selectBangGlobal(state).status);
export const selectBangOperationEndDate = (state: RootState): number | undefined => time(selectBangGlobal(state).operationEndDate);
export const selectBangEligibility = (state: RootState): BangEligibility | undefined => {
  const eligibility = selectBangGlobal(state).eligibility;
  return isRecord(eligibility) ? (eligibility as BangEligibility) : undefined;
};
export const selectBangRanges = (state: RootState): Readonly<Record<string, BangRange>> | undefined => {
  const ranges = selectBangGlobal(state).ranges;
  return isRecord(ranges) ? (ranges as Readonly<Record<string, BangRange>>) : undefined;
};

/** The user's total won amount in whole units; 0 when unknown. */
export const selectBangUserWonAmount = (state: RootState): number => {
  const amount = selectBangUser(state).wonAmount;
  return typeof amount === "number" && Number.isFinite(amount) ? amount : 0;
};

const isNotification = (entry: unknown): entry is BangNotification =>
  isRecord(entry) && isRecord(entry.data) && typeof entry.data.stepId === "string" && typeof entry.data.amount === "number";

/** The pending notifications that carry a step and an amount; an empty list when there are none. */
export const selectBangNotifications = createSelector([(state: RootState) => selectBangUser(state).notifications], (notifications): ReadonlyArray<BangNotification> => {
  if (!Array.isArray(notifications) || notifications.length === 0) return NO_NOTIFICATIONS;
  const valid = notifications.filter(isNotification);
  return valid.length === notifications.length ? notifications : valid;
});

/** The notification to show now: the head of the list; none when the list is empty. */
export const selectBangCurrentNotification = (state: RootState): BangNotification | undefined => selectBangNotifications(state)[0];

/** The won steps, in the order in which they were won. */
export const selectBangWonSteps = (state: RootState): ReadonlyArray<BangWonStep> => {
  const steps = selectBangUser(state).wonSteps;
  return Array.isArray(steps) ? steps : NO_WON_STEPS;
};

/** The user's participation status: "IN" once the user takes part. */
export const selectBangUserStatus = (state: RootState): string | undefined => text(selectBangUser(state).status);

/** The user takes part in the operation. */
export const isBangUserIn = (state: RootState): boolean => selectBangUserStatus(state) === BANG_USER_IN;

/** The operation runs at `now` (server time): an id, the status RUNNING, and `now` between its dates when they are known. */
export function isBangRunningAt(global: BangGlobal, now: number): boolean {
  if (!text(global.operationId) || global.status !== OperationStatuses.RUNNING) return false;
  const start = time(global.operationStartDate);
  const end = time(global.operationEndDate);
  return (start === undefined || start <= now) && (end === undefined || now <= end);
}

/** The operation is open now (server clock): the bet-slip switch, the basket rules and the home banner need it. */
export const isBangAvailable = (state: RootState): boolean => isBangRunningAt(selectBangGlobal(state), ServerClock.now());

/** The banner may show outside the home page: the operation is open and the user has not been refused. */
export const isBangBannerEnabled = (state: RootState): boolean => isBangAvailable(state);

/** The Roda view may open: an operation is known, running or ending. */
export const isBangViewAvailable = (state: RootState): boolean => {
  const global = selectBangGlobal(state);
  return Boolean(text(global.operationId)) && (global.status === OperationStatuses.RUNNING || global.status === OperationStatuses.ENDING);
};

/** The Roda badge of a validated bet may show: the operation is known to the store (running or ending). */
export const isBangBadgeEnabled = (state: RootState): boolean => isBangViewAvailable(state);

const recordOf = (holder: unknown): BangBasketRecord | undefined => (isRecord(holder) && isRecord(holder.bang) ? (holder.bang as BangBasketRecord) : undefined);
const onAndEligible = (record: BangBasketRecord | undefined): boolean => record?.toggled === true && record.eligible === true;

/**
 * Whether Roda is on for the bet slip: the lone single's record in SIMPLE
 * mode with one item, any item's in SIMPLE mode with several, the basket's
 * own in COMBINED mode; no answer (null) in SYSTEM mode.
 */
export function isBangToggledAndEligible(state: RootState): boolean | null {
  const mode = selectBasketMode(state);
  if (mode === BasketModes.SYSTEM) return null;
  if (mode === BasketModes.COMBINED) return onAndEligible(recordOf(selectBasket(state)));
  const items = Object.values(selectBasketItems(state));
  if (items.length === 1) return onAndEligible(recordOf(items[0]));
  return items.some((item) => onAndEligible(recordOf(item)));
}

/**
 * The Roda record in force for one place of the bet slip: in SIMPLE mode the
 * lone single's (one item) or the item `oddsId`'s, in COMBINED mode the
 * basket's own, none in SYSTEM mode.
 */
export function selectBangRecordFor(state: RootState, oddsId?: number | string | null): BangBasketRecord | undefined {
  const mode = selectBasketMode(state);
  if (mode === BasketModes.COMBINED) return recordOf(selectBasket(state));
  if (mode !== BasketModes.SIMPLE) return undefined;
  const items = selectBasketItems(state);
  const keys = Object.keys(items);
  if (keys.length === 1) return recordOf(items[keys[0]!]);
  return oddsId === undefined || oddsId === null ? undefined : recordOf(items[String(oddsId)]);
}

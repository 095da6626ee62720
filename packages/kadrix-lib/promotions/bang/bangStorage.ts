import { BrowserStorage } from "../../storage/BrowserStorage";
import { getOperationStorageKey, OperationStorageKeyNames, OperationStorageScopes } from "../../storage/StorageKeys";

/** The two flags the Roda operation keeps per operation in browser storage. */
export const BangStorageKeyNames = Object.freeze({
  /** local storage: the user has gone through the welcome view of the operation */
  HAS_INTRODUCTION_VIEW_BEEN_SEEN: OperationStorageKeyNames.HAS_INTRODUCTION_VIEW_BEEN_SEEN,
  /** session storage: the last total the banner displayed, so that the next display rolls from it */
  TOTAL_AMOUNT_WON_FREEBETS_BANNER: OperationStorageKeyNames.TOTAL_AMOUNT_WON_FREEBETS_BANNER,
} as const);
export type BangStorageKeyName = (typeof BangStorageKeyNames)[keyof typeof BangStorageKeyNames];

/** The storage key of one flag of one Roda operation ("" stands for an operation without id). */
const flagKey = (operationId: string | null | undefined, name: BangStorageKeyName): string => getOperationStorageKey(operationId, name, OperationStorageScopes.BANG);

/** Whether the user has seen the welcome view of the operation; false when storage cannot be read. */
export const hasSeenBangIntroduction = (operationId: string | null | undefined): boolean =>
  BrowserStorage.localStorage.load(flagKey(operationId, BangStorageKeyNames.HAS_INTRODUCTION_VIEW_BEEN_SEEN)) === true;

/** A save that a full or refused store does not turn into a failure of the screen. */
function quietSave(save: () => void): void {
  try {
    save();
  } catch {
    // the flag is only a convenience: without it the next display starts afresh
  }
}

/** Notes that the user has gone through the welcome view of the operation. */
export const markBangIntroductionSeen = (operationId: string | null | undefined): void =>
  quietSave(() => BrowserStorage.localStorage.save(flagKey(operationId, BangStorageKeyNames.HAS_INTRODUCTION_VIEW_BEEN_SEEN), true));

/** The total the banner of the operation last displayed in this session, as a whole number; 0 when none or unreadable. */
export function readBangBannerTotal(operationId: string | null | undefined): number {
  const stored = BrowserStorage.sessionStorage.load(flagKey(operationId, BangStorageKeyNames.TOTAL_AMOUNT_WON_FREEBETS_BANNER));
  const value = typeof stored === "number" ? Math.trunc(stored) : typeof stored === "string" ? Number.parseInt(stored, 10) : Number.NaN;
  return Number.isFinite(value) ? value : 0;
}

/** Keeps the total the banner displays, as a whole number. */
export const saveBangBannerTotal = (operationId: string | null | undefined, total: number): void =>
  quietSave(() => BrowserStorage.sessionStorage.save(flagKey(operationId, BangStorageKeyNames.TOTAL_AMOUNT_WON_FREEBETS_BANNER), Math.trunc(total)));

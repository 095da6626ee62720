import { EntityActionTypes } from "../../actions/coreActions";
import { BangActionTypes } from "../../actions/bangActions";
import type { BettingAction } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { copyValue, isForbiddenKey } from "../../core/mergeUserState";
import type { SliceReducer } from "../../state/SliceReducer";
import { createInitialBangState, type BangGlobal, type BangState, type BangUser } from "./BangState";

type Rec = Record<string, unknown>;

/** The fields of `settings.bang` that the slice keeps, in the order in which they are read. */
export const BANG_GLOBAL_FIELDS = Object.freeze([
  "operationStartDate",
  "operationEndDate",
  "totalWonAmount",
  "eligibility",
  "status",
  "version",
  "operationId",
  "skinId",
  "stepOrder",
  "rewards",
  "ranges",
  "steps",
  "computeType",
  // read by the basket rules beside the computation type
  "isMatchTestEnabled",
] as const);

const DISPLAY_FIELDS = ["displayOrder", "displayOrderExtra"] as const;

/**
 * The user's state with a mutation merged in: records merge key by key to
 * any depth, lists and every other value (null included) replace, and a
 * key that the mutation does not carry, or carries without a value, keeps
 * its stored value. The result is a new record.
 */
export function mergeBangUser(previous: unknown, mutation: unknown): Rec {
  const base: Rec = isRecord(previous) ? previous : {};
  if (!isRecord(mutation)) return { ...base };
  const next: Rec = { ...base };
  for (const key of Object.keys(mutation)) {
    const value = mutation[key];
    if (isForbiddenKey(key) || value === undefined) continue;
    next[key] = isRecord(value) ? mergeBangUser(base[key], value) : copyValue(value);
  }
  return next;
}

/**
 * The operation's record with pushed settings applied: a pushed null (or a
 * null record) removes a field, any other pushed value replaces it (0, false
 * and the empty text included, so that a total that fell to 0 shows 0), and
 * a field the settings do not carry keeps its value. The display order is
 * copied from a present record as it comes, and kept when the record is null.
 */
export function applyBangSettings(global: BangGlobal, pushed: Rec | null): BangGlobal {
  const next: Rec = { ...global };
  if (pushed !== null) {
    for (const field of DISPLAY_FIELDS) {
      if (pushed[field] === undefined) delete next[field];
      else next[field] = copyValue(pushed[field]);
    }
  }
  for (const field of BANG_GLOBAL_FIELDS) {
    if (pushed === null || pushed[field] === null) {
      delete next[field];
      continue;
    }
    if (!Object.hasOwn(pushed, field) || pushed[field] === undefined) continue;
    const value = pushed[field];
    if (field === "totalWonAmount") {
      if (typeof value === "number" && Number.isFinite(value)) next[field] = Math.floor(value);
      continue;
    }
    next[field] = copyValue(value);
  }
  return next as BangGlobal;
}

function received(state: BangState, action: BettingAction): BangState {
  const settings = isRecord(action.payload) ? action.payload.settings : undefined;
  if (!isRecord(settings) || !Object.hasOwn(settings, "bang")) return state;
  const pushed = settings.bang;
  if (pushed !== null && !isRecord(pushed)) return state;
  return { ...state, global: applyBangSettings(state.global, pushed) };
}

/** The Roda slice: the operation from the pushed settings, the user's state from the pushed mutations. */
export const bangReducer: SliceReducer<BangState> = (state = createInitialBangState(), action) => {
  switch (action.type) {
    case BangActionTypes.UPDATE_STATE: {
      const mutation = isRecord(action.payload) ? action.payload.userStateMutation : undefined;
      return { ...state, user: mergeBangUser(state.user, mutation) as BangUser };
    }
    case EntityActionTypes.RECEIVE_ENTITIES:
      return received(state, action);
    default:
      return state;
  }
};

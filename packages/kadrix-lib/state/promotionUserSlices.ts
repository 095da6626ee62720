/*
 * Holds the state of further promotions and of the user's missions. Three operations share one
 * reducer built by a factory from a description of their settings key, fields and action types;
 * the supercharged operation and the missions have reducers of their own. Settings are overlaid
 * from RECEIVE_ENTITIES, and user progress is merged from UPDATE_STATE mutations. In the factory's
 * slices, notifications are copied from `user` into `misc.tmpNotifications` by a fill and then
 * skipped singly or together, so the fill must come after the update it should reflect.
 */
import { EntityActionTypes } from "../actions/coreActions";
import { KelvaroActionTypes, MissionsActionTypes, OlympicsActionTypes, SuperchargedActionTypes, SuperstarsActionTypes } from "../actions/promotionStateActions";
import { BrowserStorage } from "../storage/BrowserStorage";
import { StorageKeys } from "../storage/StorageKeys";
import { copyValue, isForbiddenKey, mergeUserState } from "../core/mergeUserState";
import { fieldNames, overlaySettings, readSettings, withoutFields, type FieldMap } from "./operationSettings";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

type Rec = Record<string, unknown>;

/** An operation's slice: its configuration, the user's progress, the view's flags, and its own top-level parts. */
export interface OperationSlice {
  global: Rec;
  user: Rec;
  misc: Rec;
  [part: string]: unknown;
}

/** The family of one operation's slice: its settings key, its configuration fields and its four action types. */
interface OperationFamily {
  key: string;
  global: FieldMap;
  /** configuration held beside `global` */
  top: FieldMap;
  /**
   * A function rather than a value, so that a new slice or a reset gets fresh objects instead of
   * sharing one set between states.
   */
  initialTop: () => Rec;
  types: { UPDATE_STATE: string; SKIP_ALL_TMP_NOTIFICATIONS: string; SKIP_CURRENT_TMP_NOTIFICATION: string; FILL_TEMPORARY_NOTIFICATIONS: string };
}

const DISPLAY = ["displayOrder", "displayOrderExtra"];

/** An operation's settings: null clears every configuration field, a record overlays the fields it gives, display fields copied as they are. */
function settingsOf(state: OperationSlice, payload: unknown, family: OperationFamily): OperationSlice {
  const read = readSettings(payload, family.key);
  if (read.kind === "missing") return state;
  if (read.kind === "ended") return { ...state, ...family.initialTop(), global: withoutFields(state.global, [...fieldNames(family.global), ...DISPLAY]) };
  // Picks out just the parts held beside `global`, so that the overlay works on them alone and its
  // result can be spread back over the state without touching `user` or `misc`.
  const top = Object.fromEntries(fieldNames(family.top).map((field) => [field, state[field]]));
  const global = overlaySettings(state.global, read.record, family.global);
  for (const field of DISPLAY) {
    // Unlike a configuration field, a display field missing from the record does not keep its
    // earlier value.
    if (read.record[field] === undefined) delete global[field];
    else global[field] = read.record[field];
  }
  return { ...state, ...overlaySettings(top, read.record, family.top), global };
}

function operationReducer(family: OperationFamily): { initial: () => OperationSlice; reducer: SliceReducer<OperationSlice> } {
  const initial = (): OperationSlice => ({ global: {}, user: {}, misc: { tmpNotifications: [] }, ...family.initialTop() });
  const T = family.types;
  const reducer: SliceReducer<OperationSlice> = (state = initial(), action) => {
    switch (action.type) {
      case T.SKIP_ALL_TMP_NOTIFICATIONS:
        return { ...state, misc: { ...state.misc, tmpNotifications: [] } };
      case T.SKIP_CURRENT_TMP_NOTIFICATION: {
        const queue = state.misc.tmpNotifications;
        return Array.isArray(queue) && queue.length > 0 ? { ...state, misc: { ...state.misc, tmpNotifications: copyValue(queue.slice(1)) } } : state;
      }
      case T.FILL_TEMPORARY_NOTIFICATIONS:
        // Skipping later slices this queue and never touches `user.notifications`, so another fill
        // starts again from the user's whole current list. Without a list the queue becomes empty.
        return { ...state, misc: { ...state.misc, tmpNotifications: Array.isArray(state.user.notifications) ? copyValue(state.user.notifications) : [] } };
      case T.UPDATE_STATE:
        return { ...state, user: mergeUserState(state.user, payloadOf(action).userStateMutation) };
      case EntityActionTypes.RECEIVE_ENTITIES:
        return settingsOf(state, action.payload, family);
      default:
        return state;
    }
  };
  return { initial, reducer };
}

export const olympicsSlice = operationReducer({
  key: "olympics",
  global: ["operationId", "skinId", "status", "version", "operationStartDate", "operationEndDate", "baseEligibility", "levels", "categories", "categoriesOrder", ["rules", "globalRules"], "orderEligibility", "collectibles"],
  top: [],
  initialTop: () => ({}),
  types: OlympicsActionTypes,
});

export const kelvaroSlice = operationReducer({
  key: "kelvaro",
  global: ["operationId", "skinId", "status", "version", "operationStartDate", "operationEndDate", "stakeMaxRefAmount"],
  top: ["families", "familyOrder"],
  initialTop: () => ({ families: {}, familyOrder: [] }),
  types: KelvaroActionTypes,
});

export const superstarsSlice = operationReducer({
  key: "superstars",
  global: ["operationId", "status", "version", "operationStartDate", "operationEndDate", "baseEligibility", "globalRule", "excludedPlayerIds", "isMatchTestEnabled"],
  top: ["collections"],
  initialTop: () => ({ collections: {} }),
  types: SuperstarsActionTypes,
});

export interface SuperchargedState {
  global: Rec;
  user: Rec;
  misc: { muted: boolean; [field: string]: unknown };
  levels: Rec;
  levelsOrder: unknown[];
  shakers: Rec;
  boosters: Rec;
}

const SUPERCHARGED_PARTS = ["levels", "levelsOrder", "shakers", "boosters"] as const;

/** The stored mute flag of the supercharged view, false when absent or unreadable. */
function storedMute(): boolean {
  try {
    // Only the boolean true mutes; any other stored value counts as not muted. A load that throws
    // must not stop the slice from being created.
    return BrowserStorage.localStorage.load(StorageKeys.SUPERCHARGED_PREFS_MUTE_SOUND) === true;
  } catch {
    return false;
  }
}

export const initialSupercharged = (): SuperchargedState => ({ global: {}, user: {}, misc: { muted: storedMute() }, levels: {}, levelsOrder: [], shakers: {}, boosters: {} });

export const superchargedReducer: SliceReducer<SuperchargedState> = (state = initialSupercharged(), action) => {
  switch (action.type) {
    case SuperchargedActionTypes.UPDATE_STATE:
      return { ...state, user: mergeUserState(state.user, payloadOf(action).userStateMutation) };
    case SuperchargedActionTypes.TOGGLE_MUTE:
      // Changes the state only; the stored preference is not written here.
      return { ...state, misc: { ...state.misc, muted: !state.misc.muted } };
    case EntityActionTypes.RECEIVE_ENTITIES: {
      const read = readSettings(action.payload, "supercharged");
      if (read.kind === "missing") return state;
      // Supplies the empty parts for an ended operation. Building it also reads the stored mute
      // flag again, but that value is not used: `misc` comes from the current state, so a toggle
      // made since the start is kept.
      const initial = initialSupercharged();
      if (read.kind === "ended") return { ...state, global: withoutFields(state.global, ["version", "skinId"]), levels: initial.levels, levelsOrder: initial.levelsOrder, shakers: initial.shakers, boosters: initial.boosters };
      const next: SuperchargedState = { ...state, global: overlaySettings(state.global, read.record, ["version", "skinId"]) };
      for (const part of SUPERCHARGED_PARTS) {
        const value = read.record[part];
        // Assigning in place is fine because `next` was just created by the spread. A part given
        // as null or left out keeps its current value, so a record with only `levels` changes
        // neither the shakers nor the boosters.
        if (value !== null && value !== undefined) (next as unknown as Rec)[part] = copyValue(value);
      }
      return next;
    }
    default:
      return state;
  }
};

export type UserMissionsState = Record<string, Rec>;

export const userMissionsReducer: SliceReducer<UserMissionsState> = (state = {}, action) => {
  switch (action.type) {
    case MissionsActionTypes.UPDATE_STATE:
      return mergeUserState(state, payloadOf(action).userMissionsMutation ?? {}) as UserMissionsState;
    case MissionsActionTypes.UPDATE_REGISTERED_MISSIONS: {
      // A payload without the list counts as an empty list, and a value that is no array is
      // ignored; both return the same state object.
      const registered = Object.hasOwn(payloadOf(action), "registeredMissionsMutation") ? payloadOf(action).registeredMissionsMutation : [];
      if (!Array.isArray(registered)) return state;
      let next = state;
      for (const missionId of registered) {
        // A mission id is a number or a text; anything else in the pushed list names no mission.
        if (typeof missionId !== "number" && typeof missionId !== "string") continue;
        const key = String(missionId);
        if (isForbiddenKey(key)) continue;
        // Looks at own properties only, so an id such as "toString" does not find an inherited
        // function in place of a mission.
        const record = Object.hasOwn(next, key) ? next[key] : undefined;
        // Skipping missions already registered keeps the state object unchanged when the list
        // brings nothing new.
        if (isRecord(record) && record.hasUserRegistered === true) continue;
        // A known mission keeps its other fields; an unknown one gets a minimal record. For the
        // list [7, "7"] the first entry creates key "7" with missionId 7, and the second finds it
        // registered and is skipped.
        next = { ...next, [key]: isRecord(record) ? { ...record, hasUserRegistered: true } : { missionId, hasUserRegistered: true } };
      }
      return next;
    }
    case MissionsActionTypes.REFRESH_USER_MISSIONS_STATE:
      // A shallow copy with the same mission records: only the outer reference changes, which is
      // enough for code that compares references to see an update.
      return { ...state };
    default:
      return state;
  }
};

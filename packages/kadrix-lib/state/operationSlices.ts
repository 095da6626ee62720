/*
 * Reduces dispatched actions into the state of three promotional operations. Settings come in
 * through RECEIVE_ENTITIES and end up in `global` and the parts beside it, while a user's progress
 * comes in as a mutation through UPDATE_STATE and is merged into `user`. For boom and the gift
 * race, a fill action then builds a working queue in `misc.tmpNotifications` from
 * `user.notifications`, and skip actions take entries off its front. A fill therefore has to
 * follow the update whose notifications it should show.
 */
import { EntityActionTypes } from "../actions/coreActions";
import { GiftRaceActionTypes, GiftRaceItems, GiftRaceRoundEndTypes, PromotionActionTypes } from "../actions/featureActions";
import { UserActionTypes } from "../actions/userActions";
import type { BettingAction } from "../core/BettingAction";
import { FeatureSliceInitialStates } from "./featureSlices";
import { copyValue, mergeUserState } from "../core/mergeUserState";
import { DISPLAY_FIELDS, fieldNames, overlaySettings, readSettings, replaceSettings, withoutFields, type FieldMap } from "./operationSettings";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

type Rec = Record<string, unknown>;

export interface BoomState {
  global: Rec;
  steps: Rec;
  stepsOrder: unknown[];
  user: Rec;
  misc: Rec;
}

export interface FreebetsWheelState {
  global: Rec;
  user: Rec;
}

export interface GiftRaceState {
  user: Rec;
  global: Rec;
  misc: { homeVisitedIndex: number | null; tmpNotifications: unknown; homeNavigationIsAllowed?: boolean; [field: string]: unknown };
  rules: Rec;
  rounds: Rec;
}

const BOOM_FIELDS: FieldMap = ["boomId", "skinId", "status", "version", "maxWinningAmount", "stakeMaxRefAmount", "operationStartDate", "operationEndDate", "totalWonAmount"];
const WHEEL_FIELDS: FieldMap = [
  "operationId",
  "skinId",
  "status",
  "version",
  "operationStartDate",
  "operationEndDate",
  "dates",
  "dayOrder",
  "wheelConfigurations",
  "wheelExpireDelay",
  "currentDayId",
  "totalAmountWon",
  "excludedMatchIds",
];
const GIFT_RACE_FIELDS: FieldMap = ["operationStartDate", "operationEndDate", "totalWonAmount", "status", "version", "eligibility", "race", "skinId", "excludedMatchIds"];

const copyDisplay = (global: Rec, record: Rec): Rec => {
  // Works on a copy because fields are set and deleted in place. A display field the record leaves
  // out is removed, so an old value does not outlive a push without it; null counts as given and
  // is copied.
  const next = { ...global };
  for (const field of DISPLAY_FIELDS) {
    if (record[field] === undefined) delete next[field];
    else next[field] = record[field];
  }
  return next;
};

/** Boom's or the wheel's settings: a null record ends the operation, a record overlays its given fields. */
function operationGlobal(global: Rec, payload: unknown, key: string, fields: FieldMap, wonTotal: string): { global: Rec; ended: boolean } | null {
  const read = readSettings(payload, key);
  // Null tells the reducers to return their current state object, so a push without this
  // operation's settings changes no reference.
  if (read.kind === "missing") return null;
  if (read.kind === "ended") return { global: withoutFields(global, fieldNames(fields)), ended: true };
  return { global: copyDisplay(overlaySettings(global, read.record, fields, wonTotal), read.record), ended: false };
}

const userUpdated = <S extends { user: Rec }>(state: S, action: BettingAction): S => ({ ...state, user: mergeUserState(state.user, payloadOf(action).userStateMutation) });

const notificationsOf = (user: Rec): unknown[] => (Array.isArray(user.notifications) ? copyValue(user.notifications) : []);

/** The queue without its first notification; nothing when there is no queue. */
const skipFirst = (queue: unknown): unknown => (Array.isArray(queue) && queue.length > 0 ? queue.slice(1) : queue);

export const boomReducer: SliceReducer<BoomState> = (state = FeatureSliceInitialStates.boom() as BoomState, action) => {
  const B = PromotionActionTypes.BOOM;
  switch (action.type) {
    case EntityActionTypes.RECEIVE_ENTITIES: {
      const read = operationGlobal(state.global, action.payload, "boom", BOOM_FIELDS, "totalWonAmount");
      if (!read) return state;
      if (read.ended) return { ...state, global: read.global, steps: {}, stepsOrder: [] };
      // operationGlobal hands back only the merged `global`, so the record is read again for the
      // parts beside it. Steps and their order are checked separately: a record with a new order
      // but no steps object changes the order and keeps the current steps.
      const record = readSettings(action.payload, "boom");
      const pushed = record.kind === "record" ? record.record : {};
      return {
        ...state,
        global: read.global,
        steps: isRecord(pushed.steps) ? copyValue(pushed.steps) : state.steps,
        stepsOrder: Array.isArray(pushed.stepsOrder) ? [...pushed.stepsOrder] : state.stepsOrder,
      };
    }
    case B.UPDATE_STATE:
      return userUpdated(state, action);
    case B.FILL_TEMPORARY_NOTIFICATIONS:
      return { ...state, misc: { ...state.misc, tmpNotifications: notificationsOf(state.user) } };
    case B.SKIP_CURRENT_TMP_NOTIFICATION: {
      const queue = state.misc.tmpNotifications;
      const next = skipFirst(queue);
      // skipFirst returns the very same value when there is nothing to remove, and this identity
      // check relies on it to avoid a needless new state.
      return next === queue ? state : { ...state, misc: { ...state.misc, tmpNotifications: next } };
    }
    default:
      return state;
  }
};

export const freebetsWheelReducer: SliceReducer<FreebetsWheelState> = (state = FeatureSliceInitialStates.freebetsWheel() as FreebetsWheelState, action) => {
  if (action.type === PromotionActionTypes.FREEBETS_WHEEL.UPDATE_STATE) return userUpdated(state, action);
  if (action.type !== EntityActionTypes.RECEIVE_ENTITIES) return state;
  const read = operationGlobal(state.global, action.payload, "bettingWheel", WHEEL_FIELDS, "totalAmountWon");
  return read ? { ...state, global: read.global } : state;
};

/** The round before a round; none before the first. */
const ROUND_BEFORE: Readonly<Record<string, string>> = { [GiftRaceItems.BALLOON]: GiftRaceItems.SHOE, [GiftRaceItems.SHIRT]: GiftRaceItems.BALLOON };

/**
 * The transition played before the first notification: from the values
 * before it to the values it starts from.
 */
function leadingTransition(first: Rec): Rec {
  // Data that is no record is read as empty, which leaves the transition's values undefined. For
  // example, previousStatus WON, previousPoints 30 and previousRound BALLOON give steps from
  // PENDING to WON, from null to 30 and from SHOE to BALLOON. A previousRound of SHOE has no round
  // before it.
  const data = isRecord(first.data) ? first.data : {};
  const status = data.previousStatus;
  const points = data.previousPoints;
  const round = data.previousRound;
  return {
    uuid: crypto.randomUUID(),
    type: first.type,
    data: {
      betslipReference: data.betslipReference,
      previousStatus: status === "LOST" || status === "WON" ? "PENDING" : undefined,
      nextStatus: status,
      previousPoints: points === undefined ? undefined : null,
      nextPoints: points,
      previousRound: typeof round === "string" ? ROUND_BEFORE[round] : undefined,
      nextRound: round,
    },
  };
}

function giftRaceSettings(state: GiftRaceState, payload: unknown): GiftRaceState {
  const read = readSettings(payload, "giftrace");
  if (read.kind === "missing") return state;
  // An ended operation is passed on as a null record, and its display fields are not copied from
  // anything.
  const record = read.kind === "record" ? read.record : null;
  let global = replaceSettings(state.global, record, GIFT_RACE_FIELDS, "totalWonAmount");
  if (record) global = copyDisplay(global, record);
  const parts = replaceSettings({ rules: state.rules, rounds: state.rounds }, record, [["rules", "globalRule"], "rounds"]);
  // Falls back to empty records, so that `rules` and `rounds` are still objects after a
  // replacement that yields no value for them.
  return { ...state, global, rules: (parts.rules as Rec | undefined) ?? ({} as Rec), rounds: (parts.rounds as Rec | undefined) ?? ({} as Rec) };
}

const G = GiftRaceActionTypes;
const ROUND_END = new Set<unknown>(Object.values(GiftRaceRoundEndTypes));

export const giftRaceReducer: SliceReducer<GiftRaceState> = (state = FeatureSliceInitialStates.gr() as GiftRaceState, action) => {
  switch (action.type) {
    case G.UPDATE_STATE: {
      const next = userUpdated(state, action);
      // The comparison is with null rather than a truth test, so a visited index of 0 also allows
      // the navigation.
      return { ...next, misc: { ...next.misc, homeNavigationIsAllowed: state.misc.homeVisitedIndex !== null } };
    }
    case G.SKIP_CURRENT_TMP_NOTIFICATION: {
      const queue = state.misc.tmpNotifications;
      const next = skipFirst(queue);
      return next === queue ? state : { ...state, misc: { ...state.misc, tmpNotifications: next } };
    }
    case G.SKIP_ALL_TMP_NOTIFICATIONS:
      return { ...state, misc: { ...state.misc, tmpNotifications: [] } };
    case G.FILL_TEMPORARY_NOTIFICATIONS: {
      const notifications = notificationsOf(state.user);
      const first = notifications[0];
      // The transition is an extra entry in front: two notifications make a queue of three, which
      // takes three skips to empty. An empty list, or a first entry that is no record, gets no
      // transition.
      const queue = isRecord(first) ? [leadingTransition(first), ...notifications] : notifications;
      return { ...state, misc: { ...state.misc, tmpNotifications: queue } };
    }
    case G.SET_HOME_VISITED_INDEX: {
      const index = payloadOf(action).index;
      return { ...state, misc: { ...state.misc, homeVisitedIndex: typeof index === "number" ? index : null } };
    }
    case G.FLUSH_NOTIFICATIONS: {
      const notifications = Array.isArray(state.user.notifications) ? state.user.notifications : [];
      // Only round-end notifications survive in the user's list, and entries that are no record
      // are dropped. The temporary queue is left alone, so a playback already filled can go on.
      return { ...state, user: { ...state.user, notifications: notifications.filter((entry) => isRecord(entry) && ROUND_END.has(entry.type)) } };
    }
    case EntityActionTypes.RECEIVE_ENTITIES:
      return giftRaceSettings(state, action.payload);
    case UserActionTypes.SET_DISCONNECTED:
      // The configuration in `global` outlives the sign-out; user, misc, rules and rounds go back
      // to their initial values.
      return { ...(FeatureSliceInitialStates.gr() as GiftRaceState), global: state.global };
    default:
      return state;
  }
};


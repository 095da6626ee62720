/*
 * Reduces four small slices: odds animations in flight, marks on betslips, the client update
 * warning and flash messages. Each reducer reads the action's payload, returns a new value when
 * something changes and mostly hands back the same reference otherwise, which lets subscribers
 * compare by identity. Three of them are wrapped by handlingOnly with their handled types and
 * initial state from the feature slice tables, while the animations reducer carries its own
 * default. Animations and flash messages both have a two-sided life: one action adds an entry, and
 * a later one must name it again to remove it.
 */
import { EntityActionTypes, FlashMessageActionTypes } from "../actions/coreActions";
import { BetslipOptionsActionTypes, ClientUpdaterActionTypes } from "../actions/featureActions";
import { ODDS_TRAVEL_FLIGHT_MS, OddsTravelActionTypes } from "../actions/storeFamilies";
import { FeatureSliceHandledTypes, FeatureSliceInitialStates } from "./featureSlices";
import { handlingOnly, isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

/** One odds value flying from the pressed odds button to the basket; `oddId` and `ts` name it. */
export interface OddsTravelEntry {
  oddId: number | string;
  sourceElementUuid: string;
  /**
   * Start time in milliseconds, on the same scale as ODDS_TRAVEL_FLIGHT_MS. With `oddId` it forms
   * the key that a pop must repeat exactly, since the same odds can be in flight twice.
   */
  ts: number;
  emoji: string | null;
  restrainRotation?: boolean;
}

export interface AnimationsState {
  oddsTravel: OddsTravelEntry[];
}

export const animationsReducer: SliceReducer<AnimationsState> = (state = { oddsTravel: [] }, action) => {
  const payload = payloadOf(action);
  switch (action.type) {
    case OddsTravelActionTypes.ODDS_TRAVEL_PUSH: {
      const entry: OddsTravelEntry = {
        oddId: payload.oddId as number | string,
        sourceElementUuid: payload.sourceElementUuid as string,
        ts: payload.ts as number,
        emoji: (payload.emoji as string | null | undefined) ?? null,
      };
      // The key is left out altogether when the payload has no value for it, instead of being
      // stored as null.
      if (payload.restrainRotation !== null && payload.restrainRotation !== undefined) entry.restrainRotation = payload.restrainRotation as boolean;
      // travels whose time is over by this one's start are dropped, so that none of them plays late
      const current = state.oddsTravel.filter((known) => !(known.ts < entry.ts - ODDS_TRAVEL_FLIGHT_MS));
      // The bound is strict. If the flight time were 1000, a push with ts 5000 would drop an entry
      // of 3999 and keep one of 4000.
      return { ...state, oddsTravel: [...current, entry] };
    }
    case OddsTravelActionTypes.ODDS_TRAVEL_POP: {
      // Both comparisons are strict, so a pop with the id "7" doesn't remove an entry pushed with
      // the number 7.
      const kept = state.oddsTravel.filter((entry) => !(entry.oddId === payload.oddId && entry.ts === payload.ts));
      return kept.length === state.oddsTravel.length ? state : { ...state, oddsTravel: kept };
    }
    default:
      return state;
  }
};

type BetslipOptions = ReturnType<typeof FeatureSliceInitialStates.betslipOptions>;

/** Favourite and hidden exclude each other: marking one unmarks the other; removing a mark touches only that one. */
export const betslipOptionsReducer: SliceReducer<BetslipOptions> = handlingOnly(FeatureSliceHandledTypes.betslipOptions, FeatureSliceInitialStates.betslipOptions, (state, action) => {
  const betslipId = payloadOf(action).betslipId;
  if (typeof betslipId !== "string" && typeof betslipId !== "number") return state!;
  // Numeric and text ids share one entry: 12 and "12" both become the key "12".
  const key = String(betslipId);
  // The own-property check keeps an id that matches an inherited name, such as "constructor", from
  // reading Object.prototype.
  const entry = Object.hasOwn(state!, key) ? state![key]! : {};
  if (action.type === BetslipOptionsActionTypes.RESTORE_BETSLIP_OPTIONS) {
    const options = payloadOf(action).options as { isFavorite?: boolean; isHidden?: boolean } | null | undefined;
    // Restoring replaces the entry instead of merging into it. Without options the betslip's entry
    // is removed, which brings back the state of a betslip that was never marked.
    const { [key]: _dropped, ...others } = state!;
    return options ? { ...others, [key]: { ...options } } : others;
  }
  const marks: Record<string, { isFavorite?: boolean; isHidden?: boolean }> = {
    [BetslipOptionsActionTypes.ADD_BETSLIP_TO_FAVORITES]: { isFavorite: true, isHidden: false },
    [BetslipOptionsActionTypes.REMOVE_BETSLIP_FROM_FAVORITES]: { isFavorite: false },
    [BetslipOptionsActionTypes.ADD_BETSLIP_TO_HIDDEN]: { isHidden: true, isFavorite: false },
    [BetslipOptionsActionTypes.REMOVE_BETSLIP_FROM_HIDDEN]: { isHidden: false },
  };
  // The new marks are spread last so that they win. A hidden betslip added to the favourites goes
  // from { isHidden: true, isFavorite: false } to { isHidden: false, isFavorite: true }.
  return { ...state, [key]: { ...entry, ...marks[action.type] } };
});

type ClientUpdaterState = ReturnType<typeof FeatureSliceInitialStates.clientUpdater>;

/**
 * Dismissing is one-way here: no branch sets the flag back to false. The two client flags follow
 * pushed settings, and a setting that is absent or not a boolean leaves its flag as it was.
 */
export const clientUpdaterReducer: SliceReducer<ClientUpdaterState> = handlingOnly(FeatureSliceHandledTypes.clientUpdater, FeatureSliceInitialStates.clientUpdater, (state, action) => {
  const current = state!;
  if (action.type === ClientUpdaterActionTypes.DISMISS_UPDATE) return current.hasDismissTheWarnAtLeastOnce ? current : { ...current, hasDismissTheWarnAtLeastOnce: true };
  if (action.type !== EntityActionTypes.RECEIVE_ENTITIES) return current;
  const settings = payloadOf(action).settings;
  if (!isRecord(settings)) return current;
  const next = { ...current };
  let changed = false;
  if (typeof settings.clientIsDeprecated === "boolean" && settings.clientIsDeprecated !== current.isClientDeprecated) {
    next.isClientDeprecated = settings.clientIsDeprecated;
    changed = true;
  }
  if (typeof settings.clientUpdateIsMandatory === "boolean" && settings.clientUpdateIsMandatory !== current.isClientUpdateMandatory) {
    next.isClientUpdateMandatory = settings.clientUpdateIsMandatory;
    changed = true;
  }
  // The copy is handed out only if a flag really changed; a push that repeats the known settings
  // keeps the old reference.
  return changed ? next : current;
});

export type FlashMessagesState = Array<Record<string, unknown> & { id: string; isBeingRemoved?: boolean }>;

export const flashMessagesReducer: SliceReducer<FlashMessagesState> = handlingOnly(FeatureSliceHandledTypes.flashMessages, FeatureSliceInitialStates.flashMessages as () => FlashMessagesState, (state, action) => {
  const messages = state!;
  const payload = payloadOf(action);
  switch (action.type) {
    case FlashMessageActionTypes.PUSH_MESSAGE:
      // The id comes after the spread, so it replaces any id in the payload. Later actions must
      // use this generated id, read from the state.
      return [...messages, { ...payload, id: `flashmessage_${crypto.randomUUID()}` }];
    case FlashMessageActionTypes.INITIATE_MESSAGE_REMOVING: {
      const index = messages.findIndex((message) => message.id === payload.id);
      if (index < 0) return messages;
      const next = [...messages];
      // Marks the message but leaves it at its position in the list; it goes away only with
      // REMOVE_MESSAGE. The array and the message are both copied, so the previous state stays
      // intact.
      next[index] = { ...messages[index]!, isBeingRemoved: true };
      return next;
    }
    case FlashMessageActionTypes.REMOVE_MESSAGE: {
      const kept = messages.filter((message) => message.id !== payload.id);
      return kept.length === messages.length ? messages : kept;
    }
    default:
      return messages;
  }
});

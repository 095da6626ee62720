/*
 * Gathers the action types, creators and fixed tables of several separate features: marks on bet
 * slips, the swipe view, promotions, the client updater and the gift race. The features share no
 * state here; each creator simply returns an action for the store. One value is worked out while
 * the module loads, the number of rendered swipe cards, so the environment's mobile flag must be
 * set before the first import. Nested tables are frozen one by one because Object.freeze does not
 * reach inner objects.
 */
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { withPayload } from "../core/BettingAction";

export const BetslipOptionsActionTypes = Object.freeze({
  ADD_BETSLIP_TO_FAVORITES: "BETSLIP_OPTIONS:ADD_BETSLIP_TO_FAVORITES",
  REMOVE_BETSLIP_FROM_FAVORITES: "BETSLIP_OPTIONS:REMOVE_BETSLIP_FROM_FAVORITES",
  ADD_BETSLIP_TO_HIDDEN: "BETSLIP_OPTIONS:ADD_BETSLIP_TO_HIDDEN",
  REMOVE_BETSLIP_FROM_HIDDEN: "BETSLIP_OPTIONS:REMOVE_BETSLIP_FROM_HIDDEN",
  /** puts a bet slip's marks back as they were before a change the server refused; sends nothing */
  RESTORE_BETSLIP_OPTIONS: "BETSLIP_OPTIONS:RESTORE_BETSLIP_OPTIONS",
} as const);

/**
 * Favorite and hidden are independent marks, each with its own add and remove action. The restore
 * action is the odd one out, as it sets marks back from given options instead of changing one.
 */
export const BetslipOptionsActions = Object.freeze({
  addBetslipToFavorites: (betslipId: string) => withPayload(BetslipOptionsActionTypes.ADD_BETSLIP_TO_FAVORITES, { betslipId }),
  removeBetslipFromFavorites: (betslipId: string) => withPayload(BetslipOptionsActionTypes.REMOVE_BETSLIP_FROM_FAVORITES, { betslipId }),
  addBetslipToHidden: (betslipId: string) => withPayload(BetslipOptionsActionTypes.ADD_BETSLIP_TO_HIDDEN, { betslipId }),
  removeBetslipFromHidden: (betslipId: string) => withPayload(BetslipOptionsActionTypes.REMOVE_BETSLIP_FROM_HIDDEN, { betslipId }),
  // Takes a numeric id as well, unlike the four creators above, and passes it on without turning
  // it into text. Null options are allowed, and both marks are optional, so a handler must cope
  // with either one missing.
  restoreBetslipOptions: (betslipId: string | number, options: { isFavorite?: boolean; isHidden?: boolean } | null) => withPayload(BetslipOptionsActionTypes.RESTORE_BETSLIP_OPTIONS, { betslipId, options }),
});

/**
 * The three decisions and the history reset are separate types, so undoing one decision does not
 * mean clearing the whole history.
 */
export const BetSwipeActionTypes = Object.freeze({
  ACCEPTED: "BETSWIPE:ACCEPTED",
  DENIED: "BETSWIPE:DENIED",
  REVERT: "BETSWIPE:REVERT",
  RESET_HISTORY: "BETSWIPE:RESET_HISTORY",
  SET_HAS_VIEW_BEEN_OPENED: "BETSWIPE:SET_HAS_VIEW_BEEN_OPENED",
  REQUEST_INFOS: "BETSWIPE:REQUEST_INFOS",
} as const);

/** The swipe view's decisions: a card accepted (from the element it flies from), denied, the last decision reverted, the view opened. */
export const BetSwipeActions = Object.freeze({
  // The default for the whole argument lets accept() be called with nothing; without it the
  // destructuring would throw. The payload then holds sourceElementUuid as undefined.
  accept: ({ sourceElementUuid }: { sourceElementUuid?: string } = {}) => withPayload(BetSwipeActionTypes.ACCEPTED, { sourceElementUuid }),
  // Carries no payload at all, unlike accept, so a handler must not read fields from it.
  deny: () => ({ type: BetSwipeActionTypes.DENIED }),
  revert: () => ({ type: BetSwipeActionTypes.REVERT }),
  setHasViewBeenOpened: ({ hasViewBeenOpened }: { hasViewBeenOpened: boolean }) => withPayload(BetSwipeActionTypes.SET_HAS_VIEW_BEEN_OPENED, { hasViewBeenOpened }),
});

/**
 * Names for the clicks, with values that differ from the action types: "BETSWIPE:DENIED_CLICK" is
 * not "BETSWIPE:DENIED", so one cannot be used in place of the other.
 */
export const BetSwipeClickEvents = Object.freeze({ DENIED_CLICK: "BETSWIPE:DENIED_CLICK", ACCEPTED_CLICK: "BETSWIPE:ACCEPTED_CLICK" } as const);

/** How many cards of the swipe stack are drawn at once. */
export const BetSwipeLimits = Object.freeze({ MAX_NB_RENDERED_ITEMS: BettingEnvironment.__MOBILE__ ? 4 : 5 });

/** The Boom and freebets-wheel families of the promotions. */
export const PromotionActionTypes = Object.freeze({
  BOOM: Object.freeze({
    UPDATE_STATE: "BOOM:UPDATE_STATE",
    CLAIM_REWARD: "BOOM:CLAIM_REWARD",
    SKIP_CURRENT_TMP_NOTIFICATION: "BOOM:SKIP_CURRENT_TMP_NOTIFICATION",
    FILL_TEMPORARY_NOTIFICATIONS: "BOOM:FILL_TEMPORARY_NOTIFICATIONS",
    REGISTER: "BOOM:REGISTER",
  } as const),
  FREEBETS_WHEEL: Object.freeze({
    UPDATE_STATE: "FREEBETS_WHEEL:UPDATE_STATE",
    REGISTER: "FREEBETS_WHEEL:REGISTER",
    CLAIM_REWARD: "FREEBETS_WHEEL:CLAIM_REWARD",
    SPIN: "FREEBETS_WHEEL:SPIN",
  } as const),
});

/**
 * These values have no feature prefix, unlike the other families here, so another action type
 * written simply "UPDATE" would be indistinguishable from this one.
 */
export const ClientUpdaterActionTypes = Object.freeze({ UPDATE: "UPDATE", DISMISS_UPDATE: "DISMISS_UPDATE" } as const);

/** The gift race of the store and the requests of its views. */
export const GiftRaceActionTypes = Object.freeze({
  UPDATE_STATE: "GIFT_RACE:UPDATE_STATE",
  SKIP_CURRENT_TMP_NOTIFICATION: "GIFT_RACE:SKIP_CURRENT_TMP_NOTIFICATION",
  SKIP_ALL_TMP_NOTIFICATIONS: "GIFT_RACE:SKIP_ALL_TMP_NOTIFICATIONS",
  FILL_TEMPORARY_NOTIFICATIONS: "GIFT_RACE:FILL_TEMPORARY_NOTIFICATIONS",
  SET_HOME_VISITED_INDEX: "GIFT_RACE:SET_HOME_VISITED_INDEX",
  FLUSH_NOTIFICATIONS: "GIFT_RACE:FLUSH_NOTIFICATIONS",
  OPEN_MAIN_VIEW: "GIFT_RACE:OPEN_MAIN_VIEW",
  START: "GIFT_RACE:START",
  CLAIM_REWARD: "GIFT_RACE:CLAIM_REWARD",
  RESTART_ROUND: "GIFT_RACE:RESTART_ROUND",
  TRIGGER_NOTIFICATIONS_TRANSITIONS: "GIFT_RACE:TRIGGER_NOTIFICATIONS_TRANSITIONS",
  CANCEL_NOTIFICATIONS_TRANSITIONS: "GIFT_RACE:CANCEL_NOTIFICATIONS_TRANSITIONS",
} as const);

/**
 * ROUND_COMPLETE and ROUND_FAILED appear again in the round-end table with the same text, so a
 * notification's type can be compared with either table. Keep both in step.
 */
export const GiftRaceNotificationTypes = Object.freeze({ BETSLIP_UPDATE: "BETSLIP_UPDATE", ROUND_COMPLETE: "ROUND_COMPLETE", ROUND_FAILED: "ROUND_FAILED" } as const);

/** The two notification types that end a round. */
export const GiftRaceRoundEndTypes = Object.freeze({ ROUND_COMPLETE: "ROUND_COMPLETE", ROUND_FAILED: "ROUND_FAILED" } as const);

/** The rounds of the race, in order. */
export const GiftRaceItems = Object.freeze({ SHOE: "SHOE", BALLOON: "BALLOON", SHIRT: "SHIRT" } as const);
/**
 * Numbers start at 1, not 0, so they cannot serve directly as array indexes.
 */
export const GiftRaceItemNumbers = Object.freeze({ SHOE: 1, BALLOON: 2, SHIRT: 3 } as const);
/**
 * The inverse of the table above: BALLOON gives 2 there, and 2 gives BALLOON here. A change to one
 * needs the same change in the other.
 */
export const GiftRaceItemsByNumber = Object.freeze({ 1: "SHOE", 2: "BALLOON", 3: "SHIRT" } as const);

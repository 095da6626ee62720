/*
 * Holds two tables with the same keys for seven feature slices: one gives each slice's starting
 * value, the other the action types that can change it. The key type of the second is derived from
 * the first, so a slice added to one table alone does not compile. Nothing here changes state; a
 * reducer elsewhere has to do the work for the types listed. The starting values are functions, so
 * no two stores share a mutable record or list.
 */
import { EntityActionTypes, FlashMessageActionTypes } from "../actions/coreActions";
import { BetslipOptionsActionTypes, BetSwipeActionTypes, ClientUpdaterActionTypes, GiftRaceActionTypes, PromotionActionTypes } from "../actions/featureActions";
import { UserActionTypes } from "../actions/userActions";
import { BrowserStorage } from "../storage/BrowserStorage";
import { StorageKeys } from "../storage/StorageKeys";

/** Initial values of the feature slices: each call makes a new record. */
export const FeatureSliceInitialStates = Object.freeze({
  betslipOptions: (): Record<string, { isFavorite?: boolean; isHidden?: boolean }> => ({}),
  betSwipe: () => {
    // Storage is read at every call, so the starting value depends on what the browser holds at
    // that moment.
    const stored = BrowserStorage.localStorage.load(StorageKeys.HAS_BETSWIPE_VIEW_BEEN_OPENED);
    // Only a stored boolean counts: a missing value, a number or a text gives false.
    return { outcomeIds: [] as unknown[], hasViewBeenOpened: typeof stored === "boolean" ? stored : false, history: [] as unknown[] };
  },
  // The order needs its own list, since an object enumerates whole-number keys in ascending order
  // whatever order they were written in.
  boom: () => ({ global: {}, steps: {}, stepsOrder: [] as unknown[], user: {}, misc: {} }),
  clientUpdater: () => ({ hasDismissTheWarnAtLeastOnce: false, isClientDeprecated: false, isClientUpdateMandatory: false }),
  flashMessages: (): Array<Record<string, unknown>> => [],
  freebetsWheel: () => ({ global: {}, user: {} }),
  // Null in `homeVisitedIndex` means no visit is recorded, which 0 could not express because it is
  // a valid index.
  gr: () => ({ user: {}, global: {}, misc: { homeVisitedIndex: null as number | null, tmpNotifications: null as unknown }, rules: {}, rounds: {} }),
});

const { RECEIVE_ENTITIES } = EntityActionTypes;

/** The action types each feature slice handles; every other type leaves it as it is. */
export const FeatureSliceHandledTypes: Readonly<Record<keyof typeof FeatureSliceInitialStates, readonly string[]>> = Object.freeze({
  betslipOptions: Object.values(BetslipOptionsActionTypes),
  betSwipe: [
    RECEIVE_ENTITIES,
    BetSwipeActionTypes.SET_HAS_VIEW_BEEN_OPENED,
    BetSwipeActionTypes.REVERT,
    BetSwipeActionTypes.ACCEPTED,
    BetSwipeActionTypes.DENIED,
    BetSwipeActionTypes.RESET_HISTORY,
  ],
  boom: [RECEIVE_ENTITIES, PromotionActionTypes.BOOM.UPDATE_STATE, PromotionActionTypes.BOOM.FILL_TEMPORARY_NOTIFICATIONS, PromotionActionTypes.BOOM.SKIP_CURRENT_TMP_NOTIFICATION],
  clientUpdater: [ClientUpdaterActionTypes.DISMISS_UPDATE, RECEIVE_ENTITIES],
  flashMessages: Object.values(FlashMessageActionTypes),
  freebetsWheel: [RECEIVE_ENTITIES, PromotionActionTypes.FREEBETS_WHEEL.UPDATE_STATE, PromotionActionTypes.FREEBETS_WHEEL.SPIN],
  gr: [
    GiftRaceActionTypes.UPDATE_STATE,
    GiftRaceActionTypes.SKIP_CURRENT_TMP_NOTIFICATION,
    GiftRaceActionTypes.SKIP_ALL_TMP_NOTIFICATIONS,
    GiftRaceActionTypes.FILL_TEMPORARY_NOTIFICATIONS,
    GiftRaceActionTypes.SET_HOME_VISITED_INDEX,
    GiftRaceActionTypes.FLUSH_NOTIFICATIONS,
    RECEIVE_ENTITIES,
    UserActionTypes.SET_DISCONNECTED,
  ],
});

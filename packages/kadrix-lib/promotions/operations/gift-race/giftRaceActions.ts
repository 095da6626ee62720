/*
 * Builds the plain action objects that the gift race's view dispatches; nothing is sent from here.
 * The start, claim and restart actions can carry answer hooks, through which the caller learns how
 * its request ended, while the others carry at most a payload.
 */
import { GiftRaceActionTypes } from "../../../actions/featureActions";
import { plain, withPayload, type AnswerHooks, type BettingAction } from "../../../core/BettingAction";

/**
 * Leaves out the payload and hooks keys when they are not given, rather than setting them to
 * undefined.
 */
const withHooks = (type: string, payload: Record<string, unknown> | undefined, hooks?: AnswerHooks): BettingAction => ({ type, ...(payload ? { payload } : {}), ...(hooks ? { hooks } : {}) });

/** The actions of the gift race's view; the core turns the requests among them into push requests. */
export const GiftRaceActions = Object.freeze({
  start: (hooks?: AnswerHooks): BettingAction => withHooks(GiftRaceActionTypes.START, undefined, hooks),
  claimReward: (uuid: string, hooks?: AnswerHooks): BettingAction => withHooks(GiftRaceActionTypes.CLAIM_REWARD, { uuid }, hooks),
  restartRound: (hooks?: AnswerHooks): BettingAction => withHooks(GiftRaceActionTypes.RESTART_ROUND, undefined, hooks),
  fillTemporaryNotifications: (): BettingAction => plain(GiftRaceActionTypes.FILL_TEMPORARY_NOTIFICATIONS),
  skipCurrentTmpNotification: (): BettingAction => plain(GiftRaceActionTypes.SKIP_CURRENT_TMP_NOTIFICATION),
  // With a null homeVisitedIndex in the store, selectGRPageIndex goes back to the current round's
  // page.
  setHomeVisitedIndex: (index: number | null): BettingAction => withPayload(GiftRaceActionTypes.SET_HOME_VISITED_INDEX, { index }),
  triggerNotificationsTransitions: (): BettingAction => plain(GiftRaceActionTypes.TRIGGER_NOTIFICATIONS_TRANSITIONS),
  cancelNotificationsTransitions: (): BettingAction => plain(GiftRaceActionTypes.CANCEL_NOTIFICATIONS_TRANSITIONS),
});

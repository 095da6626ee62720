import { SuperchargedActionTypes } from "../../../actions/promotionStateActions";
import type { AnswerHooks, BettingAction } from "../../../core/BettingAction";

/** The requests of the gym, each sent by the betting core with the hooks its answer (or its time-out) calls. */
export const SuperchargedActions = Object.freeze({
  register: (hooks: AnswerHooks = {}): BettingAction => ({ type: SuperchargedActionTypes.REGISTER, hooks }),
  levelUp: (nextLevel: string | undefined, hooks: AnswerHooks = {}): BettingAction => ({ type: SuperchargedActionTypes.LEVEL_UP, payload: { nextLevel }, hooks }),
  openPrize: (hooks: AnswerHooks = {}): BettingAction => ({ type: SuperchargedActionTypes.OPEN_PRIZE, hooks }),
  claimReward: (uuid: string, hooks: AnswerHooks = {}): BettingAction => ({ type: SuperchargedActionTypes.CLAIM_REWARD, payload: { uuid }, hooks }),
  flushNotifications: (): BettingAction => ({ type: SuperchargedActionTypes.FLUSH_NOTIFICATIONS }),
  toggleMute: (): BettingAction => ({ type: SuperchargedActionTypes.TOGGLE_MUTE }),
});

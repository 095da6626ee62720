import { KelvaroActionTypes as K } from "../../../actions/promotionStateActions";
import type { AnswerHooks, BettingAction } from "../../../core/BettingAction";

/** The actions the Kelvaro view sends to its slice; the core turns the requests among them into push requests. */
export const KelvaroActions = Object.freeze({
  register: (hooks?: AnswerHooks): BettingAction => ({ type: K.REGISTER, hooks }),
  claimReward: (uuid: string, hooks?: AnswerHooks): BettingAction => ({ type: K.CLAIM_REWARD, payload: { uuid }, hooks }),
  claimAllRewards: (uuids: readonly string[]): BettingAction => ({ type: K.CLAIM_ALL_REWARDS, payload: { uuids: [...uuids] } }),
  flushNotifications: (): BettingAction => ({ type: K.FLUSH_NOTIFICATIONS }),
  skipCurrentTmpNotification: (): BettingAction => ({ type: K.SKIP_CURRENT_TMP_NOTIFICATION }),
  skipAllTmpNotifications: (): BettingAction => ({ type: K.SKIP_ALL_TMP_NOTIFICATIONS }),
});

import { PromotionActionTypes } from "../../../actions/featureActions";
import type { AnswerHooks, BettingAction } from "../../../core/BettingAction";

const W = PromotionActionTypes.FREEBETS_WHEEL;

/** The wheel's requests; the core sends each over the push connection and calls the hooks on its answer or time-out. */
export const FreebetsWheelActions = Object.freeze({
  register: (hooks: AnswerHooks): BettingAction => ({ type: W.REGISTER, hooks }),
  spin: (payload: { readonly uuid: string; readonly wheelConfigurationId: string; readonly dayId: string }, hooks: AnswerHooks): BettingAction => ({ type: W.SPIN, payload, hooks }),
  claimReward: (payload: { readonly uuid: string }, hooks: AnswerHooks): BettingAction => ({ type: W.CLAIM_REWARD, payload, hooks }),
});

import { PromotionActionTypes } from "../../../actions/featureActions";
import { plain, withPayload, type AnswerHooks, type BettingAction } from "../../../core/BettingAction";

const B = PromotionActionTypes.BOOM;

/**
 * Boom's actions. The core waits for the registration's success or error only (a time-out comes as an error), so the
 * registration's final hook is called here after either, and a guard given it is always released.
 */
export const BoomActions = Object.freeze({
  register: (hooks: AnswerHooks = {}): BettingAction => ({
    ...plain(B.REGISTER),
    hooks: {
      onSuccess: (result: unknown) => {
        hooks.onSuccess?.(result);
        hooks.onFinally?.();
      },
      onError: (error: unknown) => {
        hooks.onError?.(error);
        hooks.onFinally?.();
      },
    },
  }),
  claimReward: (uuid: string, hooks: AnswerHooks = {}): BettingAction => ({ ...withPayload(B.CLAIM_REWARD, { uuid }), hooks }),
  skipCurrentTmpNotification: (): BettingAction => plain(B.SKIP_CURRENT_TMP_NOTIFICATION),
  fillTemporaryNotifications: (): BettingAction => plain(B.FILL_TEMPORARY_NOTIFICATIONS),
});

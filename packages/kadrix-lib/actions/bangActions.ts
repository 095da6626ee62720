import type { AnswerHooks, BettingAction } from "../core/BettingAction";
import { PromotionStateActionTypes } from "./promotionStateActions";

/** The Roda operation's action types: the pushed user state, the reward claim and the opt-in. */
export const BangActionTypes = Object.freeze({
  UPDATE_STATE: PromotionStateActionTypes.BANG_UPDATE_USER_STATE,
  CLAIM_REWARD: "BANG:CLAIM_REWARD",
  REGISTER: "BANG:REGISTER",
} as const);

/** The request method names of the Roda operation on the push connection. */
export const BangMethods = Object.freeze({ CLAIM_REWARD: "claimReward", REGISTER: "register" } as const);

/** The key of the Roda operation's requests on the push connection; its answers come under "bangResult". */
export const BANG_REQUEST_KEY = "bang";

const withHooks = (type: string, payload: Record<string, unknown> | undefined, hooks: AnswerHooks | undefined): BettingAction => ({
  type,
  ...(payload ? { payload } : {}),
  ...(hooks ? { hooks } : {}),
});

/** The Roda operation's action creators. */
export const BangActions = Object.freeze({
  /** A pushed mutation of the user's state, merged into it. */
  updateBangUserState: (payload: { userStateMutation: unknown }): BettingAction => ({ type: BangActionTypes.UPDATE_STATE, payload }),
  /** Claims the reward of a won step; the hooks run with the answer, beside the payload. */
  claimReward: (hooks?: AnswerHooks, stepId?: string): BettingAction => withHooks(BangActionTypes.CLAIM_REWARD, typeof stepId === "string" && stepId !== "" ? { stepId } : undefined, hooks),
  /** Joins the operation (the opt-in of the welcome view). */
  register: (hooks?: AnswerHooks): BettingAction => withHooks(BangActionTypes.REGISTER, undefined, hooks),
});

import { withPayload } from "./BettingAction";

/** The promotions whose user state the push connection updates, besides the Boom, wheel and gift race families. */
export const PromotionStateActionTypes = Object.freeze({
  KELVARO_UPDATE_STATE: "KELVARO:UPDATE_STATE",
  KELVARO_OPEN_VIEW: "KELVARO:OPEN_VIEW",
  SUPERSTARS_UPDATE_STATE: "SUPERSTARS:UPDATE_STATE",
  OLYMPICS_UPDATE_STATE: "OLYMPICS:UPDATE_STATE",
  SUPERCHARGED_UPDATE_STATE: "SUPERCHARGED:UPDATE_STATE",
  BANG_UPDATE_USER_STATE: "BANG:UPDATE_USER_STATE",
  MISSIONS_UPDATE_STATE: "MISSIONS:UPDATE_STATE",
  MISSIONS_UPDATE_REGISTERED_MISSIONS: "MISSIONS:UPDATE_REGISTERED_MISSIONS",
} as const);

/** A promotion's user state changed: the mutation is merged into it. */
export const updateUserState = (type: string, userStateMutation: unknown) => withPayload(type, { userStateMutation });

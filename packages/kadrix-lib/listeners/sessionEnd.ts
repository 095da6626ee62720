import { UserActionTypes } from "../actions/userActions";
import { getTokenManager } from "../auth/TokenManager";
import { failPendingAnswers } from "./answerHooks";
import type { ListenerEntry } from "./ListenerEntry";

/**
 * What a request of the session keeps ends with it: the push requests that
 * wait for an answer fail, the bet slips asked for are forgotten, and the
 * token is no longer refreshed.
 */
export const sessionEndListener: ListenerEntry = {
  name: "session end",
  types: [UserActionTypes.SET_DISCONNECTED],
  handler({ local }) {
    failPendingAnswers(local, "The user signed out");
    local.betslipWaits.length = 0;
    getTokenManager()?.clear();
    return undefined;
  },
};

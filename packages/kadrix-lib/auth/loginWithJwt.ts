import type { DeferredAction } from "../core/BettingAction";
import { receivedToken } from "../actions/coreActions";
import { UserActions } from "../actions/userActions";
import { BettingConfig } from "../config/BettingConfig";
import { forCurrentLanguage } from "../config/endpoints";
import { ClientInfo } from "../environment/ClientInfo";
import { ApiHeaders } from "../requests/ApiHeaders";
import { parseAnswer } from "../requests/answers";
import { exchange } from "../requests/fetchResource";
import type { StoreScope } from "../core/StoreScope";
import { handleLoginResponse } from "./handleLoginResponse";

/** The answer's record, or null when nothing (readable) came. */
async function signInAnswer(url: string, init: RequestInit): Promise<unknown> {
  try {
    const { text } = await exchange(url, init);
    return parseAnswer(text);
  } catch {
    return null;
  }
}

/**
 * Signs the library in with the host's token for a licence: the betting
 * sign-in service answers with the user's session, which
 * `handleLoginResponse` applies; the token is kept once the server accepted
 * it. Fails with the form's error when the sign-in is refused.
 */
export const loginWithJwt =
  (jwt: string, expirationDelay: number | undefined, licence: string): DeferredAction<Promise<void>> =>
  async (dispatch, _getState, resources) => {
    dispatch(UserActions.setConnecting(true));
    const request = "request" in resources ? (resources as StoreScope).request() : null;
    try {
      const answer = await signInAnswer(forCurrentLanguage(BettingConfig.standaloneLoginUrl), {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded", ...ApiHeaders({ jwt, tracker: ClientInfo.tracker }) },
        body: new URLSearchParams({ licence }).toString(),
        signal: request?.signal,
      });
      if (request?.signal.aborted) return;
      await handleLoginResponse(answer, dispatch, () => dispatch(receivedToken(jwt, expirationDelay)));
    } finally {
      request?.done();
      dispatch(UserActions.setConnecting(false));
    }
  };

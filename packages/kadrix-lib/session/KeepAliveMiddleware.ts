import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, RootState, StoreResources } from "../core/BettingAction";
import { ApplicationActionTypes, tryLoginEmbedded } from "../actions/coreActions";
import { SocketActionTypes } from "../actions/socketActions";
import { UserActions, UserActionTypes } from "../actions/userActions";
import { getTokenManager } from "../auth/TokenManager";
import { BettingConfig } from "../config/BettingConfig";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { ClientInfo } from "../environment/ClientInfo";
import { doRefreshKeepAlive } from "../actions/keepAlive";
import { isRecord } from "../state/SliceReducer";

interface SessionView {
  user?: { connected?: boolean; jwt?: { token?: string; expirationDelay?: number } | null };
  runtime?: { licence?: string | null };
}

/** The phone application embedding the library signs in again by itself when the server refuses its session. */
const insideMobileApp = (): boolean => BettingEnvironment.__MOBILE__ && ClientInfo.embed;

/**
 * Keeps the user's web session alive: a refresh every 15 minutes from the
 * sign-in to the sign-out, and one at once whenever the push server
 * confirms the session ("ccOk"); the first refresh after a (re)connection
 * carries the "init" mark. A session the push server refuses ("ccKo") signs
 * the user out.
 */
export function createKeepAliveMiddleware(resources: StoreResources): Middleware<object, RootState> {
  return (store) => {
    const dispatch = store.dispatch as BettingDispatch;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let counter = 0;

    const refresh = () => {
      const initial = counter === 0;
      counter += 1;
      dispatch(doRefreshKeepAlive(initial));
    };
    const stop = () => {
      resources.clearTimeout(timer);
      timer = undefined;
    };
    // The next tick is set before the refresh runs: a refresh that fails at once leaves the timer running,
    // and a sign-out made during the refresh stops the timer for good.
    const schedule = () => {
      timer = resources.setTimeout(() => {
        schedule();
        refresh();
      }, BettingConfig.keepalive.waitInterval);
    };
    const restart = () => {
      stop();
      schedule();
      counter = 0;
    };
    const signOut = () => dispatch(UserActions.setDisconnected());

    return (next) => (action) => {
      const { type, payload } = action as BettingAction;
      const state = store.getState() as SessionView;
      const signedIn = state.user?.connected === true;
      switch (type) {
        case ApplicationActionTypes.INIT: {
          if (signedIn) restart();
          const jwt = state.user?.jwt;
          if (jwt?.token) getTokenManager()?.initWithJWT(jwt.token, jwt.expirationDelay);
          break;
        }
        case UserActionTypes.SET_CONNECTED:
          restart();
          break;
        case UserActionTypes.SET_DISCONNECTED:
          stop();
          break;
        case SocketActionTypes.CONNECTED:
          counter = 0;
          break;
        case SocketActionTypes.RECV:
          if (!isRecord(payload)) break;
          if (payload.ccOk === true) refresh();
          else if (payload.ccKo === true && signedIn) {
            if (insideMobileApp()) {
              dispatch(tryLoginEmbedded(state.runtime?.licence ?? "", "cc-ko")).then(
                (signedInAgain) => {
                  if (!signedInAgain) signOut();
                },
                signOut,
              );
            } else {
              signOut();
            }
          }
          break;
        default:
          break;
      }
      return next(action);
    };
  };
}

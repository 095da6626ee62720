import { UserActions } from "../../actions/userActions";
import type { BettingDispatch } from "../../core/BettingAction";
import { markSignedOutByUser } from "../../session/userSignOut";

/** Signs the user out at the user's own request: the host's token is not used again until the user asks to sign in. */
export function doLogout(dispatch: BettingDispatch): void {
  markSignedOutByUser();
  void dispatch(UserActions.setDisconnected());
}

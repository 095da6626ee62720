/*
 * Joins the account frame to the store: a sign-out goes to the shared doLogout with the store's
 * dispatch, while closing stays with the caller through onClose.
 */
import { useCallback } from "react";
import { useBettingDispatch } from "../../../views/storeSelector";
import { doLogout } from "../../gate/doLogout";
import { UserAccountFrame } from "./UserAccountFrame";

export interface AccountFrameProps {
  readonly onClose: () => void;
}

/** The user's account frame with the store's sign-out. */
export function AccountFrame({ onClose }: AccountFrameProps) {
  const dispatch = useBettingDispatch();
  const logout = useCallback(() => doLogout(dispatch), [dispatch]);
  return <UserAccountFrame onClose={onClose} doLogout={logout} />;
}

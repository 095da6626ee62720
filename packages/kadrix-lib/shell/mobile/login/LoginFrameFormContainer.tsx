/*
 * Connects the login form to the store: it reads the licence, wraps three action creators in
 * dispatching callbacks and hands them on with the login address. Each callback stays the same
 * function while dispatch does. The sign-in callback returns the dispatch's result, whereas the
 * nickname and link callbacks discard theirs.
 */
import { useCallback } from "react";
import { externalLinkOpen, type ExternalLinkOptions } from "../../../actions/coreActions";
import { UserActions } from "../../../actions/userActions";
import { loginWithJwt } from "../../../auth/loginWithJwt";
import { getAuthLoginUrl } from "../../../config/endpoints";
import { selectRuntimeLicence } from "../../../selectors/UserSelectors";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { LoginFrameForm, type LoginFrameFormProps } from "./LoginFrameForm";

/** The login form with the store's licence and actions; a test may hand it its own token generation. */
export function LoginFrameFormContainer({ generateToken }: Pick<LoginFrameFormProps, "generateToken">) {
  const dispatch = useBettingDispatch();
  // The form takes a text, so a licence missing from the store becomes an empty one.
  const licence = useStoreSelector(selectRuntimeLicence) ?? "";
  const setUserNickName = useCallback((nickname: string) => void dispatch(UserActions.setNickname(nickname)), [dispatch]);
  // The result must be returned: exchangeAuthorizationCode awaits it, and turns a rejection into
  // the error to show.
  const submitLoginJwt = useCallback((jwt: string, expirationDelay: number | undefined, inUse: string) => dispatch(loginWithJwt(jwt, expirationDelay, inUse)), [dispatch]);
  const openExternalLink = useCallback((url: string, options?: ExternalLinkOptions) => void dispatch(externalLinkOpen(url, options)), [dispatch]);
  return (
    <LoginFrameForm
      licence={licence}
      authFormUrl={getAuthLoginUrl()}
      setUserNickName={setUserNickName}
      submitLoginJwt={submitLoginJwt}
      openExternalLink={openExternalLink}
      generateToken={generateToken}
    />
  );
}

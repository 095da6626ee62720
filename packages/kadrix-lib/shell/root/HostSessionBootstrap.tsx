import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { getTokenManager } from "../../auth/TokenManager";
import { loginWithJwt } from "../../auth/loginWithJwt";
import type { BettingDispatch } from "../../core/BettingAction";
import { ClientInfo } from "../../environment/ClientInfo";
import type { LibraryInputs } from "../../host/LibraryInputs";
import { languageForLicence } from "../../i18n/languageForLicence";
import { setBettingLanguage } from "../../i18n/translator";
import { setDesktopSignInPrompt } from "../../native/desktopSignInPrompt";
import { takeSignedOutByUser } from "../../session/userSignOut";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { bettingLog } from "../../core/bettingLog";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";

/** Where the sign-in with the host's token stands. */
export interface HostSignIn {
  /** the sign-in succeeded: the language and the token are left alone from then on */
  done: boolean;
  /** the token of the sign-in under way */
  pending: string | null;
  /** the last token the server refused; it is not tried again unless asked */
  refused: string | null;
}

export interface HostSessionInputs {
  readonly lang: string;
  readonly licence: string;
  readonly jwt: string | undefined;
  readonly expirationDelay: number | undefined;
  /** the token the store holds */
  readonly storeToken: string | undefined;
}

/** Whether a sign-in starts now: a host token and a licence, the store without a token, no sign-in for it under way or refused. */
export function shouldSignIn(state: HostSignIn, inputs: HostSessionInputs): inputs is HostSessionInputs & { jwt: string; expirationDelay: number } {
  if (state.done || state.pending !== null || inputs.storeToken) return false;
  if (!inputs.jwt || !inputs.expirationDelay || !inputs.licence) return false;
  return inputs.jwt !== state.refused;
}

/**
 * Signs the library in with the host's token and follows the host's
 * language while it is not signed in. The sign-in counts as done only once
 * it succeeded: after a refusal the next token the host hands over is tried,
 * and when the store loses its token the host's current token is tried again.
 */
export function HostSessionBootstrap({ oid, lang = "", licence = "", tokenInfos, onLanguage }: LibraryInputs & { readonly onLanguage?: (language: string) => void }) {
  const dispatch: BettingDispatch = useBettingDispatch();
  const store = useStore();
  const storeToken = useStoreSelector(UserSelectors.selectJwtToken);
  const storeLicence = useStoreSelector(selectRuntimeLicence) ?? "";
  const state = useRef<HostSignIn>({ done: false, pending: null, refused: null });
  const [attempt, setAttempt] = useState(0);
  const hadToken = useRef(false);

  // a token the store had and lost: the host's current token signs in again
  if (storeToken) hadToken.current = true;
  else if (hadToken.current) {
    hadToken.current = false;
    // a user who signed out is not signed in again until asked
    state.current = { done: false, pending: state.current.pending, refused: takeSignedOutByUser() ? (tokenInfos?.jwt ?? null) : null };
  }

  // asking for a sign-in tries the host's token again, even one refused before
  useEffect(
    () =>
      setDesktopSignInPrompt(() => {
        state.current.refused = null;
        setAttempt((count) => count + 1);
      }),
    [],
  );

  const inUse = licence || storeLicence;
  const jwt = tokenInfos?.jwt;
  const expirationDelay = tokenInfos?.expirationDelay;
  // before paint, so that the shell's first frame speaks the chosen language
  useLayoutEffect(() => {
    ClientInfo.tracker = oid;
    if (state.current.done) return;
    if (lang && inUse) {
      const language = languageForLicence(inUse, lang);
      setBettingLanguage(language);
      onLanguage?.(language);
    }
    const inputs = { lang, licence: inUse, jwt, expirationDelay, storeToken };
    if (!shouldSignIn(state.current, inputs)) return;
    const token = inputs.jwt;
    state.current.pending = token;
    getTokenManager()?.initWithJWT(token, inputs.expirationDelay);
    dispatch(loginWithJwt(token, inputs.expirationDelay, inUse)).then(
      () => {
        state.current.pending = null;
        // a sign-in that ends without a token (refused, or given up) leaves the root waiting for the next one
        if (UserSelectors.selectJwtToken(store.getState())) state.current.done = true;
        else state.current.refused = token;
      },
      (error: unknown) => {
        state.current.pending = null;
        state.current.refused = token;
        bettingLog.warn(`the host's token was refused${error instanceof Error && error.message ? `: ${error.message}` : ""}`);
      },
    );
  }, [oid, lang, inUse, jwt, expirationDelay, storeToken, attempt, dispatch, store, onLanguage]);
  return null;
}

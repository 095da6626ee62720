import { useEffect, useRef, type ReactNode } from "react";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useAppContext } from "../../views/AppContext";
import { useStoreSelector } from "../../views/storeSelector";

/**
 * Runs, once the user is signed in, the action he started before signing in
 * (the application context's pending function), then forgets it; nothing
 * runs in the first pass after mounting. Its content is rendered unchanged.
 */
export function LoginSuccessRunner({ children }: { readonly children?: ReactNode }) {
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const { onLoginSucceed, setOnLoginSucceed } = useAppContext();
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!connected || typeof onLoginSucceed !== "function") return;
    onLoginSucceed();
    setOnLoginSucceed(null);
  }, [connected, onLoginSucceed, setOnLoginSucceed]);
  return <>{children}</>;
}

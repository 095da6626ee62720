import { createContext, useContext, useEffect, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";
import { ClientInfo } from "../../environment/ClientInfo";
import { Licences } from "../../i18n/languages";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { useLibraryHost } from "../../views/LibraryHostContext";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";

export interface LoginModalContextValue {
  readonly isLoginModalOpened: boolean;
  readonly isRegisterModalOpened: boolean;
  readonly setIsRegisterModalOpened: Dispatch<SetStateAction<boolean>>;
}

export const LoginModalContext = createContext<LoginModalContextValue>({ isLoginModalOpened: false, isRegisterModalOpened: false, setIsRegisterModalOpened: () => undefined });

export const useLoginModals = (): LoginModalContextValue => useContext(LoginModalContext);

const LOGIN_HASH = "#login";
const REGISTER_LICENCES: ReadonlySet<string> = new Set([Licences.DE, Licences.FR, Licences.ES]);

export interface NativeSignIn {
  /** whether the native application offers its own sign-in */
  isAvailable(): Promise<boolean>;
  /** runs the native sign-in; `onLoginDismissed` is called when the user leaves it */
  signIn(licence: string, onLoginDismissed: () => void): void;
}

const noNativeSignIn: NativeSignIn = { isAvailable: () => Promise.resolve(false), signIn: () => undefined };

/**
 * Whether the login modal is open: from the moment the hash comes to begin
 * with "#login" (unless the native application signs in on its own) until
 * it no longer does. A hash that stays "#login" changes nothing.
 */
export function useLoginHashRoute(native: NativeSignIn = noNativeSignIn, licence = ""): boolean {
  const { history, location } = useRouterContext();
  const [open, setOpen] = useState(() => location.hash.startsWith(LOGIN_HASH));
  const previous = useRef<string | null>(null);
  useEffect(() => {
    const hash = location.hash;
    const was = previous.current;
    previous.current = hash;
    if (!hash.startsWith(LOGIN_HASH)) {
      setOpen(false);
      return;
    }
    if (was !== null && was.startsWith(LOGIN_HASH)) return;
    let alive = true;
    void native.isAvailable().then(
      (available) => {
        if (!alive) return;
        if (ClientInfo.embed && available) {
          setOpen(false);
          native.signIn(licence, () => history.goBackOrReplace(location.pathname + location.search));
        } else setOpen(true);
      },
      () => alive && setOpen(true),
    );
    return () => {
      alive = false;
    };
  }, [location.hash]);
  return open;
}

/** Whether the first register prompt opens: not suppressed, signed out, under a licence that invites to register. */
export function opensRegisterPrompt(suppressed: boolean, connected: boolean, licence: string | null | undefined): boolean {
  return !suppressed && !connected && Boolean(licence) && REGISTER_LICENCES.has(String(licence));
}

/**
 * The login modals' state: the login modal follows the "#login" hash; the
 * register modal opens once at the start for a signed-out user of the
 * German, French or Spanish licence, unless the host hands the library a
 * signed-in session (its sign-in is then under way), and closes for good as
 * soon as the user is connected.
 */
export function LoginModalsProvider({ children }: { readonly children?: ReactNode }) {
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const licence = useStoreSelector(selectRuntimeLicence);
  const { hostSignsIn = false } = useLibraryHost();
  const [suppressed] = useState(() => hostSignsIn);
  const [isRegisterModalOpened, setIsRegisterModalOpened] = useState(() => opensRegisterPrompt(suppressed, connected, licence));
  const decided = useRef(licence !== null);
  useEffect(() => {
    if (decided.current || licence === null) return;
    decided.current = true;
    setIsRegisterModalOpened(opensRegisterPrompt(suppressed, connected, licence));
  }, [licence]);
  useEffect(() => {
    if (connected) setIsRegisterModalOpened(false);
  }, [connected]);
  const isLoginModalOpened = useLoginHashRoute(undefined, licence ?? "");
  return <LoginModalContext.Provider value={{ isLoginModalOpened, isRegisterModalOpened, setIsRegisterModalOpened }}>{children}</LoginModalContext.Provider>;
}

import { createContext, useContext, useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";
import { useLibraryHost } from "./LibraryHostContext";
import { useStoreSelector } from "./storeSelector";

/** How long after the provider mounts the application counts as settled. */
export const APP_READY_DELAY = 5000;

export type LoginSucceedCallback = (() => void) | null;

export interface AppContextValue {
  readonly licence: string;
  readonly onLoginSucceed: LoginSucceedCallback;
  /** stores a function that yields the callback (as a state setter does) */
  readonly setOnLoginSucceed: Dispatch<SetStateAction<LoginSucceedCallback>>;
  readonly isMainViewScrolling: boolean;
  readonly setIsMainViewScrolling: Dispatch<SetStateAction<boolean>>;
  readonly isFullScreenSubViewScrolling: boolean | null;
  readonly setIsFullScreenSubViewScrolling: Dispatch<SetStateAction<boolean | null>>;
  readonly isAppReady: boolean;
}

const ignore = (): void => undefined;

export const AppContext = createContext<AppContextValue>({
  licence: "FR",
  onLoginSucceed: null,
  setOnLoginSucceed: ignore,
  isMainViewScrolling: false,
  setIsMainViewScrolling: ignore,
  isFullScreenSubViewScrolling: null,
  setIsFullScreenSubViewScrolling: ignore,
  isAppReady: false,
});

/** The licence of the store's runtime state. */
export const selectRuntimeLicence = (state: { readonly runtime?: { readonly licence?: string | null } | null } | null | undefined): string =>
  state?.runtime?.licence ?? "FR";

/** The vertical scroll offset of an element, or of the window when the element is the window; 0 without one. */
export function readScrollOffset(element: Element | Window | null | undefined): number {
  if (!element) return 0;
  if (typeof window !== "undefined" && element === window) return window.scrollY;
  return (element as Element).scrollTop ?? 0;
}

export function AppContextProvider({ children }: { readonly children?: ReactNode }) {
  const licence = useStoreSelector(selectRuntimeLicence);
  const { parentRef } = useLibraryHost();
  const [onLoginSucceed, setOnLoginSucceed] = useState<LoginSucceedCallback>(null);
  const [isMainViewScrolling, setIsMainViewScrolling] = useState(false);
  const [isFullScreenSubViewScrolling, setIsFullScreenSubViewScrolling] = useState<boolean | null>(null);
  const [isAppReady, setIsAppReady] = useState(false);
  const followed = useRef<{ element: Element | Window; follow: () => void } | null>(null);

  // The host's element is read after every commit, not during render: an element that is this provider's ancestor
  // gets its ref only once the provider has rendered.
  useEffect(() => {
    const element = parentRef?.current ?? null;
    if (followed.current?.element === element) return;
    if (followed.current) followed.current.element.removeEventListener("scroll", followed.current.follow);
    followed.current = null;
    if (!element) return;
    const follow = () => setIsMainViewScrolling(readScrollOffset(element) > 0);
    element.addEventListener("scroll", follow, { passive: true });
    followed.current = { element, follow };
  });

  useEffect(
    () => () => {
      if (followed.current) followed.current.element.removeEventListener("scroll", followed.current.follow);
      followed.current = null;
    },
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => setIsAppReady(true), APP_READY_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      licence,
      onLoginSucceed,
      setOnLoginSucceed,
      isMainViewScrolling,
      setIsMainViewScrolling,
      isFullScreenSubViewScrolling,
      setIsFullScreenSubViewScrolling,
      isAppReady,
    }),
    [licence, onLoginSucceed, isMainViewScrolling, isFullScreenSubViewScrolling, isAppReady],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export const useAppContext = (): AppContextValue => useContext(AppContext);

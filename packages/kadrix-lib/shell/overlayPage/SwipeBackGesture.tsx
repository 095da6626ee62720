/*
 * Works out on each render whether an edge swipe may navigate back, and passes the answer both to
 * the swipe area and, through context, to the components inside it. The answer combines the
 * router's location and previous path, the native-app flag and one veto held in state. Descendants
 * set that veto through the context setter, so they can forbid the swipe but cannot force it where
 * another condition fails.
 */
import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";
import { ClientInfo } from "../../environment/ClientInfo";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { useRouterContext } from "../../views/LibraryRouter";
import { SwipeBackArea } from "../navbar/SwipeBackArea";

/** Hashes of overlays over which the swipe never goes back (anywhere in the hash). */
export const SWIPE_BLOCKING_HASHES = ["#cart", "#mission-details", "#login", "#playerStats", "#search", "#share=", "#liveTable", "#cupRoster"] as const;

export interface SwipeBackValue {
  readonly allowSwipeBack: boolean;
  readonly setAllowSwipeBack: Dispatch<SetStateAction<boolean>>;
}

/**
 * Without a provider above, readers see the swipe as off and setting the veto does nothing.
 */
export const SwipeBackContext = createContext<SwipeBackValue>({ allowSwipeBack: false, setAllowSwipeBack: () => undefined });
export const useSwipeBack = (): SwipeBackValue => useContext(SwipeBackContext);

export interface SwipeBackConditions {
  readonly pathname: string;
  readonly hash: string;
  readonly previousRelativePath: string | undefined;
  readonly nativeApp: boolean;
  readonly notVetoed: boolean;
}

const onSwipePage = (pathname: string): boolean =>
  RoutePredicates.isMatch(pathname) ||
  RoutePredicates.isSportsSubMenu(pathname) ||
  RoutePredicates.isCatalog(pathname) ||
  RoutePredicates.isCalendar(pathname) ||
  RoutePredicates.isFavorite(pathname) ||
  RoutePredicates.isBoom(pathname) ||
  RoutePredicates.isBoomStep(pathname) ||
  RoutePredicates.isGR(pathname) ||
  RoutePredicates.isGRRoundRules(pathname) ||
  RoutePredicates.isGREnrollment(pathname) ||
  RoutePredicates.isSupercharged(pathname) ||
  RoutePredicates.isSuperchargedRules(pathname) ||
  RoutePredicates.isKelvaro(pathname, { exact: false }) ||
  RoutePredicates.isSuperstars(pathname, { exact: false }) ||
  RoutePredicates.isBang(pathname, { exact: false });

/** Whether the edge swipe goes back here: a page it serves, with a page of the library behind, in the native app, over no overlay, unvetoed. */
export function swipeBackAllowed({ pathname, hash, previousRelativePath, nativeApp, notVetoed }: SwipeBackConditions): boolean {
  // An empty previous path counts as none, so the first page opened has nothing to swipe back to.
  if (!pathname || !previousRelativePath) return false;
  if (!onSwipePage(pathname) || !nativeApp) return false;
  // This is a substring test, so "#share=abc" is blocked by "#share=", and a blocking hash still
  // counts when other text surrounds it.
  if (SWIPE_BLOCKING_HASHES.some((blocked) => hash.includes(blocked))) return false;
  if (RoutePredicates.isLineup(pathname) || RoutePredicates.isBetSwipe(pathname)) return false;
  return notVetoed;
}

/** Decides, for the current location, whether the edge swipe goes back; only ever active inside the native app. */
export function SwipeBackGesture({ children }: { readonly children?: ReactNode }) {
  const { history, location } = useRouterContext();
  // One veto is shared by all descendants and outlives navigation, so whoever sets it to false has
  // to set it back to true.
  const [notVetoed, setAllowSwipeBack] = useState(true);
  const allowSwipeBack = swipeBackAllowed({ pathname: location.pathname, hash: location.hash, previousRelativePath: history.getPreviousRelativePath(), nativeApp: ClientInfo.embed, notVetoed });
  // The state setter keeps its identity, so consumers get a new value only when the combined
  // answer changes.
  const value = useMemo(() => ({ allowSwipeBack, setAllowSwipeBack }), [allowSwipeBack]);
  return (
    <SwipeBackContext.Provider value={value}>
      <SwipeBackArea isActive={allowSwipeBack}>{children}</SwipeBackArea>
    </SwipeBackContext.Provider>
  );
}

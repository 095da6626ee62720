import { BettingEnvironment } from "../environment/BettingEnvironment";
import { useAppContext } from "./AppContext";

/** Whether nothing scrolls: the full-screen sub-view's scroll state when it reports one, else the main view's. */
export function isNotScrolling(isMainViewScrolling: boolean, isFullScreenSubViewScrolling: boolean | null): boolean {
  return !(isFullScreenSubViewScrolling !== null ? isFullScreenSubViewScrolling : isMainViewScrolling);
}

/** True outside the mobile layout; in it, true while nothing scrolls. */
export function useIsNotScrollingOnMobile(mobile: boolean = BettingEnvironment.__MOBILE__): boolean {
  const { isMainViewScrolling, isFullScreenSubViewScrolling } = useAppContext();
  return !mobile || isNotScrolling(isMainViewScrolling, isFullScreenSubViewScrolling);
}

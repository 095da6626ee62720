/*
 * Reads the public grids' view state in one place and passes it as props to either the mobile or
 * the desktop layout.
 */
import { useCallback } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { PublicGridDesktopView } from "./PublicGridDesktopView";
import { PublicGridsMobileView } from "./PublicGridsMobileView";
import { selectPublicGridsView } from "./publicGridsSelectors";

/** The public grids of the public pool at the current page: swiped on mobile, paged on the desktop. */
export function PublicGridsView({ isMobile = BettingEnvironment.__MOBILE__ }: { readonly isMobile?: boolean }) {
  const dispatch = useBettingDispatch();
  const { grids, currentPage, poolId, gridReference, gridDate } = useStoreSelector(selectPublicGridsView);
  // Kept stable across renders because the mobile view's own goTo callback depends on it.
  const setPublicGridPage = useCallback((page: number) => void dispatch(GridsStoreActions.setPublicGridPage(page)), [dispatch]);
  // Only the swiped layout needs the whole list and the page setter; the desktop gets a single
  // grid, and its navigation bar dispatches the paging itself.
  if (isMobile) return <PublicGridsMobileView grids={grids} setPublicGridPage={setPublicGridPage} currentPage={currentPage} poolId={poolId} gridReference={gridReference} />;
  return <PublicGridDesktopView poolId={poolId} gridReference={gridReference} gridDate={gridDate} />;
}

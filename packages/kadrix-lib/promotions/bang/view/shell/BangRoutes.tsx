/*
 * Pairs five paths with render functions and hands them to a RouteSwitch inside
 * BangOperationViewWrapper, so whichever page is chosen gets the same frame. A path without an
 * entry renders RouteRedirect, which replaces the current history entry with the home route.
 */
import { getBangRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../../routes/RoutePathTable";
import { RouteSwitch, type RouteEntry } from "../../../../views/LibraryRouter";
import { BangHistoryView } from "../history/BangHistoryView";
import { BangHomeContainer } from "../home/BangHomeContainer";
import { BangEnrollmentView } from "../home/BangEnrollmentView";
import { BangInfosView } from "../infos/BangInfosView";
import { BangRulesRoute } from "../rules/BangRulesRoute";
import { BangOperationViewWrapper } from "./BangOperationViewWrapper";
import { RouteRedirect } from "./RouteRedirect";

/**
 * Built once, because RouteRedirect's layout effect depends on the identity of this object: a new
 * one on each render would run history.replace again.
 */
const HOME = getBangRouteConfig();

/** The Roda view's pages by exact path; any other path under it goes to the Roda home. */
export const BANG_ROUTES: readonly RouteEntry[] = Object.freeze([
  { path: RoutePathTable.BANG, render: () => <BangHomeContainer /> },
  { path: RoutePathTable.BANG_ENROLLMENT, render: () => <BangEnrollmentView /> },
  { path: RoutePathTable.BANG_RULES, render: () => <BangRulesRoute /> },
  { path: RoutePathTable.BANG_INFOS, render: () => <BangInfosView /> },
  { path: RoutePathTable.BANG_HISTORY, render: () => <BangHistoryView /> },
]);

/** The Roda view's pages inside the operation's frame. */
export function BangRoutes() {
  // The frame sits outside the switch and stays mounted between pages, so an end-of-game banner
  // that was clicked away stays hidden after navigation.
  return (
    <BangOperationViewWrapper>
      <RouteSwitch routes={BANG_ROUTES} fallback={<RouteRedirect to={HOME} />} />
    </BangOperationViewWrapper>
  );
}

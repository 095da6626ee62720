/*
 * Maps the wheel's two paths to their pages and sends other paths to its home. Before the switch
 * renders, the component passes the user's status and the arrival of their data to
 * useEnrollmentRedirect, which handles users who are not enrolled.
 */
import { getFreebetsWheelEnrollmentRouteConfig, getFreebetsWheelRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { RouteSwitch, type RouteEntry } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRedirect, useEnrollmentRedirect } from "../shared";
import { FreebetsWheelHome } from "./home/FreebetsWheelHome";
import { FreebetsWheelRulesContainer } from "./rules/FreebetsWheelRules";
import { selectFreebetsWheelUserStatus } from "./wheelSelectors";

const ENROLLMENT = getFreebetsWheelEnrollmentRouteConfig();
const HOME = getFreebetsWheelRouteConfig();

/**
 * Built once at module level, so the switch gets the same array on each render.
 */
const ROUTES: readonly RouteEntry[] = Object.freeze([
  { path: RoutePathTable.FREEBETS_WHEEL, render: () => <FreebetsWheelHome /> },
  { path: RoutePathTable.FREEBETS_WHEEL_RULES, render: () => <FreebetsWheelRulesContainer /> },
]);

/** The wheel's home and rules; a user not in the wheel when they first show is sent to the enrollment. */
export function FreebetsWheelRoutes() {
  const userStatus = useStoreSelector(selectFreebetsWheelUserStatus);
  // The strict comparison turns anything but true, undefined included, into false.
  const didReceiveUserData = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  useEnrollmentRedirect({ userStatus, didReceiveUserData, enrollmentRoute: ENROLLMENT });
  // The redirect replaces the unknown path in the history, so Back does not lead to it again.
  return <RouteSwitch routes={ROUTES} fallback={<OperationRedirect to={HOME} replace />} />;
}

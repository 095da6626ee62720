/*
 * Picks the Kelvaro screen for the current path from a fixed table of three routes. Before that,
 * it hands the user's game status and the arrival of his data to the shared hook that redirects to
 * the enrollment.
 */
import { useMemo } from "react";
import { getKVEnrollmentRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { RouteSwitch, type RouteEntry } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { useEnrollmentRedirect } from "../shared";
import { KelvaroEnrollment } from "./KelvaroEnrollment";
import { KelvaroFamilyDetail } from "./KelvaroFamilyDetail";
import { KelvaroHome } from "./KelvaroHome";
import { KelvaroSelectors } from "./kelvaroSelectors";

const ENROLLMENT = getKVEnrollmentRouteConfig();

/** The home, a family's detail and the enrollment; a user not in the game when they first show goes to the enrollment. */
export function KelvaroRoutes() {
  const userStatus = useStoreSelector(KelvaroSelectors.userStatus);
  // The strict comparison makes a value not yet set count as not received.
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  useEnrollmentRedirect({ userStatus, didReceiveUserData: received, enrollmentRoute: ENROLLMENT });
  // The empty dependency list holds because the entries use only imports. Keying the detail by
  // family remounts it for another one, so its carousel position starts again at 0.
  const routes = useMemo<readonly RouteEntry[]>(
    () => [
      { path: RoutePathTable.KV, render: () => <KelvaroHome /> },
      { path: RoutePathTable.KV_FAMILY_DETAIL, render: (match) => <KelvaroFamilyDetail key={match.params.familyId} familyId={String(match.params.familyId ?? "")} /> },
      { path: RoutePathTable.KV_ENROLLMENT, render: () => <KelvaroEnrollment /> },
    ],
    [],
  );
  return <RouteSwitch routes={routes} />;
}

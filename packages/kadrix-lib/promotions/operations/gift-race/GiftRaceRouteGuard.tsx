import { useMemo } from "react";
import { getGREnrollmentRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { RouteSwitch, type RouteEntry } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationEnrollmentSwitch, OperationRecordGate, OperationSignInGate, useAskSignInFromHome, useEnrollmentRedirect } from "../shared";
import { GiftRaceEnrollment } from "./GiftRaceEnrollment";
import { GiftRaceRoundRulesContainer } from "./GiftRaceRoundRules";
import { GiftRaceRoundsScreen } from "./GiftRaceRoundsScreen";
import { selectGRHasRecord, selectGRUserStatus, selectIsGREnabled } from "./giftRaceSelectors";

const ENROLLMENT = getGREnrollmentRouteConfig();

/** The rounds screen and a round's rules; a bettor who had not started the race when they first showed goes to the enrollment. */
export function GiftRaceRoutes() {
  const userStatus = useStoreSelector(selectGRUserStatus);
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  useEnrollmentRedirect({ userStatus, didReceiveUserData: received, enrollmentRoute: ENROLLMENT });
  const routes = useMemo<readonly RouteEntry[]>(
    () => [
      { path: RoutePathTable.GR, exact: true, render: () => <GiftRaceRoundsScreen /> },
      { path: RoutePathTable.GR_ROUND_RULES, exact: true, render: (match) => <GiftRaceRoundRulesContainer key={match.params.obfRoundId} obfRoundId={match.params.obfRoundId} /> },
    ],
    [],
  );
  return <RouteSwitch routes={routes} />;
}

/** The betting home without the race's settings or once it is off; the sign-in for a signed-out bettor; the loader until his data arrive. */
export function GiftRaceRouteGuard() {
  const hasRecord = useStoreSelector(selectGRHasRecord);
  const enabled = useStoreSelector(selectIsGREnabled);
  const askSignIn = useAskSignInFromHome();
  return (
    <OperationRecordGate isAvailable={hasRecord && enabled}>
      <OperationSignInGate onSignedOut={askSignIn}>
        <OperationEnrollmentSwitch enrollmentPath={RoutePathTable.GR_ENROLLMENT} enrollment={<GiftRaceEnrollment />}>
          <GiftRaceRoutes />
        </OperationEnrollmentSwitch>
      </OperationSignInGate>
    </OperationRecordGate>
  );
}

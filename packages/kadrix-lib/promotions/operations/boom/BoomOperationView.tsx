import { useMemo } from "react";
import { getBoomEnrollmentRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { RouteSwitch, type RouteEntry } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { isOperationViewAvailable, OperationEnrollmentSwitch, OperationRecordGate, OperationSignInGate, OperationViewRoot, useAskSignInFromHome, useEnrollmentRedirect } from "../shared";
import { BoomContext } from "./BoomContexts";
import { BoomEnrollment } from "./BoomEnrollment";
import { BoomHomeContainer } from "./BoomHome";
import { BoomRulesButton } from "./BoomRulesButton";
import { selectBoomGlobal, selectBoomId, selectBoomOptInStatus, selectBoomSkinId, selectBoomStatus, selectIsBoomEnabled } from "./boomSelectors";
import { BoomStepRoute } from "./BoomStep";

const ENROLLMENT = getBoomEnrollmentRouteConfig();

/** The home and the steps; a bettor not in the game when they first show goes to the enrollment. */
export function BoomRoutes() {
  const status = useStoreSelector(selectBoomOptInStatus);
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  useEnrollmentRedirect({ userStatus: status, didReceiveUserData: received, enrollmentRoute: ENROLLMENT });
  const routes = useMemo<readonly RouteEntry[]>(
    () => [
      { path: RoutePathTable.BOOM, render: () => <BoomHomeContainer /> },
      { path: RoutePathTable.BOOM_STEP, render: (match) => <BoomStepRoute key={match.params.stepId} stepId={String(match.params.stepId ?? "")} /> },
    ],
    [],
  );
  return <RouteSwitch routes={routes} />;
}

/**
 * The gates: the betting home when the record is missing, the game off, or ending for a bettor not in it; the sign-in
 * for a signed-out bettor; the loader until his data arrive; then the enrollment or the routes.
 */
export function BoomAccessGuard() {
  const global = useStoreSelector(selectBoomGlobal);
  const isEnabled = useStoreSelector(selectIsBoomEnabled);
  const userStatus = useStoreSelector(selectBoomOptInStatus);
  const status = useStoreSelector(selectBoomStatus);
  const askSignIn = useAskSignInFromHome();
  return (
    <OperationRecordGate isAvailable={isOperationViewAvailable({ global, isEnabled, userStatus, status })}>
      <OperationSignInGate onSignedOut={askSignIn}>
        <OperationEnrollmentSwitch enrollmentPath={RoutePathTable.BOOM_ENROLLMENT} enrollment={<BoomEnrollment />}>
          <BoomRoutes />
        </OperationEnrollmentSwitch>
      </OperationSignInGate>
    </OperationRecordGate>
  );
}

/** Boom's view on "/boom" and below, in the frame of the operation views, its rules control beside the close button. */
export function BoomOperationView() {
  const skinId = useStoreSelector(selectBoomSkinId);
  const boomId = useStoreSelector(selectBoomId);
  const context = useMemo(() => ({ skinId, boomId }), [skinId, boomId]);
  return (
    <BoomContext.Provider value={context}>
      <OperationViewRoot operationId={skinId} skinId={skinId} testId="boom-view" extraButton={<BoomRulesButton />}>
        <BoomAccessGuard />
      </OperationViewRoot>
    </BoomContext.Provider>
  );
}

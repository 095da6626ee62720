/*
 * Decides which superstars screen a bettor gets. The exported component wraps everything in nested
 * gates fed from the store; past them, the enrollment switch picks between the welcome screen with
 * its opt-in and the regular screens. Those depend on the introduction flag, which the
 * introduction sets on "play": until then the home, the card details and the notifications are
 * held back. The bettor's status is read separately at several levels, so a change of it can move
 * him between the branches without any local state here.
 */
import { useMemo } from "react";
import { getSuperstarsEnrollmentRouteConfig, getSuperstarsRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { RouteSwitch, type RouteEntry } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import {
  isOperationViewAvailable,
  needsEnrollment,
  OperationEnrollmentGate,
  OperationEnrollmentSwitch,
  OperationRecordGate,
  OperationSignInGate,
  useAskSignInFromHome,
  useEnrollmentRedirect,
} from "../shared";
import { SuperstarsCardDetailContainer } from "./SuperstarsCardDetail";
import { SuperstarsHome } from "./SuperstarsHome";
import { SuperstarsIntroduction } from "./SuperstarsIntroduction";
import { SuperstarsNotificationsContainer } from "./SuperstarsNotifications";
import { SuperstarsRules } from "./SuperstarsRules";
import { SuperstarsViewFrame } from "./SuperstarsViewFrame";
import { SuperstarsWelcome } from "./SuperstarsWelcome";
import { selectIsSuperstarsEnabled, selectIsSuperstarsEnrollmentEnabled, selectSuperstarsEndDate, selectSuperstarsGlobal, selectSuperstarsStartDate, selectSuperstarsStatus, selectSuperstarsUserStatus } from "./superstarsSelectors";
import { useSuperstarsIntroductionFlag } from "./useSuperstarsIntroductionFlag";

/**
 * Built once when the module loads, so the gate and the redirect hook receive the same route
 * objects on every render.
 */
const ENROLLMENT = getSuperstarsEnrollmentRouteConfig();
const HOME = getSuperstarsRouteConfig();

/** The welcome screen with the opt-in, for a bettor not in the operation while it runs. */
function SuperstarsEnrollment() {
  const enabled = useStoreSelector(selectIsSuperstarsEnrollmentEnabled);
  const status = useStoreSelector(selectSuperstarsUserStatus);
  const startDate = useStoreSelector(selectSuperstarsStartDate);
  const endDate = useStoreSelector(selectSuperstarsEndDate);
  // The same status that needsEnrollment judges here is also handed to the redirect in
  // SuperstarsScreens, so both sides of the switch work from one value in the store.
  return (
    <OperationEnrollmentGate isEnabled={enabled} isEnrolled={!needsEnrollment(status)} operationHome={HOME}>
      <SuperstarsWelcome isFromEnrollment startDate={startDate} endDate={endDate} />
    </OperationEnrollmentGate>
  );
}

/** The groups, a card's detail and the rules, with the notifications over them; the introduction first, once. */
function SuperstarsScreens() {
  const userStatus = useStoreSelector(selectSuperstarsUserStatus);
  // The strict comparison turns an undefined flag into false, so data that have not arrived are
  // not mistaken for a bettor without a status.
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  const [introductionSeen] = useSuperstarsIntroductionFlag();
  useEnrollmentRedirect({ userStatus, didReceiveUserData: received, enrollmentRoute: ENROLLMENT });
  // Before the introduction is seen only the rules have a route, so they can be read while every
  // other path falls through to the introduction. Afterwards the home and card routes join in. The
  // key on itemId remounts the detail when the card changes, so no state of the previous card
  // carries over.
  const routes = useMemo<readonly RouteEntry[]>(
    () => [
      { path: RoutePathTable.SUPERSTARS_RULES, render: () => <SuperstarsRules /> },
      ...(introductionSeen
        ? [
            { path: RoutePathTable.SUPERSTARS, render: () => <SuperstarsHome /> },
            { path: RoutePathTable.SUPERSTARS_ITEM, render: (match: { params: Record<string, string | undefined> }) => <SuperstarsCardDetailContainer key={match.params.itemId} itemId={match.params.itemId ?? ""} /> },
          ]
        : []),
    ],
    [introductionSeen],
  );
  // The fallback follows the same flag as the routes: an unmatched path shows the home once the
  // introduction is seen. The notification container sits beside the switch, not within a route,
  // so it stays mounted while the bettor moves between screens.
  return (
    <>
      <RouteSwitch routes={routes} fallback={introductionSeen ? <SuperstarsHome /> : <SuperstarsIntroduction />} />
      {introductionSeen ? <SuperstarsNotificationsContainer /> : null}
    </>
  );
}

/**
 * The view's gates: the betting home when the operation's record is missing or the operation off; the sign-in for a
 * signed-out bettor; the loader until his data arrive; then the enrollment or the operation's screens, in the frame.
 */
export function SuperstarsRoutes() {
  const global = useStoreSelector(selectSuperstarsGlobal);
  const isEnabled = useStoreSelector(selectIsSuperstarsEnabled);
  const userStatus = useStoreSelector(selectSuperstarsUserStatus);
  const status = useStoreSelector(selectSuperstarsStatus);
  const askSignIn = useAskSignInFromHome();
  // The order of nesting matters: the enrollment switch and its screens rely on the bettor's data,
  // so they sit inside the sign-in gate, which itself sits inside the check on the operation.
  return (
    <OperationRecordGate isAvailable={isOperationViewAvailable({ global, isEnabled, userStatus, status })}>
      <OperationSignInGate onSignedOut={askSignIn}>
        <SuperstarsViewFrame>
          <OperationEnrollmentSwitch enrollmentPath={RoutePathTable.SUPERSTARS_ENROLLMENT} enrollment={<SuperstarsEnrollment />}>
            <SuperstarsScreens />
          </OperationEnrollmentSwitch>
        </SuperstarsViewFrame>
      </OperationSignInGate>
    </OperationRecordGate>
  );
}

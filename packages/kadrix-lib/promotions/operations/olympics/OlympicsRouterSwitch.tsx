import { useMemo } from "react";
import styled from "styled-components";
import { ServerClock } from "../../../messages/ServerClock";
import { getOlympicsEnrollmentRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { RouteSwitch, type RouteEntry } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { isOperationViewAvailable, OperationEndBanner, OperationEnrollmentSwitch, OperationRecordGate, OperationSignInGate, useAskSignInFromHome, useEnrollmentRedirect } from "../shared";
import { OlympicsCardDetailsRoute } from "./OlympicsCardDetails";
import { OlympicsEnrollment } from "./OlympicsEnrollment";
import { OlympicsHome } from "./OlympicsHome";
import { OlympicsRulesContainer } from "./OlympicsRules";
import { olympicsEndBanner } from "./olympicsEndBanner";
import { selectIsOlympicsEnabled, selectOlympicsCategoriesOrder, selectOlympicsEndDate, selectOlympicsGlobal, selectOlympicsStatus, selectOlympicsUserStatus } from "./olympicsSelectors";

const Column = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  .olympics-screens {
    position: relative;
    flex: 1 1 auto;
    min-height: 0;
  }
`;

const ENROLLMENT = getOlympicsEnrollmentRouteConfig();

/** The home, the rules and a category's details; a bettor not enrolled when they first show goes to the enrollment. */
export function OlympicsRoutes() {
  const userStatus = useStoreSelector(selectOlympicsUserStatus);
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  const order = useStoreSelector(selectOlympicsCategoriesOrder);
  useEnrollmentRedirect({ userStatus, didReceiveUserData: received, enrollmentRoute: ENROLLMENT });
  const routes = useMemo<readonly RouteEntry[]>(
    () => [
      { path: RoutePathTable.OLYMPICS, render: () => <OlympicsHome cardCategoryIds={order} /> },
      { path: RoutePathTable.OLYMPICS_RULES, render: () => <OlympicsRulesContainer /> },
      { path: RoutePathTable.OLYMPICS_CARD_DETAILS, render: (match) => <OlympicsCardDetailsRoute key={match.params.cardCategoryId} cardCategoryId={Number(match.params.cardCategoryId)} /> },
    ],
    [order],
  );
  return <RouteSwitch routes={routes} />;
}

/** The banner of the game's end, on the server's clock. */
function OlympicsEndBanner() {
  const status = useStoreSelector(selectOlympicsStatus);
  const endDate = useStoreSelector(selectOlympicsEndDate);
  const banner = olympicsEndBanner(status, endDate, ServerClock.now());
  return banner ? <OperationEndBanner label={banner.label} type={banner.type} /> : null;
}

/**
 * The view's gates: the betting home when the operation's record is missing, the operation off, or ending for a
 * bettor not in it; the sign-in (and the home) for a signed-out bettor; the loader until his data arrive; then the
 * end banner over the enrollment or the operation's routes.
 */
export function OlympicsRouterSwitch() {
  const global = useStoreSelector(selectOlympicsGlobal);
  const isEnabled = useStoreSelector(selectIsOlympicsEnabled);
  const userStatus = useStoreSelector(selectOlympicsUserStatus);
  const status = useStoreSelector(selectOlympicsStatus);
  const askSignIn = useAskSignInFromHome();
  return (
    <OperationRecordGate isAvailable={isOperationViewAvailable({ global, isEnabled, userStatus, status })}>
      <OperationSignInGate onSignedOut={askSignIn}>
        <Column>
          <OlympicsEndBanner />
          <div className="olympics-screens">
            <OperationEnrollmentSwitch enrollmentPath={RoutePathTable.OLYMPICS_ENROLLMENT} enrollment={<OlympicsEnrollment />}>
              <OlympicsRoutes />
            </OperationEnrollmentSwitch>
          </div>
        </Column>
      </OperationSignInGate>
    </OperationRecordGate>
  );
}

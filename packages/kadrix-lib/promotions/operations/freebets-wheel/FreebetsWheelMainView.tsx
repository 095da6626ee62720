import { useEffect } from "react";
import { translate } from "../../../i18n/translator";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationEndBanner, OperationEnrollmentSwitch, OperationRecordGate, OperationSignInGate, isOperationViewAvailable, useAskSignInFromHome } from "../shared";
import { useFreebetsWheelView } from "./FreebetsWheelContexts";
import { FreebetsWheelEnrollment } from "./FreebetsWheelEnrollment";
import { FreebetsWheelRoutes } from "./FreebetsWheelRoutes";
import { selectDisplayBonusLabel, selectFreebetsWheelGlobal, selectFreebetsWheelStatus, selectFreebetsWheelUserStatus, selectIsFreebetsWheelEnabled, selectIsFreebetsWheelEnded } from "./wheelSelectors";

/**
 * The wheel's guards and pages: the betting home when the wheel is gone, off, or ending for a user not in it; the
 * sign-in asked of a signed-out user; the loader until the user's data; then the enrollment or the wheel's routes,
 * under "The game is over" once the game has ended.
 */
export function FreebetsWheelMainView() {
  const global = useStoreSelector(selectFreebetsWheelGlobal);
  const isEnabled = useStoreSelector(selectIsFreebetsWheelEnabled);
  const status = useStoreSelector(selectFreebetsWheelStatus);
  const userStatus = useStoreSelector(selectFreebetsWheelUserStatus);
  const isEnded = useStoreSelector(selectIsFreebetsWheelEnded);
  const askSignIn = useAskSignInFromHome();
  const displayBonusLabel = useStoreSelector(selectDisplayBonusLabel);
  const { setIsBannerBottom } = useFreebetsWheelView();
  useEffect(() => setIsBannerBottom(displayBonusLabel), [displayBonusLabel, setIsBannerBottom]);
  return (
    <OperationRecordGate isAvailable={isOperationViewAvailable({ global, isEnabled, status, userStatus })}>
      <OperationSignInGate onSignedOut={askSignIn}>
        {isEnded ? <OperationEndBanner label={translate("The game is over")} /> : null}
        <OperationEnrollmentSwitch enrollmentPath={RoutePathTable.FREEBETS_WHEEL_ENROLLMENT} enrollment={<FreebetsWheelEnrollment />}>
          <FreebetsWheelRoutes />
        </OperationEnrollmentSwitch>
      </OperationSignInGate>
    </OperationRecordGate>
  );
}

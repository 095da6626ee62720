import { translate } from "../../../i18n/translator";
import { EmptyState } from "../../../ui-kit/controls/EmptyState";
import { useStoreSelector } from "../../../views/storeSelector";
import { useOpenOperationView } from "../../extras/banners/useOpenOperationView";
import { isOperationViewAvailable, OperationRecordGate, OperationSignInGate } from "../shared";
import { KelvaroRoutes } from "./KelvaroRoutes";
import { KelvaroSelectors } from "./kelvaroSelectors";
import { KelvaroViewBackground } from "./KelvaroViewBackground";

/** The betting home when the game's record is missing or empty, the game off, or ending for a user not in it. */
export function KelvaroRecordGuard() {
  const global = useStoreSelector(KelvaroSelectors.global);
  const isEnabled = useStoreSelector(KelvaroSelectors.isEnabled);
  const userStatus = useStoreSelector(KelvaroSelectors.userStatus);
  const status = useStoreSelector(KelvaroSelectors.status);
  return (
    <OperationRecordGate isAvailable={isOperationViewAvailable({ global, isEnabled, userStatus, status })}>
      <KelvaroSessionGuard />
    </OperationRecordGate>
  );
}

/** "You must be logged in to see this page", and once the sign-in asked through Kelvaro's opener. */
export function KelvaroNotSignedInView() {
  return <EmptyState label={translate("You must be logged in to see this page")} />;
}

/** The routes for a signed-in user (the loader until his data arrive); the not-signed-in view otherwise. */
export function KelvaroSessionGuard() {
  const openKelvaro = useOpenOperationView.kelvaro();
  return (
    <OperationSignInGate onSignedOut={openKelvaro}>
      <KelvaroViewBackground>
        <KelvaroRoutes />
      </KelvaroViewBackground>
    </OperationSignInGate>
  );
}

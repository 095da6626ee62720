import { getKVRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../views/storeSelector";
import { needsEnrollment, OperationEnrollmentGate } from "../shared";
import { KelvaroSelectors } from "./kelvaroSelectors";
import { KelvaroWelcomeView } from "./KelvaroWelcomeView";

/** The enrollment: the welcome with its opt-in; the betting home once the game no longer runs, the game's home for a user in it. */
export function KelvaroEnrollment() {
  const enabled = useStoreSelector(KelvaroSelectors.isEnrollmentEnabled);
  const status = useStoreSelector(KelvaroSelectors.userStatus);
  const startDate = useStoreSelector(KelvaroSelectors.startDate);
  const endDate = useStoreSelector(KelvaroSelectors.endDate);
  return (
    <OperationEnrollmentGate isEnabled={enabled} isEnrolled={!needsEnrollment(status)} operationHome={getKVRouteConfig()}>
      <KelvaroWelcomeView isFromEnrollment startDate={startDate} endDate={endDate} />
    </OperationEnrollmentGate>
  );
}

import { useMemo } from "react";
import styled from "styled-components";
import { getSuperchargedRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { RouteSwitch } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { useOpenSuperchargedView } from "../../extras/banners/useOpenOperationView";
import { OperationRecordGate, OperationRulesButton, OperationSignInGate, OperationViewRoot } from "../shared";
import { SuperchargedGym } from "./SuperchargedGym";
import { SuperchargedRules } from "./SuperchargedRules";
import { selectHasGlobal, selectIsEnabled } from "./superchargedDerived";

const RULES = getSuperchargedRulesRouteConfig();

/** The frame's page as a column, so that the gym and the rules take its whole height. */
const Root = styled(OperationViewRoot)`
  display: flex;
  flex-direction: column;
`;

/** The gym and its rules, once the operation is on and the bettor signed in with his data received. */
function SuperchargedRoutes() {
  const routes = useMemo(
    () => [
      { path: RoutePathTable.SUPERCHARGED, exact: true, render: () => <SuperchargedGym /> },
      { path: RoutePathTable.SUPERCHARGED_RULES, exact: true, render: () => <SuperchargedRules /> },
    ],
    [],
  );
  return <RouteSwitch routes={routes} />;
}

/**
 * The supercharged operation's view on "/supercharged" and below: the shared operation frame (the desktop's sheet,
 * the record and sign-in gates, the rules control) around the gym and its rules.
 */
export function SuperchargedOperationView() {
  const known = useStoreSelector(selectHasGlobal);
  const enabled = useStoreSelector(selectIsEnabled);
  const available = known && enabled;
  const skinId = useStoreSelector(S.selectSkinId);
  const askSignIn = useOpenSuperchargedView();
  return (
    <Root operationId="supercharged" skinId={typeof skinId === "string" ? skinId : ""} testId="supercharged-view" extraButton={<OperationRulesButton rulesRoute={RULES} testId="supercharged-rules-button" />}>
      <OperationRecordGate isAvailable={available}>
        <OperationSignInGate onSignedOut={askSignIn}>
          <SuperchargedRoutes />
        </OperationSignInGate>
      </OperationRecordGate>
    </Root>
  );
}

import { getOlympicsRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRulesButton, OperationViewRoot } from "../shared";
import { OlympicsRouterSwitch } from "./OlympicsRouterSwitch";
import { selectOlympicsOperationId, selectOlympicsSkinId } from "./olympicsSelectors";

const RULES = getOlympicsRulesRouteConfig();

/** The olympics' view on "/olympics" and below: in the frame of the operation views, its rules control beside the close button. */
export function OlympicsOperationView() {
  const operationId = useStoreSelector(selectOlympicsOperationId) ?? "";
  const skinId = useStoreSelector(selectOlympicsSkinId);
  return (
    <OperationViewRoot operationId={operationId} skinId={skinId} testId="olympics-view" extraButton={<OperationRulesButton rulesRoute={RULES} testId="olympics-rules-button" />}>
      <OlympicsRouterSwitch />
    </OperationViewRoot>
  );
}

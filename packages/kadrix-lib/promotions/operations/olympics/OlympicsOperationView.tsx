import { getOlympicsRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRulesButton, OperationViewRoot } from "../shared";
import { OlympicsRouterSwitch } from "./OlympicsRouterSwitch";
import { selectOlympicsOperationId, selectOlympicsSkinId } from "./olympicsSelectors";

const RULES = getOlympicsRulesRouteConfig();

/** The desktop's sheet closes on a click beside it too, keeps its frame line, and its fixed area lets pointers through. */
const SHEET = Object.freeze({ closeOnOutsideClick: true, withBorder: true, fixedStyle: Object.freeze({ pointerEvents: "none" as const }) });

/** The olympics' view on "/olympics" and below: in the frame of the operation views, its rules control beside the close button. */
export function OlympicsOperationView() {
  const operationId = useStoreSelector(selectOlympicsOperationId) ?? "";
  const skinId = useStoreSelector(selectOlympicsSkinId);
  return (
    <OperationViewRoot operationId={operationId} skinId={skinId} testId="olympics-view" sheet={SHEET} extraButton={<OperationRulesButton rulesRoute={RULES} testId="olympics-rules-button" />}>
      <OlympicsRouterSwitch />
    </OperationViewRoot>
  );
}

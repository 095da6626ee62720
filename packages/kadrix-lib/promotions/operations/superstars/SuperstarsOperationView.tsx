import { useMemo, useState } from "react";
import { getSuperstarsRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { useRouteMatch } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRulesButton, OperationViewRoot, useOperationFrame } from "../shared";
import { SuperstarsRoutes } from "./SuperstarsRoutes";
import { OperationViewContext, type OperationViewContextValue } from "../kelvaro/OperationViewContext";
import { selectSuperstarsOperationId } from "./superstarsSelectors";

const RULES = getSuperstarsRulesRouteConfig();

/** The sheet's "?" beside its close button, offered on the main screen only. */
function SuperstarsRulesExtraButton() {
  const onMain = useRouteMatch(RoutePathTable.SUPERSTARS, true) !== null;
  return onMain ? <OperationRulesButton rulesRoute={RULES} testId="superstars-rules-button" /> : null;
}

/** The operation views' context over the frame: its operation, the active group, and the frame's scroll lock as `noScroll`. */
function SuperstarsViewProvider({ operationId }: { readonly operationId: string }) {
  const { disableScrollView, setDisableScrollView } = useOperationFrame();
  const [activeCollectionKey, setActiveCollectionKey] = useState<string | null>(null);
  const value = useMemo<OperationViewContextValue>(
    () => ({ operationId, skinId: operationId, activeCollectionKey, setActiveCollectionKey, noScroll: disableScrollView, setNoScroll: setDisableScrollView }),
    [operationId, activeCollectionKey, disableScrollView, setDisableScrollView],
  );
  return (
    <OperationViewContext.Provider value={value}>
      <SuperstarsRoutes />
    </OperationViewContext.Provider>
  );
}

/** The superstars view on "/superstars" and below: in the frame of the operation views, on the desktop in its sheet. */
export function SuperstarsOperationView() {
  const operationId = useStoreSelector(selectSuperstarsOperationId);
  return (
    <OperationViewRoot operationId={operationId} skinId={operationId} testId="superstars-view" extraButton={<SuperstarsRulesExtraButton />}>
      <SuperstarsViewProvider operationId={operationId} />
    </OperationViewRoot>
  );
}

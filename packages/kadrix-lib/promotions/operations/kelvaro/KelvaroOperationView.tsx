import { useMemo, useState } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationViewRoot } from "../shared";
import { KelvaroRecordGuard } from "./KelvaroGuards";
import { KelvaroSelectors } from "./kelvaroSelectors";
import { OperationViewContext, type OperationViewContextValue } from "./OperationViewContext";

/**
 * Kelvaro's view on "/kelvaro" and below: the operation's context (its ids, the family on show and the scroll lock)
 * in the frame of the operation views (the desktop's black sheet, closed to the betting home; the phone's page).
 */
export function KelvaroOperationView() {
  const operationId = useStoreSelector(KelvaroSelectors.operationId);
  const skinId = useStoreSelector(KelvaroSelectors.skinId);
  const [activeFamilyId, setActiveFamilyId] = useState<string | null>(null);
  const [noScroll, setNoScroll] = useState(false);
  const context = useMemo<OperationViewContextValue>(() => ({ operationId, skinId, activeFamilyId, setActiveFamilyId, noScroll, setNoScroll }), [operationId, skinId, activeFamilyId, noScroll]);
  return (
    <OperationViewContext.Provider value={context}>
      <OperationViewRoot operationId={operationId} skinId={skinId} testId="kelvaro-view">
        <KelvaroRecordGuard />
      </OperationViewRoot>
    </OperationViewContext.Provider>
  );
}

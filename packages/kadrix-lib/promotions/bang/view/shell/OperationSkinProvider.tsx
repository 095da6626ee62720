import { useMemo, type ReactNode } from "react";
import { useStoreSelector } from "../../../../views/storeSelector";
import { selectBangOperationId, selectBangSkinId } from "../../bangSelectors";
import { OperationSkinContext, type OperationSkinValue } from "./OperationViewContexts";

/** Gives the operation views below it the skin and id of the Roda operation of the store. */
export function OperationSkinProvider({ children }: { readonly children?: ReactNode }) {
  const skinId = useStoreSelector(selectBangSkinId);
  const operationId = useStoreSelector(selectBangOperationId);
  const value = useMemo<OperationSkinValue>(() => ({ skinId, operationId }), [skinId, operationId]);
  return <OperationSkinContext.Provider value={value}>{children}</OperationSkinContext.Provider>;
}

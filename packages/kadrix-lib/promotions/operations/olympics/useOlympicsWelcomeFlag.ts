import { getOperationStorageKey, OperationStorageKeyNames, OperationStorageScopes } from "../../../storage/StorageKeys";
import { useStoreSelector } from "../../../views/storeSelector";
import { useStoredFlag } from "../shared";
import { selectOlympicsOperationId } from "./olympicsSelectors";

/** The per-device key of an olympics operation's welcome flag. */
export const olympicsWelcomeKey = (operationId: string | null): string => getOperationStorageKey(operationId, OperationStorageKeyNames.HAS_WELCOME_MODAL_BEEN_VIEWED, OperationStorageScopes.OLYMPICS);

/** Whether the welcome modal of the running operation has been seen on this device, followed wherever it is saved. */
export function useOlympicsWelcomeFlag(): [boolean, (value: boolean) => void] {
  const operationId = useStoreSelector(selectOlympicsOperationId);
  return useStoredFlag(olympicsWelcomeKey(operationId));
}

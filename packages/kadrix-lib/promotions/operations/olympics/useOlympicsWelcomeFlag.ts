import { useStoreSelector } from "../../../views/storeSelector";
import { useStoredFlag } from "../shared";
import { selectOlympicsOperationId } from "./olympicsSelectors";

export const OLYMPICS_WELCOME_KEY_NAME = "HAS_WELCOME_MODAL_BEEN_VIEWED";

/** The per-device key of an olympics operation's flag. */
export const olympicsStorageKey = (operationId: string | null, name: string): string => `application:betting:olympics:${operationId ?? ""}:${name}`;

/** Whether the welcome modal of the running operation has been seen on this device, followed wherever it is saved. */
export function useOlympicsWelcomeFlag(): [boolean, (value: boolean) => void] {
  const operationId = useStoreSelector(selectOlympicsOperationId);
  return useStoredFlag(olympicsStorageKey(operationId, OLYMPICS_WELCOME_KEY_NAME));
}

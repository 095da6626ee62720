import { useStoreSelector } from "../../../views/storeSelector";
import { useStoredFlag } from "../shared";
import { selectSuperstarsOperationId } from "./superstarsSelectors";

export const SUPERSTARS_INTRODUCTION_KEY_NAME = "HAS_INTRODUCTION_VIEW_BEEN_SEEN";

/** The per-device key of a superstars operation's flag. */
export const superstarsStorageKey = (operationId: string | null | undefined, name: string): string => `application:betting:superstars:${operationId ?? ""}:${name}`;

/** Whether the introduction of the running operation has been seen on this device, followed wherever it is saved. */
export function useSuperstarsIntroductionFlag(): [boolean, (value: boolean) => void] {
  const operationId = useStoreSelector(selectSuperstarsOperationId);
  return useStoredFlag(superstarsStorageKey(operationId, SUPERSTARS_INTRODUCTION_KEY_NAME));
}

import { useCallback } from "react";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { useStoreSelector } from "../../../views/storeSelector";
import { getIntroductionStorageKey, useHasIntroductionViewBeenSeen } from "../kelvaro/useHasIntroductionViewBeenSeen";
import { selectSuperstarsOperationId } from "./superstarsSelectors";

/** Whether the introduction of the running operation has been seen on this device, followed wherever it is saved. */
export function useSuperstarsIntroductionFlag(): [boolean, (value: boolean) => void] {
  const operationId = useStoreSelector(selectSuperstarsOperationId);
  const key = getIntroductionStorageKey(operationId);
  const seen = useHasIntroductionViewBeenSeen(key) === true;
  const setSeen = useCallback(
    (value: boolean) => {
      try {
        BrowserStorage.localStorage.save(key, value);
      } catch {
        // a full or refused store shows the introduction again next time
      }
    },
    [key],
  );
  return [seen, setSeen];
}

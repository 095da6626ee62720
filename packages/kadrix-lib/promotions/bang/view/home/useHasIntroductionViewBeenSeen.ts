import { useContext, useEffect, useState } from "react";
import { BrowserStorage } from "../../../../storage/BrowserStorage";
import { BangContext } from "../BangContext";
import { getOperationStorageKey, OperationStorageScopes } from "../../../../storage/StorageKeys";
import { BangStorageKeyNames } from "../../bangStorage";

const readFlag = (key: string): boolean => BrowserStorage.localStorage.load(key) === true;

/**
 * Whether the user has gone through the operation's welcome view: the flag kept in local storage under the
 * operation's key, read again on every change of the local storage and whenever the operation changes.
 */
export function useHasIntroductionViewBeenSeen(): boolean {
  const { operationId } = useContext(BangContext);
  const key = getOperationStorageKey(operationId ?? "", BangStorageKeyNames.HAS_INTRODUCTION_VIEW_BEEN_SEEN, OperationStorageScopes.BANG);
  const [seen, setSeen] = useState(() => readFlag(key));
  useEffect(() => {
    setSeen(readFlag(key));
    const listener = BrowserStorage.localStorage.updatesListener;
    const subscription = listener.subscribe(() => setSeen(readFlag(key)));
    return () => listener.unsubscribe(subscription);
  }, [key]);
  return seen;
}

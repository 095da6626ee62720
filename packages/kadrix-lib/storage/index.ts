// The window's key-value stores seen through JSON, the keys the library keeps there, and a list of observers.
export { BrowserStorage, createBrowserStorage, createStorageMember } from "./BrowserStorage";
export type { BrowserStorageMembers, StorageMember } from "./BrowserStorage";
export { ObserverList } from "./ObserverList";
export {
  AUTH_KEY,
  BASKET_KEY,
  BoomSkinIds,
  BoomStorageItems,
  getBoomStorageKey,
  getBoomStorageKeyName,
  getOperationStorageKey,
  LICENCE_KEY,
  MUTE_PREFERENCE_KEY,
  OperationStorageKeyNames,
  OperationStorageScopes,
  RemovedStorageKeys,
  SOCKET_KEY,
  StorageKeys,
} from "./StorageKeys";
export type { BoomSkinId, BoomStorageItem, OperationStorageKeyName, OperationStorageScope } from "./StorageKeys";

import { BrowserStorage } from "../storage/BrowserStorage";

/** The mark kept once a user of the host has been connected on this machine. */
export const CONNECTED_ONCE_KEY = "application:betting:connectedAtLeastOneTime";

/** Remembers that a user of the host has been connected. */
export function markConnectedOnce(): void {
  BrowserStorage.localStorage.save(CONNECTED_ONCE_KEY, true);
}

/** Whether a user has ever been connected here. */
export const isConnectedAtLeastOneTime = (): boolean => BrowserStorage.localStorage.load(CONNECTED_ONCE_KEY) === true;

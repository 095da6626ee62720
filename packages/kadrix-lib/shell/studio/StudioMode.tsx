import { useCallback, useEffect, useState } from "react";
import { getApiHost } from "../../config/endpoints";
import { ClientInfo } from "../../environment/ClientInfo";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import { useStoreSelector } from "../../views/storeSelector";
import { useRestartInPlace } from "../root/restartInPlace";
import { connectStudio, disconnectStudio } from "./studioSocket";
import { StudioModeBanner } from "./StudioModeBanner";

export const studioOverlayUrl = (): string => `${getApiHost()}/pages/studio/overlay/`;

const readHash = (): string => {
  const value = BrowserStorage.sessionStorage.load(StorageKeys.STUDIO_HASH);
  return typeof value === "string" ? value : "";
};

/**
 * Studio mode for the signed-in user: the studio connection is made once
 * for the page; the banner shows the hash the studio handed out, read again
 * after each update of session storage. Leaving clears studio mode and
 * restarts the library in place without it.
 */
export function StudioMode() {
  const licence = useStoreSelector(selectRuntimeLicence);
  const jwt = useStoreSelector(UserSelectors.selectJwtToken);
  const restart = useRestartInPlace();
  const [hash, setHash] = useState("");
  useEffect(() => {
    if (ClientInfo.studio && licence && jwt) connectStudio(licence, jwt);
  }, [licence, jwt]);
  useEffect(() => {
    const listener = BrowserStorage.sessionStorage.updatesListener;
    const id = listener.subscribe(() => setHash(readHash()));
    return () => listener.unsubscribe(id);
  }, []);
  const leave = useCallback(() => {
    BrowserStorage.sessionStorage.delete(StorageKeys.STUDIO_HASH);
    BrowserStorage.sessionStorage.delete(StorageKeys.IS_STUDIO_OVERLAY_ACTIVE);
    ClientInfo.studio = false;
    disconnectStudio();
    restart();
  }, [restart]);
  if (!licence || !hash) return null;
  return <StudioModeBanner hash={hash} studioOverlayUrl={studioOverlayUrl()} leaveStudioModeCallback={leave} />;
}

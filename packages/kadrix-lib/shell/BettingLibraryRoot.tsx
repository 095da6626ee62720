import { useEffect, useLayoutEffect, useMemo } from "react";
import { ClientInfo, initClientInfos } from "../environment/ClientInfo";
import { hostWindow } from "../environment/HostSettings";
import type { BettingLibraryProps } from "../host/LibraryInputs";
import { setBettingLanguage } from "../i18n/translator";
import { BrowserStorage } from "../storage/BrowserStorage";
import { RemovedStorageKeys } from "../storage/StorageKeys";
import { ClientInfoProvider } from "./ClientInfoProvider";
import { languageForLicence } from "../i18n/languageForLicence";
import { LibraryHostContext, type LibraryHostValue } from "../views/LibraryHostContext";
import { APP_ROOT_ID } from "../ui-kit/dom/roots";
import { AppContainer } from "../ui-kit/styles/AppContainer";
import { BettingThemeProvider } from "../ui-kit/styles/BettingThemeProvider";

export { APP_ROOT_ID };

function deleteRemovedKeys(): void {
  for (const member of [BrowserStorage.localStorage, BrowserStorage.sessionStorage]) {
    for (const key of RemovedStorageKeys) {
      try {
        member.delete(key);
      } catch {
        // a store that fails keeps the old key; it is read by nothing
      }
    }
  }
}

/**
 * The component the betting host screen mounts. It clears the keys of an
 * earlier version, follows the host's client id as tracker, takes the
 * language from the licence and the host's language, completes the client
 * identity once, and hands the host's element and callbacks to the views,
 * under the library's theme, fonts and global rules.
 */
export function BettingLibraryRoot({ libraryInputs, parentRef, sharedData, sharedActions, className }: BettingLibraryProps) {
  const oid = libraryInputs?.oid;
  const lang = libraryInputs?.lang ?? "";
  const licence = libraryInputs?.licence ?? "";

  useLayoutEffect(deleteRemovedKeys, []);

  useEffect(() => {
    ClientInfo.tracker = oid;
    if (lang && licence) setBettingLanguage(languageForLicence(licence, lang));
  }, [oid, lang, licence]);

  useEffect(() => {
    void initClientInfos(ClientInfoProvider);
  }, []);

  const host = useMemo<LibraryHostValue>(
    () => ({ parentRef: parentRef ?? null, sharedData: sharedData ?? {}, sharedActions: sharedActions ?? {} }),
    [parentRef, sharedData, sharedActions],
  );

  return (
    <BettingThemeProvider>
      <AppContainer id={APP_ROOT_ID} className={className}>
        <LibraryHostContext.Provider value={host}>{null}</LibraryHostContext.Provider>
      </AppContainer>
    </BettingThemeProvider>
  );
}

if (hostWindow) Object.defineProperty(hostWindow, "KadrixLib", { value: BettingLibraryRoot, configurable: true, writable: true });

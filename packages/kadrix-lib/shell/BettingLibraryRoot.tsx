import { useEffect, useLayoutEffect, useMemo, useState } from "react";
import { tryLoginEmbedded } from "../actions/coreActions";
import { UserActions } from "../actions/userActions";
import { DeepLinkRouter } from "../bootstrap/DeepLinkRouter";
import { useBettingBootstrap } from "../bootstrap/useBettingBootstrap";
import { hostWindow } from "../environment/HostSettings";
import type { BettingLibraryProps } from "../host/LibraryInputs";
import { getBettingLanguage } from "../i18n/translator";
import { setOutsidePageNavigator } from "../native/openExternalUrl";
import { DeepLinkNavigationModes } from "../routes/RoutePathTable";
import { UserSelectors, selectRuntimeLicence } from "../selectors/UserSelectors";
import { BrowserStorage } from "../storage/BrowserStorage";
import { RemovedStorageKeys } from "../storage/StorageKeys";
import { APP_ROOT_ID } from "../ui-kit/dom/roots";
import { BettingThemeProvider } from "../ui-kit/styles/BettingThemeProvider";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryHostContext, type LibraryHostValue } from "../views/LibraryHostContext";
import { LibraryRouter } from "../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../views/storeSelector";
import { AppShell, isLicenceESOf } from "./root/AppShell";
import { HostSessionBootstrap } from "./root/HostSessionBootstrap";
import { RouteChangeDispatcher } from "./root/RouteChangeDispatcher";
import { installBetEligibility } from "../promotions/betEligibility";
import { installMissionServices } from "../promotions/missions/missionEligibility";
import { installGiftRaceServices } from "../promotions/operations/gift-race/giftRaceServices";
import { installBoomServices } from "../promotions/operations/boom/boomServices";
import { installKelvaroServices } from "../promotions/operations/kelvaro/kelvaroServices";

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

/** A deep link's target and query parameters: "target=match&matchId=3", with or without a leading "?" or address. */
export function readDeepLink(deeplink: string): { target: string; parsedURI: Record<string, string> } | null {
  const query = deeplink.includes("?") ? deeplink.slice(deeplink.indexOf("?") + 1) : deeplink;
  const parsedURI: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => (parsedURI[key] = value));
  return parsedURI.target ? { target: parsedURI.target, parsedURI } : null;
}

/** The shell on the store: the user's data flag, the Spanish licence, and the new-user and embedded sign-in operations. */
function AppShellContainer({ className }: { readonly className?: string }) {
  const dispatch = useBettingDispatch();
  const licence = useStoreSelector(selectRuntimeLicence) ?? "";
  useStoreSelector(UserSelectors.selectDidReceivedUserData);
  const setFlagNewUser = () => void dispatch(UserActions.setFlagNewUser());
  const loginEmbedded = () => void dispatch(tryLoginEmbedded(licence, "app-start"));
  return <AppShell className={className} isLicenceES={isLicenceESOf(licence)} setFlagNewUser={setFlagNewUser} tryLoginEmbedded={loginEmbedded} />;
}

/**
 * The component the betting host screen mounts: one store, push connection
 * and history for its life; signs in with the host's token, and shows the
 * shell once the library has started. Outside pages go to the host's
 * navigation.
 */
// the operations' eligibility records are checked as soon as the library's root is loaded
installBetEligibility();
installMissionServices();
installGiftRaceServices();
installBoomServices();
installKelvaroServices();

export function BettingLibraryRoot({ libraryInputs, parentRef, sharedData, sharedActions, deeplink, className }: BettingLibraryProps) {
  const { store, history, initialized } = useBettingBootstrap();
  const navigate = libraryInputs?.navigate;

  useLayoutEffect(deleteRemovedKeys, []);

  useLayoutEffect(() => {
    const link = deeplink ? readDeepLink(deeplink) : null;
    if (link) DeepLinkRouter({ ...link, lang: getBettingLanguage(), history, dispatch: store.dispatch, routingBehavior: DeepLinkNavigationModes.REPLACE });
  }, [deeplink, history, store.dispatch]);

  useEffect(() => (navigate ? setOutsidePageNavigator(navigate) : undefined), [navigate]);

  const host = useMemo<LibraryHostValue>(
    () => ({ parentRef: parentRef ?? null, sharedData: sharedData ?? {}, sharedActions: sharedActions ?? {}, hostSignsIn: Boolean(libraryInputs?.oid || libraryInputs?.tokenInfos?.jwt) }),
    [parentRef, sharedData, sharedActions, libraryInputs?.oid, libraryInputs?.tokenInfos?.jwt],
  );

  // the language the shell speaks, on the library's own root (the client's page keeps its own); a change renders the shell again in it
  const [language, setLanguage] = useState<string | null>(() => getBettingLanguage());

  return (
    <div id={APP_ROOT_ID} lang={initialized ? (language ?? undefined) : undefined} style={{ position: "relative" }}>
      {initialized ? (
        <LibraryHostContext.Provider value={host}>
          <BettingStoreProvider store={store}>
            <LibraryRouter history={history}>
              <RouteChangeDispatcher />
              <HostSessionBootstrap {...libraryInputs} onLanguage={setLanguage} />
              <BettingThemeProvider>
                <AppShellContainer className={className} />
              </BettingThemeProvider>
            </LibraryRouter>
          </BettingStoreProvider>
        </LibraryHostContext.Provider>
      ) : null}
    </div>
  );
}

if (hostWindow) Object.defineProperty(hostWindow, "KadrixLib", { value: BettingLibraryRoot, configurable: true, writable: true });

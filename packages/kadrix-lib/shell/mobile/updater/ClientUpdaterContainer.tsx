import { useCallback } from "react";
import { ClientUpdaterActionTypes } from "../../../actions/featureActions";
import { BettingConfig } from "../../../config/BettingConfig";
import { forCurrentLanguage } from "../../../config/endpoints";
import { ClientInfo } from "../../../environment/ClientInfo";
import { hostWindow } from "../../../environment/HostSettings";
import { callHostFunction, type HostWindowMembers } from "../../../host/HostWindow";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { clientUpdateAddress } from "./clientUpdateAddress";
import { ClientUpdaterDialog } from "./ClientUpdaterDialog";

interface ClientUpdaterSlice {
  readonly isClientDeprecated?: boolean;
  readonly isClientUpdateMandatory?: boolean;
  readonly hasDismissTheWarnAtLeastOnce?: boolean;
}

/** Whether the prompt shows and whether it is mandatory: a mandatory update always, a deprecated version until put off. */
export function selectClientUpdater(state: { readonly clientUpdater?: ClientUpdaterSlice }): { readonly isOpen: boolean; readonly isMandatory: boolean } {
  const slice = state.clientUpdater ?? {};
  const isMandatory = slice.isClientUpdateMandatory === true;
  const isOpen = isMandatory || (slice.isClientDeprecated === true && slice.hasDismissTheWarnAtLeastOnce !== true);
  return { isOpen, isMandatory };
}

const selectIsOpen = (state: unknown) => selectClientUpdater(state as { clientUpdater?: ClientUpdaterSlice }).isOpen;
const selectIsMandatory = (state: unknown) => selectClientUpdater(state as { clientUpdater?: ClientUpdaterSlice }).isMandatory;

export interface ClientUpdaterContainerProps {
  /** the host window asked for the store and the build id; by default the page's */
  readonly host?: HostWindowMembers;
  /** where the page goes; by default the page's own navigation */
  readonly navigate?: (url: string) => void;
  /** whether the library runs inside the native application, asked at each change of the prompt's state */
  readonly isNativeApp?: () => boolean;
}

const navigatePage = (url: string) => window.location.assign(url);
const embedded = (): boolean => ClientInfo.embed;

/**
 * The client-update prompt on the store, inside the native application
 * only: "Later" puts a deprecated version off, the store button leads to
 * the update. The native application is known once its client infos have
 * answered, before the push settings that open the prompt arrive.
 */
export function ClientUpdaterContainer({ host = hostWindow, navigate = navigatePage, isNativeApp = embedded }: ClientUpdaterContainerProps) {
  const dispatch = useBettingDispatch();
  const isOpen = useStoreSelector(selectIsOpen);
  const isMandatory = useStoreSelector(selectIsMandatory);
  const onUpdate = useCallback(() => {
    dispatch({ type: ClientUpdaterActionTypes.UPDATE });
    const store = host ? callHostFunction(host, "getAppStore") : undefined;
    const id = host ? callHostFunction(host, "getAppBuildId") : undefined;
    navigate(clientUpdateAddress(forCurrentLanguage(BettingConfig.updateBundleUrl), store, id));
  }, [dispatch, host, navigate]);
  const onCancel = useCallback(() => void dispatch({ type: ClientUpdaterActionTypes.DISMISS_UPDATE }), [dispatch]);
  return <ClientUpdaterDialog isOpen={isOpen && isNativeApp()} isMandatory={isMandatory} onCancel={onCancel} onUpdate={onUpdate} />;
}

import { useCallback } from "react";
import { ClientUpdaterActionTypes } from "../../../actions/featureActions";
import { BettingConfig } from "../../../config/BettingConfig";
import { forCurrentLanguage } from "../../../config/endpoints";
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
}

const navigatePage = (url: string) => window.location.assign(url);

/** The client-update prompt on the store: "Later" puts a deprecated version off, the store button leads to the update. */
export function ClientUpdaterContainer({ host = hostWindow, navigate = navigatePage }: ClientUpdaterContainerProps) {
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
  return <ClientUpdaterDialog isOpen={isOpen} isMandatory={isMandatory} onCancel={onCancel} onUpdate={onUpdate} />;
}

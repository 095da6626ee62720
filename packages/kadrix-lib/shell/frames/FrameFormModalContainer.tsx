import { useEffect, useMemo, useRef, useState } from "react";
import { ClientInfo } from "../../environment/ClientInfo";
import { getBettingLanguage } from "../../i18n/translator";
import { InAppBrowser } from "../../native/InAppBrowser";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { ModalAnimations } from "../../ui-kit/modal/ModalFormats";
import { useStoreSelector } from "../../views/storeSelector";
import { SheetModal } from "../sheet/SheetModal";
import { FrameFormModal, type FormFields } from "./FrameFormModal";
import type { FrameMessageData } from "./frameMessages";

export interface FrameFormModalContainerProps {
  readonly modalName: string;
  readonly isDesktop?: boolean;
  readonly formUrl: string;
  readonly formData?: FormFields;
  readonly jwt?: string | null;
  readonly licence?: string | null;
  readonly frameAllow?: string;
  readonly onClose?: () => void;
  readonly onOpenModal?: () => void;
  readonly onOpenInAppBrowser?: () => void;
  readonly onCloseInAppBrowser?: () => void;
  readonly onMessage?: (data: FrameMessageData) => void;
}

/** The fields every framed account page is posted: the client's identity, the user's licence, language and token; `formData` wins. */
export function buildFormFields(jwt: string | null | undefined, licence: string | null | undefined, formData: FormFields = {}): FormFields {
  return {
    application: ClientInfo.application,
    platform: ClientInfo.platform,
    licence: licence ?? undefined,
    lang: getBettingLanguage() ?? undefined,
    oid: ClientInfo.tracker,
    jwt: jwt ?? undefined,
    app_version: ClientInfo.appVersion,
    betting_version: ClientInfo.bettingVersion,
    store: ClientInfo.store,
    store_id: ClientInfo.storeId,
    ...formData,
  };
}

/**
 * A framed account page in a sheet, or in the native app's in-app browser
 * where there is one. On the desktop the sheet closes on Escape and by its
 * close button and fades in at the centre.
 */
export function FrameFormModalContainer(props: FrameFormModalContainerProps) {
  const { modalName, isDesktop = false, formUrl, formData, jwt, licence, frameAllow, onClose, onOpenModal, onOpenInAppBrowser, onCloseInAppBrowser, onMessage } = props;
  const fields = useMemo(() => buildFormFields(jwt, licence, formData), [jwt, licence, formData]);
  const [open, setOpen] = useState(false);
  const inAppBrowser = useRef(false);
  useEffect(() => {
    if (inAppBrowser.current) return;
    if (ClientInfo.embed && InAppBrowser.isAvailable()) {
      inAppBrowser.current = true;
      onOpenInAppBrowser?.();
      void InAppBrowser.open(formUrl, fields).finally(() => {
        inAppBrowser.current = false;
        onCloseInAppBrowser?.();
      });
      return;
    }
    setOpen(true);
    onOpenModal?.();
  }, [fields, formUrl, onOpenModal, onOpenInAppBrowser, onCloseInAppBrowser]);
  const sheet = isDesktop ? { closeOnEsc: true, showCloseButton: true, onClose, fromAnimation: ModalAnimations.CENTER } : { zIndex: LayerZIndices.pagesAppModal };
  return (
    <SheetModal isOpen={open} fullHeight {...sheet}>
      <FrameFormModal modalName={modalName} formUrl={formUrl} formData={fields} frameAllow={frameAllow} onClose={onClose} onMessage={onMessage} />
    </SheetModal>
  );
}

/** The container with the user's token and licence from the store. */
export function ConnectedFrameFormModal(props: Omit<FrameFormModalContainerProps, "jwt" | "licence">) {
  const jwt = useStoreSelector(UserSelectors.selectJwtToken);
  const licence = useStoreSelector(selectRuntimeLicence);
  return <FrameFormModalContainer {...props} jwt={jwt} licence={licence} />;
}

/*
 * Turns the maintenance record in the store into a notice on a sheet, and closing that notice into
 * a restart. Each new record runs the effect, which either shows the notice built by
 * maintenanceNotice or, when there is none to announce, goes through the same close path as the
 * button. Closing clears the record, which runs the effect once more; the shown flag is down by
 * then, so the second pass does not restart again.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { withPayload } from "../../core/BettingAction";
import { MaintenanceActionTypes } from "../../actions/storeFamilies";
import { ClientInfo } from "../../environment/ClientInfo";
import { getBettingLanguage, translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { ModalFormats } from "../../ui-kit/modal/ModalFormats";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { SheetModal } from "../sheet/SheetModal";
import { useRestartInPlace } from "../root/restartInPlace";
import { maintenanceNotice } from "./maintenanceMessage";

export interface MaintenanceNoticeProps {
  readonly show: boolean;
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
}

/**
 * The pre-line setting keeps the line breaks of the message, among them the blank line that
 * separates the general text from the betting text.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 2.5em 2em 2em;
  color: ${ColorPalette.neutralgrey200};
  h2 {
    margin: 0;
    font-size: 1.4em;
    color: ${ColorPalette.white};
  }
  p {
    margin: 0;
    white-space: pre-line;
    line-height: 1.5;
  }
`;

const CloseButton = styled.button.attrs({ type: "button" })`
  align-self: center;
  min-width: 10em;
  padding: 0.75em 1.4em;
  border: none;
  border-radius: 1.5em;
  font: inherit;
  font-weight: 700;
  color: ${ColorPalette.white};
  background: ${ColorPalette.red200};
  cursor: pointer;
`;

/** The maintenance notice: its title and message while shown, and a control that closes it. */
export function MaintenanceNotice({ show, title, message, onClose }: MaintenanceNoticeProps) {
  return (
    <SheetModal isOpen={show} onClose={onClose} closeOnEsc showCloseButton format={ModalFormats.SMALL} backgroundColor={ColorPalette.bluegrey850}>
      <Body data-testid="maintenance-notice">
        <h2>{title}</h2>
        <p>{message}</p>
        <CloseButton onClick={onClose}>{translate("Close")}</CloseButton>
      </Body>
    </SheetModal>
  );
}

/**
 * An absent record is read as null, so the effect sees a single value for "no maintenance".
 */
const selectMaintenance = (state: unknown): unknown => (state as { maintenance?: unknown }).maintenance ?? null;

/**
 * The operator's maintenance from the push connection: a notice while one
 * is scheduled or under way. Closing a shown notice clears the maintenance
 * and restarts the library in place (the native app signs in again).
 */
export function MaintenanceView() {
  const dispatch = useBettingDispatch();
  const record = useStoreSelector(selectMaintenance);
  const restart = useRestartInPlace();
  const [state, setState] = useState({ show: false, title: translate("Maintenance in progress"), message: "" });
  // A ref rather than state: onClose reads the current value without being rebuilt, and changing
  // it causes no render. It separates closing a visible notice from the close that runs at mount
  // without one.
  const shown = useRef(false);
  const onClose = useCallback(() => {
    dispatch(withPayload(MaintenanceActionTypes.SET_MAINTENANCE, { maintenance: null }));
    if (shown.current) {
      if (ClientInfo.embed) window.location.href = "qor://signin";
      else restart();
    }
    shown.current = false;
    // Returning the same object when already hidden lets React skip the render. Otherwise the
    // title and message are kept and only the flag changes.
    setState((known) => (known.show ? { ...known, show: false } : known));
  }, [dispatch, restart]);
  useEffect(() => {
    // The clock is read when the record changes, so times derived from it stay fixed while the
    // notice is open.
    const notice = maintenanceNotice(record, getBettingLanguage() ?? "en", Date.now());
    if (!notice) {
      onClose();
      return;
    }
    shown.current = true;
    setState({ show: true, ...notice });
  }, [record]);
  return <MaintenanceNotice {...state} onClose={onClose} />;
}

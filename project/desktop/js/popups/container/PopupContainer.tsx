import { useEffect, useRef } from "react";
import { warn } from "@brelvox/framework/api";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import type { PopupHostProps } from "../../kit/popup";
import { BoundaryErrorPopup } from "../error";
import { BlurBackdrop, ModalContainer, PopupCenterBox, ScaledCenterBox, TableOverlayBackdrop } from "./backdrops";
import { getPopupScreen, type PopupContext, type PopupScreen } from "./popupScreens";

export const POPUP_UNHANDLED = "Popup type unhandled";
/** Parent heights below which an overlay pop-up is scaled down, and above which a table modal is scaled up. */
export const OVERLAY_SCALE_HEIGHT = 450;
export const MODAL_SCALE_HEIGHT = 600;
export const MODAL_MAX_SCALE = 1.5;

/** The container's inputs: the queue key, the record and the parent's measures, as the kit's pop-up host hands them. */
export interface PopupContainerProps extends PopupHostProps {
  /** The table of the screens, by type; the client's own and those registered from above by default. */
  screens?: Readonly<Record<string, PopupScreen>>;
}

interface PopupContainerBinding {
  dequeue: () => void;
}

/** The scale of an overlay pop-up: shrunk on a parent lower than 450 px. */
export function overlayScale(parentBounds: { height: number } | null | undefined): number {
  return parentBounds && parentBounds.height < OVERLAY_SCALE_HEIGHT ? Math.min(1, parentBounds.height / OVERLAY_SCALE_HEIGHT) : 1;
}

/** The scale of a modal: a table modal grows on a table higher than 600 px, at most 1.5; any modal over a table lower than 450 px shrinks, as an overlay, so that none of it is cut off. */
export function modalScale(isTableModal: boolean, parentBounds: { height: number } | null | undefined): number | null {
  if (!parentBounds) return null;
  if (parentBounds.height < OVERLAY_SCALE_HEIGHT) return overlayScale(parentBounds);
  return isTableModal && parentBounds.height > MODAL_SCALE_HEIGHT ? Math.min(MODAL_MAX_SCALE, parentBounds.height / MODAL_SCALE_HEIGHT) : null;
}

/** A type without a screen: reported, then taken off its queue so that the records behind it show. */
function Unhandled({ type, data, dequeue }: { type: string; data: unknown; dequeue: () => void }) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    warn(POPUP_UNHANDLED, { type, data });
    dequeue();
  }, [type, data, dequeue]);
  return null;
}

function PopupContainerView({ id, type, data, uid, parentBounds, fontSize, screens, dequeue }: PopupContainerProps & PopupContainerBinding) {
  const record = data ?? {};
  const entry = screens ? (Object.hasOwn(screens, type) ? screens[type] : undefined) : getPopupScreen(type);
  if (!entry) return <Unhandled key={uid ?? type} type={type} data={data ?? null} dequeue={dequeue} />;
  const context: PopupContext = { id, parentBounds, fontSize };
  const Screen = entry.screen;
  const screen = (
    <BoundaryErrorPopup name={`Popup ${type}`} type={type} onHide={dequeue}>
      <Screen {...entry.inputs(record, context)} onHide={dequeue} />
    </BoundaryErrorPopup>
  );
  if (entry.container === "modal") {
    const isTableModal = entry.isTableModal === true;
    const scale = modalScale(isTableModal, parentBounds);
    return (
      <ModalContainer
        key={uid ?? undefined}
        isTableModal={isTableModal}
        isScaled={scale !== null}
        scaleValue={scale ?? 1}
        showLogo={entry.showLogo !== false}
        onBackgroundClick={entry.backgroundClick ? dequeue : null}
        {...(typeof entry.settings === "function" ? entry.settings(record) : entry.settings)}
      >
        {screen}
      </ModalContainer>
    );
  }
  const scale = overlayScale(parentBounds);
  // The same elements at every scale: a window resized across the scaling height keeps the pop-up and what was typed in it.
  const boxed = (
    <ScaledCenterBox scaleValue={scale}>
      <PopupCenterBox $fill={scale < 1} data-popup={type}>
        {screen}
      </PopupCenterBox>
    </ScaledCenterBox>
  );
  const isTable = record.tblid !== undefined && record.tblid !== null;
  const onTable = entry.backdrop ? entry.backdrop === "table" : isTable;
  return onTable ? <TableOverlayBackdrop>{boxed}</TableOverlayBackdrop> : <BlurBackdrop>{boxed}</BlurBackdrop>;
}

/** Shows one queued pop-up by its type; hiding it takes it off its queue. */
export const PopupContainer = connect(
  ([router], { id, uid }: PopupContainerProps) => ({
    // Names the pop-up shown, so that closing it twice never takes the next one away unseen.
    dequeue: () => void router?.dequeue(id, uid === undefined || uid === null ? null : String(uid)).catch(() => undefined),
  }),
  [ModelType.ROUTER],
)(PopupContainerView);

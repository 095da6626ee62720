import { useCallback, useEffect, useRef, useState } from "react";
import { BasketActions } from "../../actions/BasketActions";
import { BetConfirmationSheet } from "../../basket/confirmation/BetConfirmationSheet";
import { selectConfirmationDue } from "../../basket/confirmation/confirmationSelectors";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { ModalAnimations, ModalFormats } from "../../ui-kit/modal/ModalFormats";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { SheetModal } from "../sheet/SheetModal";

/** How long the modal takes to go before the basket is emptied or the selections put back. */
export const CONFIRMATION_CLOSE_DELAY_MS = 300;

export interface BetConfirmationModalProps {
  readonly isOpen: boolean;
  readonly preventOpening?: boolean;
  readonly onClose: () => void;
}

/**
 * The desktop confirmation of a placed slip: closing hides it at once and
 * calls `onClose` 300 ms later; closing with an operation runs the operation
 * instead. It stays shut while `preventOpening` holds (the booster's reveal
 * plays first).
 */
export function BetConfirmationModal({ isOpen, preventOpening = false, onClose }: BetConfirmationModalProps) {
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const later = useCallback((run: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setClosing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
      setClosing(false);
    }, CONFIRMATION_CLOSE_DELAY_MS);
  }, []);
  const close = useCallback(() => later(onClose), [later, onClose]);
  const closeWithCallback = useCallback((operation: () => void) => later(operation), [later]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  const shown = isOpen && !closing && !preventOpening;
  // each confirmation opens a sheet of its own: the previous one may still be leaving
  const openings = useRef(0);
  const wasShown = useRef(false);
  if (shown && !wasShown.current) openings.current += 1;
  wasShown.current = shown;
  return (
    <SheetModal key={openings.current} isOpen={shown} onClose={close} format={ModalFormats.MEDIUM} fromAnimation={ModalAnimations.CENTER} zIndex={LayerZIndices.modal} closeOnEsc borderRadius>
      <div style={{ borderRadius: "1.8em", overflow: "hidden", height: "100%" }} data-testid="bet-confirmation-modal">
        <BetConfirmationSheet onClose={close} onCloseWithCallback={closeWithCallback} />
      </div>
    </SheetModal>
  );
}

/** The modal on the store: open while a placed slip is due its confirmation; closing empties the basket. */
export function BetConfirmationModalContainer({ preventOpening = false }: { readonly preventOpening?: boolean }) {
  const isOpen = useStoreSelector(selectConfirmationDue);
  const dispatch = useBettingDispatch();
  const due = useRef(isOpen);
  due.current = isOpen;
  // a selection picked in the meantime has already started a new slip: the pending close leaves it be
  const onClose = useCallback(() => {
    if (due.current) dispatch(BasketActions.basketClear());
  }, [dispatch]);
  return <BetConfirmationModal isOpen={isOpen} preventOpening={preventOpening} onClose={onClose} />;
}

import { useCallback } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { chooseRevealMedia } from "./comboBoosterReveal";
import { selectComboBoosterRevealData } from "./comboBoosterSelectors";
import { ComboBoosterRevealOverlay } from "./ComboBoosterRevealOverlay";

/** Ends the reveal of the won booster: the reveal is no longer due, and the confirmation follows. */
export const closeComboBoosterReveal = BasketActions.closeComboBoosterReveal;

/**
 * The reveal on the basket's won booster: its range, rank and percent, and
 * the animation and sound of the draw. Closing it calls `onClose`, or
 * without one sends `closeComboBoosterReveal` itself, so a host that mounts
 * it while `selectComboBoosterRevealDue` holds moves on to the confirmation.
 */
export function ComboBoosterRevealOverlayContainer({ className, onClose }: { readonly className?: string; readonly onClose?: () => void }) {
  const dispatch = useBettingDispatch();
  const { rangeValues, comboBoosterRank, comboBoosterPercent, selectionCount } = useStoreSelector(selectComboBoosterRevealData);
  const { animationId, soundId } = chooseRevealMedia(selectionCount, comboBoosterRank, rangeValues.length);
  const close = useCallback(() => (onClose ? onClose() : void dispatch(closeComboBoosterReveal())), [dispatch, onClose]);
  return (
    <ComboBoosterRevealOverlay
      className={className}
      onClose={close}
      rangeValues={rangeValues}
      comboBoosterRank={comboBoosterRank}
      comboBoosterPercent={comboBoosterPercent}
      animationId={animationId}
      soundId={soundId}
    />
  );
}

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${LayerZIndices.modal};
`;

/** The desktop's reveal: over the whole window while the right column keeps it open. */
export function ComboBoosterRevealModal({ isOpen, onClose }: { readonly isOpen: boolean; readonly onClose: () => void }) {
  if (!isOpen) return null;
  return createPortal(
    <Layer data-testid="combo-booster-reveal-modal">
      <ComboBoosterRevealOverlayContainer onClose={onClose} />
    </Layer>,
    getPortalRoot(),
  );
}

/** The mobile basket's reveal: inside the basket's own sheet, while that sheet is open. */
export function ComboBoosterRevealSheetView({ isOpen, onClose }: { readonly isOpen: boolean; readonly onClose: () => void }) {
  return isOpen ? <ComboBoosterRevealOverlayContainer onClose={onClose} /> : null;
}

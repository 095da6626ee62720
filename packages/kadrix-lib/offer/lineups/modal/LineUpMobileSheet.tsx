import { useContext, type ReactNode } from "react";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { ModalAnimations, ModalFormats } from "../../../ui-kit/modal/ModalFormats";
import { SheetSlot } from "../../../ui-kit/modal/SheetSlot";

export interface LineUpMobileSheetProps {
  readonly matchId: number | string | null;
  readonly isOpen: boolean;
  readonly sportId: number | null;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/** The line-up of the mobile kind: the same view in a full-screen sheet that enters from the bottom and is dragged away. */
export function LineUpMobileSheet({ matchId, isOpen, sportId, onClose, children }: LineUpMobileSheetProps) {
  const SheetModal = useContext(SheetSlot);
  if (!SheetModal) return null;
  return (
    <SheetModal isOpen={isOpen && matchId !== null} onClose={onClose} zIndex={LayerZIndices.lineUpModal} fromAnimation={ModalAnimations.BOTTOM} format={ModalFormats.FULLSCREEN} headerIsDraggable showCloseButton fullHeight className={sportId === null ? "" : `line-up-sheet-sport-${sportId}`}>
      {children}
    </SheetModal>
  );
}

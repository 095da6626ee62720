import { useContext } from "react";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { SheetSlot } from "../../../ui-kit/modal/SheetSlot";
import { useBackNavigation } from "../../../views/useBackNavigation";
import { MissionDetailsView } from "./MissionDetailsView";

export interface MissionDetailsModalProps {
  /** the mission named by the address's hash; none keeps the modal closed */
  readonly missionId: number | null | undefined;
  /** defaults to the library's back navigation, which drops the hash */
  readonly onClose?: () => void;
}

/** The mission details modal: the library's sheet modal, black and full height, over every route. */
export function MissionDetailsModal({ missionId, onClose }: MissionDetailsModalProps) {
  const Sheet = useContext(SheetSlot);
  const back = useBackNavigation();
  const mobile = BettingEnvironment.__MOBILE__;
  const isOpen = typeof missionId === "number";
  if (!Sheet) return null;
  return (
    <Sheet
      isOpen={isOpen}
      backgroundColor="#000000"
      closeOnEsc
      onClose={onClose ?? back}
      showCloseButton={!mobile}
      fullHeight
      zIndex={LayerZIndices.missionsDetailsModal}
      headerIsDraggable={mobile}
      preventSafeAreaPadding
    >
      {isOpen ? <MissionDetailsView missionId={missionId} /> : null}
    </Sheet>
  );
}

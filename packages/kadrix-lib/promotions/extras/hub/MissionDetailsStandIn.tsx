import { useContext } from "react";
import { translate } from "../../../i18n/translator";
import { ModalAnimations } from "../../../ui-kit/modal/ModalFormats";
import { SheetSlot } from "../../../ui-kit/modal/SheetSlot";

export interface MissionDetailsModalProps {
  readonly missionId: number;
  readonly onClose: () => void;
}

/** A plain sheet that names the mission, shown until the mission details are part of the build. */
export function MissionDetailsModal({ missionId, onClose }: MissionDetailsModalProps) {
  const Sheet = useContext(SheetSlot);
  if (!Sheet) return null;
  return (
    <Sheet isOpen onClose={onClose} closeOnEsc showCloseButton fromAnimation={ModalAnimations.CENTER}>
      <div data-testid="mission-details-stand-in" data-mission-id={missionId} style={{ padding: "2em", color: "#fff" }}>
        {translate("Mission details")}
      </div>
    </Sheet>
  );
}

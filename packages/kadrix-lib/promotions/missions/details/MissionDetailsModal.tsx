import { useContext, useRef } from "react";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { SheetSlot } from "../../../ui-kit/modal/SheetSlot";
import { useBackNavigation } from "../../../views/useBackNavigation";
import { MissionDetailsProvider, useMissionDetailsContext } from "../MissionContexts";
import { MissionDetailsHeader, MissionDetailsRulesButton } from "./MissionDetailsHeader";
import { MissionDetailsView } from "./MissionDetailsView";

export interface MissionDetailsModalProps {
  /** the mission named by the address's hash; none keeps the modal closed */
  readonly missionId: number | null | undefined;
  /** defaults to the library's back navigation, which drops the hash */
  readonly onClose?: () => void;
}

function MissionDetailsSheet({ isOpen, onClose }: { readonly isOpen: boolean; readonly onClose: () => void }) {
  const Sheet = useContext(SheetSlot);
  const { missionId, hasExtraButton } = useMissionDetailsContext();
  const mobile = BettingEnvironment.__MOBILE__;
  if (!Sheet) return null;
  return (
    <Sheet
      isOpen={isOpen}
      backgroundColor="#000000"
      closeOnEsc
      onClose={onClose}
      showCloseButton={!mobile}
      fullHeight
      zIndex={LayerZIndices.missionsDetailsModal}
      header={<MissionDetailsHeader />}
      extraButton={!mobile && hasExtraButton ? <MissionDetailsRulesButton /> : undefined}
      headerIsDraggable={mobile}
      preventSafeAreaPadding
    >
      {isOpen ? <MissionDetailsView missionId={missionId} /> : null}
    </Sheet>
  );
}

/** The mission details modal: the library's sheet modal, black and full height, over every route. */
export function MissionDetailsModal({ missionId, onClose }: MissionDetailsModalProps) {
  const back = useBackNavigation();
  const isOpen = typeof missionId === "number" && Number.isFinite(missionId);
  // the last mission shown stays named while the modal closes
  const last = useRef<number>(0);
  if (isOpen) last.current = missionId;
  return (
    <MissionDetailsProvider key={last.current} missionId={last.current}>
      <MissionDetailsSheet isOpen={isOpen} onClose={onClose ?? back} />
    </MissionDetailsProvider>
  );
}

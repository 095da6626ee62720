import { LineUpModal } from "../../offer/lineups/modal/LineUpModal";
import { LineUpSheetSlot } from "../../offer/lineups/modal/LineUpSheetSlot";
import { SheetModal } from "../sheet/SheetModal";

/** The match's line-up, opened in the shell's sheet modal. */
export function LineUpModalSlot() {
  return (
    <LineUpSheetSlot.Provider value={SheetModal}>
      <LineUpModal />
    </LineUpSheetSlot.Provider>
  );
}
